/*
 * Runs action sequences through the request-state reducer and reads the results back through the
 * selectors. The reducer cases start from an empty slice and compare either the fields a step
 * should change or object identity, since an untouched entry or slice must keep its reference. The
 * last case builds a whole redux store, because reading records needs both the request entry,
 * which holds the ids, and the entity records themselves.
 */
import { ApiActions } from '#/api/apiActions';
import { apiFallbackState, apisReducer } from '#/api/apisReducer';
import { createApiSelector, extractIds, getApiName, selectEntityByApi } from '#/api/apiSelectors';
import { createReducers } from '#/api/createReducers';
import { $get } from '#/api/descriptors';
import { combineReducers, legacy_createStore } from 'redux';

import type { Action } from '#/store/createActionCreator';
import type { ApisState } from '#/api/types';

const name = 'get-comics';
/**
 * Folds the actions from an empty slice, so a case states its complete history and shares none
 * with another.
 */
const run = (...actions: Action[]) => actions.reduce<ApisState>((state, action) => apisReducer(state, action), {});
const start = $get(name, { url: '/comics' }).createAction();
/**
 * `data.result` is where extractIds looks for the ids of a normalised answer.
 */
const loaded = ApiActions.successFetchRequest({
  name,
  response: { headers: { link: '' }, data: { result: [1, 2] }, status: 200, at: 'then' },
});

describe('apis reducer', () => {
  it.each<[string, Action[], Partial<typeof apiFallbackState>]>([
    ['start', [start], { status: 'INIT', request: start.payload.request, requestIndex: 0 }],
    ['loading', [start, ApiActions.loadingFetchRequest({ name })], { status: 'LOADING' }],
    ['loading a page', [start, ApiActions.loadingPageFetchRequest({ name })], { status: 'LOADING_PAGE' }],
    ['success', [start, loaded], { status: 'SUCCESS', response: loaded.payload.response }],
    [
      'failure replaces the whole response',
      [start, loaded, ApiActions.errorFetchRequest({ name, response: { at: 'later' } })],
      { status: 'ERROR', response: { at: 'later' } },
    ],
    ['no further page', [start, ApiActions.updateApiStatus({ name, status: 'SUCCESS' })], { status: 'SUCCESS' }],
    [
      'index increase on a new name starts from the fallback',
      [ApiActions.increaseRequestIndex({ name })],
      {
        status: 'INIT',
        requestIndex: 1,
      },
    ],
    [
      'index reset',
      [ApiActions.increaseRequestIndex({ name }), ApiActions.resetRequestIndex({ name })],
      { requestIndex: 0 },
    ],
    [
      'invalidating a name never started adds it',
      [ApiActions.invalidateRequest(name)],
      {
        status: 'INVALIDATED',
        requestIndex: 0,
      },
    ],
  ])('%s', (_, actions, expected) => {
    // toMatchObject checks the listed fields only, so a row may leave out the rest of the entry.
    expect(run(...actions)[name]).toMatchObject(expected);
  });

  it('keeps the held answer through a new start, so the old ids stay readable', () => {
    const state = run(start, loaded, $get(name, { url: '/comics' }).createAction());
    // A start writes request and status only, so a reload can go on showing the records of the
    // last answer.
    expect(state[name].status).toBe('INIT');
    expect(extractIds(state[name])).toEqual([1, 2]);
  });

  it('replaces only the entry of its name', () => {
    const before = run($get('other', { url: '/x' }).createAction(), start);
    const after = apisReducer(before, ApiActions.loadingFetchRequest({ name }));
    // `toBe` compares references: the other entry must be the very same object, while the slice
    // itself must be a new one for the change to be noticed.
    expect(after.other).toBe(before.other);
    expect(after).not.toBe(before);
  });

  it('invalidates every existing entry, keeping request and response, and adds none', () => {
    // Gives the entries different pasts: `a` succeeded, `b` failed without a start, and `c` is
    // loading with its index raised to 1, so that the reset to 0 is visible.
    const state = run(
      $get('a', { url: '/a' }).createAction(),
      ApiActions.successFetchRequest({ name: 'a', response: { data: 1, at: 't' } }),
      ApiActions.errorFetchRequest({ name: 'b', response: { status: 500, at: 't' } }),
      ApiActions.loadingFetchRequest({ name: 'c' }),
      ApiActions.increaseRequestIndex({ name: 'c' }),
    );
    const invalidated = apisReducer(state, ApiActions.invalidateAllRequest());
    expect(Object.keys(invalidated)).toEqual(['a', 'b', 'c']);
    for (const key of ['a', 'b', 'c']) {
      expect(invalidated[key]).toEqual({ ...state[key], status: 'INVALIDATED', requestIndex: 0 });
    }
  });

  it('returns the same slice for invalidating an empty slice and for foreign actions', () => {
    // An undefined state with an unknown action type yields the initial slice, as when redux sets
    // up a store.
    const empty = apisReducer(undefined, { type: '@@INIT' });
    expect(apisReducer(empty, ApiActions.invalidateAllRequest())).toBe(empty);
    const full = run(start);
    expect(apisReducer(full, { type: '@app/DEVICE_RESET', payload: 1 })).toBe(full);
  });
});

