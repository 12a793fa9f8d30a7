/*
 * Checks the assembled store: the names and order of its slices, that an unhandled action changes
 * no object, and the order in which reducers and watchers see an action. The last test wires the
 * root reducer to a middleware of its own, so that its probe is the sole watcher running.
 */
import { legacy_createStore } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { put, select, take } from 'redux-saga/effects';

import { ApiActions } from '#/api/apiActions';
import { createApiSelector } from '#/api/apiSelectors';
import { $get } from '#/api/descriptors';
import { INIT } from '#/api/requestStatus';
import { createEnhancer, createMiddleware, createStore } from '#/store/createStore';
import { rootReducer, type RootState } from '#/store/rootReducer';

describe('createStore', () => {
  it('holds exactly the eight slices, and ui its seven sub-slices, in order', () => {
    const state = createStore().getState();
    expect(Object.keys(state)).toEqual(['apis', 'entities', 'oauth2', 'app', 'ui', 'api', 'vui', 'deferredTasks']);
    expect(Object.keys(state.ui)).toEqual([
      'layout',
      'snackbar',
      'chapterSort',
      'badges',
      'tooltips',
      'progresses',
      'appNavigation',
    ]);
  });

  it('keeps the root state and every slice the same objects for an action nobody handles', () => {
    const store = createStore();
    const before = store.getState();
    store.dispatch({ type: '@app/DEVICE_RESET', payload: 7 });
    const after = store.getState();
    // toBe compares identity, so a reducer that returned an equal copy would fail here.
    expect(after).toBe(before);
    for (const key of Object.keys(before) as (keyof RootState)[]) expect(after[key]).toBe(before[key]);
  });

  it('reduces an action before a watcher sees it, and a watcher dispatch before its next step', async () => {
    const name = 'find-comic-by-id-1';
    const seen: string[] = [];
    function* probe(): SagaIterator {
      // The probe resumes after the reducers have handled the request, so the select that follows
      // finds INIT. The put is reduced before the generator moves on, so the second select finds
      // SUCCESS.
      yield take(ApiActions.initFetchRequest);
      seen.push((yield select(createApiSelector(name))).status);
      yield put(ApiActions.updateApiStatus({ name, status: 'SUCCESS' }));
      seen.push((yield select(createApiSelector(name))).status);
    }
    const middleware = createMiddleware();
    const store = legacy_createStore(rootReducer, createEnhancer([middleware]));
    const task = middleware.run(probe);
    store.dispatch($get(name, { url: '/comics/1' }).createAction());
    // Resolves when the probe has returned, and rejects if it threw.
    await task.toPromise();
    expect(seen).toEqual([INIT, 'SUCCESS']);
  });
});
