import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore, type Action } from 'redux';

import type { AnalyticsEvent } from '#/analytics';

type ListState = { entities: Record<string, Record<string, unknown>>; actions: Action[] };
type SetEntities = Action<'test/entities'> & { entities: ListState['entities'] };

/**
 * A store holding the `entities` slice exactly as the test writes it (records of any shape), and the log of every
 * action dispatched, for rendering lists and containers and reading what they fired.
 */
export const createListStore = (entities: ListState['entities'] = {}) => {
  const store = legacy_createStore((state: ListState | undefined, action: Action): ListState => {
    const current = state ?? { entities, actions: [] };
    const actions = [...current.actions, action];
    return action.type === 'test/entities'
      ? { entities: (action as SetEntities).entities, actions }
      : { ...current, actions };
  });
  const setEntities = (next: ListState['entities']) =>
    act(() => void store.dispatch({ type: 'test/entities', entities: next } as SetEntities));
  const fired = () =>
    store
      .getState()
      .actions.filter((action) => action.type === '@app/ANALYTICS_EVENT_FIRE')
      .map((action) => (action as Action & { payload: { event: AnalyticsEvent } }).payload.event);
  const renderWith = (element: ReactElement) => {
    const result = render(<Provider store={store}>{element}</Provider>);
    return {
      ...result,
      rerenderWith: (next: ReactElement) => result.rerender(<Provider store={store}>{next}</Provider>),
    };
  };
  return { store, setEntities, fired, renderWith };
};