describe('request state reads', () => {
  it('give the one shared fallback for a name never started, whatever the name', () => {
    const state = { apis: run(start) };
    expect(createApiSelector('never')(state)).toBe(apiFallbackState);
    // `constructor` is inherited by plain objects, so a bare `apis[name]` would return a function;
    // the own-property check gives the fallback.
    expect(createApiSelector('constructor')(state)).toBe(apiFallbackState);
    // A state without the `apis` slice reads the same way as one without the entry.
    expect(createApiSelector('never')({})).toBe(apiFallbackState);
    expect(apiFallbackState).toEqual({ request: {}, response: {}, status: 'INIT', requestIndex: 0 });
  });

  // Ids come only from an object body with a `result`; text, null and the empty fallback response
  // give undefined and do not throw.
  it.each([
    ['fallback', apiFallbackState, undefined],
    ['raw body', { ...apiFallbackState, response: { data: 'text', at: 't' } }, undefined],
    ['null body', { ...apiFallbackState, response: { data: null, at: 't' } }, undefined],
    ['one id', { ...apiFallbackState, response: { data: { result: 7 }, at: 't' } }, 7],
  ])('extractIds of %s', (_, apiState, ids) => {
    expect(extractIds(apiState)).toEqual(ids);
  });

  it('getApiName reads the payload name', () => {
    expect(getApiName(start)).toBe(name);
    expect(getApiName(ApiActions.invalidateAllRequest())).toBeUndefined();
  });
});

describe('selectEntityByApi', () => {
  it('gives the records of the last answer, in id order, and null without entity key', () => {
    const store = legacy_createStore(combineReducers(createReducers()));
    const comics = { key: 'comics' };
    const list = $get('get-comics', { url: '/comics' }, comics);
    const one = $get('find-comic-by-id-3', { url: '/comics/3' }, comics);
    // There is no answer yet, so there are no ids and the result is undefined, as opposed to the
    // null of a descriptor without an entity key.
    expect(selectEntityByApi(store, list)).toBeUndefined();
    store.dispatch(ApiActions.updateEntities({ entities: { comics: { 3: { id: 3 }, 4: { id: 4 } } } }));
    store.dispatch(
      ApiActions.successFetchRequest({ name: list.name, response: { data: { result: [4, 9, 3] }, at: 't' } }),
    );
    // This answer holds a single id where the list's holds an array, which decides whether one
    // record or an array comes back.
    store.dispatch(ApiActions.successFetchRequest({ name: one.name, response: { data: { result: 3 }, at: 't' } }));
    // The ids 4, 9, 3 keep the order of the answer, and 9, which has no record, is left out.
    expect(selectEntityByApi(store, list)).toEqual([{ id: 4 }, { id: 3 }]);
    expect(selectEntityByApi(store, one)).toEqual({ id: 3 });
    // The name and the held answer are those of `list`, but without a schema the selector returns
    // null before it looks at the state.
    expect(selectEntityByApi(store, $get(list.name, { url: '/comics' }))).toBeNull();
  });
});
