/*
 * Runs the press hooks against a real Redux store and reads back the analytics events they fire. A
 * press goes through any mutators, which add list context to its slot, and then to the handler
 * from `useEventHandler`, whose returned payload is merged over that context before the event is
 * dispatched. The cases check who wins on a shared key, what happens without a handler or payload,
 * and that the press object itself is left alone.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore, type Action } from 'redux';

import { Analytics, ANALYTICS_SLOT, EventPayloadCreators, type AnalyticsEvent } from '#/analytics';

type Fired = Action & { payload: { event: AnalyticsEvent } };

/**
 * Each call makes its own store, so events from one test can't show up in another.
 */
const renderWithStore = <R, P>(hook: (props: P) => R, initialProps?: P) => {
  // The state is simply the list of dispatched actions in order. It also holds the action Redux
  // sends when the store is created, which is why `fired` filters by type.
  const store = legacy_createStore((actions: Action[] = [], action: Action) => [...actions, action]);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const rendered = renderHook(hook, { wrapper, initialProps: initialProps as P });
  const fired = () =>
    (store.getState() as Fired[])
      .filter((action) => action.type === '@app/ANALYTICS_EVENT_FIRE')
      .map((action) => action.payload.event);
  return { ...rendered, fired };
};

const book = { id: 7, title: 'Night Ferry', category: 'comic', locale: 'en', ageRating: 100, genres: [] };
const chapter = { id: 31, title: 'Ch. 4', order: 3, isFree: false, isAccessible: true, isUserUnlocked: true };

describe('useEventHandler', () => {
  it('runs the handler with the press and its arguments, then fires the creator’s event over the list context', () => {
    const handler = jest.fn((_event: AnalyticsEvent, _tab: string) => EventPayloadCreators.onSelectContent(book));
    const { result, fired } = renderWithStore(() => Analytics.useEventHandler(handler, []));
    // The slot is filled by hand here, as a list would have done; `target` has to come through
    // untouched beside it.
    const press = {
      target: { value: book },
      [ANALYTICS_SLOT]: { params: { position: 2, item_list_id: 'clusters:top' } },
    };

    act(() => result.current(press, 'daily'));

    expect(handler).toHaveBeenCalledWith(press, 'daily');
    expect(fired()).toEqual([
      {
        target: { value: book },
        [ANALYTICS_SLOT]: {
          name: 'select_content',
          params: { ...EventPayloadCreators.onSelectContent(book).params, position: 2, item_list_id: 'clusters:top' },
        },
      },
    ]);
  });

  // With no payload to merge, the event is still fired, with the slot just as the lists left it. A
  // press without an event gets an empty slot.
  it.each([
    ['a handler that returns nothing', () => undefined],
    ['no handler', undefined],
  ])('fires what the lists put there, without a name, for %s', (_, handler) => {
    const { result, fired } = renderWithStore(() => Analytics.useEventHandler(handler, []));
    act(() => result.current({ [ANALYTICS_SLOT]: { params: { index: 1 } } }));
    act(() => result.current(undefined));
    expect(fired()).toEqual([{ [ANALYTICS_SLOT]: { params: { index: 1 } } }, { [ANALYTICS_SLOT]: {} }]);
  });

  it('keeps its identity until a dependency changes', () => {
    const { result, rerender } = renderWithStore(
      ({ tab }: { tab: string }) => Analytics.useEventHandler(() => tab, [tab]),
      {
        tab: 'comics',
      },
    );
    const first = result.current;
    rerender({ tab: 'comics' });
    expect(result.current).toBe(first);
    rerender({ tab: 'novels' });
    expect(result.current).not.toBe(first);
  });
});

describe('useEventMutator', () => {
  // A press passes the inner mutator first and the outer one after it, and the later merge wins:
  // `item_list_id` goes from "inner" to "clusters:outer", while `index` 4 and `variant` "grid"
  // both survive because only one side sets them.
  it('lets the list further out win on a shared key, and without a payload passes a copy unchanged', () => {
    const received: unknown[] = [];
    const handler = (event: AnalyticsEvent) => void received.push(event);
    const { result } = renderWithStore(() => {
      const outer = Analytics.useEventMutator(handler)({ params: { item_list_id: 'clusters:outer', variant: 'grid' } });
      return {
        nested: Analytics.useEventMutator(outer)({ params: { item_list_id: 'inner', index: 4 } }),
        bare: Analytics.useEventMutator(handler)(),
      };
    });
    const press = { target: { value: 1 }, [ANALYTICS_SLOT]: { params: { item_id: 1 } } };

    result.current.nested(press);
    result.current.bare(press);

    expect(received[0]).toEqual({
      target: { value: 1 },
      [ANALYTICS_SLOT]: { params: { item_id: 1, item_list_id: 'clusters:outer', variant: 'grid', index: 4 } },
    });
    expect(received[1]).toEqual(press);
    // Equal but not the same object: even without a payload the mutator hands on a copy.
    expect(received[1]).not.toBe(press);
    expect(press[ANALYTICS_SLOT]).toEqual({ params: { item_id: 1 } });
  });

  // The mutator sets `index` 9 first, then the creator's payload is merged over it with the
  // chapter's order, 3.
  it('fires two independent events for two presses on one row, the chapter’s order as the index', () => {
    const { result, fired } = renderWithStore(() => {
      const onPress = Analytics.useEventHandler(() => EventPayloadCreators.onSelectChapter(book, chapter, 'list'), []);
      return Analytics.useEventMutator(onPress)({ params: { index: 9, item_list_name: 'Chapters' } });
    });
    const press = { target: { value: chapter } };

    act(() => result.current(press));
    act(() => result.current(press));

    const [first, second] = fired();
    expect(Analytics.extractAnalytics(first)).toEqual({
      name: 'select_chapter',
      params: EventPayloadCreators.onSelectChapter(book, chapter, 'list').params,
    });
    expect(Analytics.extractAnalytics(first).params?.index).toBe(3);
    expect(second).toEqual(first);
    // Both the slot and its `params` must be new for every press; a shared object would let a
    // change to one fired event show in the other.
    expect(Analytics.extractAnalytics(second)).not.toBe(Analytics.extractAnalytics(first));
    expect(Analytics.extractAnalytics(second).params).not.toBe(Analytics.extractAnalytics(first).params);
    expect(press).toEqual({ target: { value: chapter } });
  });
});
