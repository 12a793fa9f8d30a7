import { applyMiddleware, legacy_createStore, type Middleware, type StoreEnhancer } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { rootReducer } from '#/store/rootReducer';
import { rootWatcher } from '#/store/rootWatcher';

/** The watcher runner with default settings: no monitor, no error hook, no context. */
export const createMiddleware = () => createSagaMiddleware();

export const createEnhancer = (middlewares: readonly Middleware[] = []): StoreEnhancer =>
  applyMiddleware(...middlewares);

/** The application store, made once per app start; every binding is in place before it returns. */
export const createStore = () => {
  const middleware = createMiddleware();
  const store = legacy_createStore(rootReducer, createEnhancer([middleware]));
  middleware.run(rootWatcher);
  return store;
};

export type AppStore = ReturnType<typeof createStore>;
