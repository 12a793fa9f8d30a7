import { legacy_createStore, type Middleware } from 'redux';

import { configuration } from '#/api/request/configuration';
import { entityConfigs } from '#/api/schemas';
import type { RequestDescriptor } from '#/api/types';
import type { Action } from '#/store/createActionCreator';
import { createEnhancer, createMiddleware } from '#/store/createStore';
import { rootReducer, type RootState } from '#/store/rootReducer';
import { rootWatcher } from '#/store/rootWatcher';

/** The application store with its watchers running, for tests that send descriptors through the request runner. */
export const startRunnerStore = () => {
  configuration.registerEntityConfigs(entityConfigs);
  const middleware = createMiddleware();
  // Every action that reaches the store, the watchers' own included.
  const actions: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const store = legacy_createStore(rootReducer, createEnhancer([record, middleware]));
  const root = middleware.run(rootWatcher);

  const until = (predicate: (state: RootState) => boolean) =>
    new Promise<RootState>((resolve) => {
      if (predicate(store.getState())) return resolve(store.getState());
      const unsubscribe = store.subscribe(() => {
        if (!predicate(store.getState())) return;
        unsubscribe();
        resolve(store.getState());
      });
    });

  /** Starts the descriptor (with `extra` when given) and resolves with the state once its request has settled. */
  const run = (descriptor: RequestDescriptor, ...extra: [unknown?]) => {
    store.dispatch(descriptor.createAction(...extra));
    return until((state) => ['SUCCESS', 'ERROR'].includes(descriptor.selectApi(state).status));
  };

  return { store, actions, until, run, stop: () => root.cancel() };
};
