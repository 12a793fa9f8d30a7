/*
 * Mounts the reading hooks on a plain Redux store and checks which state changes re-render them
 * and which do not. The shared helper builds the store from the app's reducers, wraps the hook in
 * a Provider and counts the runs of its callback. The tests dispatch actions by hand, with no saga
 * middleware, so the state moves no further than the reducers take it. Where a re-render matters,
 * the counter is read before a dispatch and compared after it.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';

import { ApiActions } from '#/api/apiActions';
import { apiFallbackState } from '#/api/apisReducer';
import { createReducers } from '#/api/createReducers';
import { $get } from '#/api/descriptors';
import { useApi } from '#/api/useApi';
import { useEntities } from '#/api/useEntities';
import { useEntity } from '#/api/useEntity';

const A = { id: 1, title: 'A' };
const B = { id: 2, title: 'B' };

/**
 * The count is handed out as a function, because a plain number would be fixed at its value when
 * setUp returned.
 */
const setUp = <R,>(hook: () => R) => {
  const store = legacy_createStore(combineReducers(createReducers()));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  let renders = 0;
  const rendered = renderHook(
    () => {
      renders++;
      return hook();
    },
    { wrapper },
  );
  // act flushes the re-render before it returns, so result.current can be read on the next line.
  // The void keeps the dispatched action from becoming the callback's return value.
  const dispatch = (action: Parameters<typeof store.dispatch>[0]) => act(() => void store.dispatch(action));
  const store_ = (comics: Record<string, Record<string, unknown>>) =>
    dispatch(ApiActions.updateEntities({ entities: { comics } }));
  return { rendered, dispatch, storeComics: store_, renders: () => renders };
};

describe('useEntity', () => {
  const ids = [1, 2];

  it('of a list re-renders when a missing record is stored, not on an unchanged or unrelated merge', () => {
    const { rendered, storeComics, renders } = setUp(() => useEntity('comics', ids));
    expect(rendered.result.current).toEqual([]);
    storeComics({ 1: A });
    expect(rendered.result.current).toEqual([A]);
    storeComics({ 2: B });
    expect(rendered.result.current).toEqual([A, B]);
    // Both listed records are held by now. The next merge repeats A's title and adds record 3,
    // which is not in ids, so the list stays the same.
    const count = renders();
    storeComics({ 1: { title: 'A' }, 3: { id: 3, title: 'C' } });
    expect(renders()).toBe(count);
    storeComics({ 2: { title: 'B2' } });
    expect(rendered.result.current).toEqual([A, { ...B, title: 'B2' }]);
    expect(renders()).toBe(count + 1);
  });

  it('of one id gives nothing until stored, then re-renders only when a field changes', () => {
    const { rendered, storeComics, renders } = setUp(() => useEntity('comics', 1));
    expect(rendered.result.current).toBeUndefined();
    storeComics({ 1: A });
    expect(rendered.result.current).toEqual(A);
    const count = renders();
    storeComics({ 1: { title: 'A' }, 2: B });
    expect(renders()).toBe(count);
    storeComics({ 1: { title: 'A2' } });
    expect(rendered.result.current).toEqual({ id: 1, title: 'A2' });
  });

  it('reads the other record when its id changes', () => {
    // The hook callback closes over this variable, so assigning it and then calling rerender is
    // what changes the id.
    let id = 1;
    const { rendered, storeComics } = setUp(() => useEntity('comics', id));
    storeComics({ 1: A, 2: B });
    expect(rendered.result.current).toEqual(A);
    id = 2;
    rendered.rerender(undefined);
    expect(rendered.result.current).toEqual(B);
  });
});

describe('useEntities', () => {
  it('gives the shared empty map, then re-renders when a record of its key changes only', () => {
    const { rendered, storeComics, dispatch, renders } = setUp(() => useEntities('comics'));
    // Kept to compare by identity: after the gifts update toBe demands the very same object, not
    // an equal copy.
    const empty = rendered.result.current;
    expect(empty).toEqual({});
    dispatch(ApiActions.updateEntities({ entities: { gifts: { 9: { id: 9 } } } }));
    expect(rendered.result.current).toBe(empty);
    storeComics({ 1: A });
    expect(rendered.result.current).toEqual({ 1: A });
    const count = renders();
    dispatch(ApiActions.updateEntities({ entities: { gifts: { 9: { id: 9, title: 'x' } } } }));
    expect(renders()).toBe(count);
  });
});

describe('useApi', () => {
  it('gives the fallback of a request never started and follows its own entry only', () => {
    const { rendered, dispatch, renders } = setUp(() => useApi(() => $get('get-comics', { url: '/comics' })));
    expect(rendered.result.current.api).toBe(apiFallbackState);
    expect(rendered.result.current.name).toBe('get-comics');
    const { createAction } = rendered.result.current;
    const count = renders();
    dispatch(ApiActions.loadingFetchRequest({ name: 'other' }));
    expect(renders()).toBe(count);
    dispatch(createAction());
    // With no saga running, the entry stays at INIT until the loading action is dispatched by hand
    // below.
    expect(rendered.result.current.api.status).toBe('INIT');
    expect(rendered.result.current.createAction).toBe(createAction);
    dispatch(ApiActions.loadingFetchRequest({ name: 'get-comics' }));
    expect(rendered.result.current.api.status).toBe('LOADING');
  });

  it('makes a new descriptor only when a dependency changes, and then reads the new name', () => {
    const factory = jest.fn((id: number) => $get(`find-comic-by-id-${id}`, { url: `/comics/${id}` }));
    const store = legacy_createStore(combineReducers(createReducers()));
    // Stored before the hook mounts, so the LOADING read at the end can come only from the entry
    // of the second name.
    store.dispatch(ApiActions.loadingFetchRequest({ name: 'find-comic-by-id-2' }));
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result, rerender } = renderHook(({ id }: { id: number }) => useApi(() => factory(id), [id]), {
      wrapper,
      initialProps: { id: 1 },
    });
    // The arrow function given to useApi is new in this render, yet the factory is not called
    // again because id is still 1.
    rerender({ id: 1 });
    expect(factory).toHaveBeenCalledTimes(1);
    rerender({ id: 2 });
    expect(factory).toHaveBeenCalledTimes(2);
    expect(result.current.name).toBe('find-comic-by-id-2');
    expect(result.current.api.status).toBe('LOADING');
  });
});
