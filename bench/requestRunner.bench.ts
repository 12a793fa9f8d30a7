// The request runner's own cost over a bare HTTP call, against a local server that answers at once.
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { createReducers } from '#/api/createReducers';
import { $get } from '#/api/descriptors';
import { getHttpClient } from '#/api/httpClient';
import { configuration } from '#/api/request/configuration';
import { watcher } from '#/api/requestRunner';
import { comics, entityConfigs } from '#/api/schemas';
import { sendJson, startLocalServer } from '#/api/testing/localServer';
import type { RequestDescriptor } from '#/api/types';

import type { Bench } from './run';
import { medianMs } from './run';

const PAGE = Array.from({ length: 20 }, (_, i) => ({
  id: i + 1,
  title: `Comic ${i + 1}`,
  ageRating: { id: 1, initial: 'E' },
}));
const IN_FLIGHT = 200;

// The request slices and the runner alone, so the figures hold no other watcher's work.
const createRunnerStore = () => {
  // The saga middleware can run a saga only once applyMiddleware has tied it to a store; run
  // before that, redux-saga throws. So the watcher starts last, yet before a caller can dispatch.
  const middleware = createSagaMiddleware();
  const store = legacy_createStore(combineReducers(createReducers()), applyMiddleware(middleware));
  middleware.run(watcher);
  return store;
};

type RunnerStore = ReturnType<typeof createRunnerStore>;

/** Dispatches every start and resolves when all have ended. */
const runAll = (store: RunnerStore, descriptors: RequestDescriptor[]) =>
  new Promise<void>((resolve, reject) => {
    // A request has ended on SUCCESS or ERROR. The check runs on store updates, within the
    // measured time, and stops at the first descriptor still open.
    const done = () => descriptors.every((d) => ['SUCCESS', 'ERROR'].includes(d.selectApi(store.getState()).status));
    // Subscribed before the first dispatch, so that no state change of these requests goes by
    // unseen.
    const unsubscribe = store.subscribe(() => {
      if (!done()) return;
      // Taken off first, so that later actions in a store that is used again do not come back to
      // this finished run.
      unsubscribe();
      const failed = descriptors.find((d) => d.selectApi(store.getState()).status === 'ERROR');
      if (failed) reject(new Error(`${failed.name} failed`));
      else resolve();
    });
    for (const descriptor of descriptors) store.dispatch(descriptor.createAction());
  });

const bench: Bench = {
  name: 'request-runner',
  run: async () => {
    configuration.registerEntityConfigs(entityConfigs);
    const server = await startLocalServer();
    server.routes['/comics'] = (_, res) => sendJson(res, PAGE);
    const client = getHttpClient();
    client.defaults.baseURL = server.origin;
    try {
      const bare = await medianMs(() => client.get('/comics'), 200, 20);
      let round = 0;
      const oneStore = createRunnerStore();
      // With 20 warm-up rounds and 200 measured ones the names go from get-0 to get-219, and none
      // repeats in the shared store.
      const viaRunner = await medianMs(
        () => runAll(oneStore, [$get(`get-${round++}`, { url: '/comics' }, comics)]),
        200,
        20,
      );

      const concurrent = await medianMs(
        () => {
          // A new store each round lets the names get-comics-0 to get-comics-199 come back without
          // meeting the state an earlier round left.
          const store = createRunnerStore();
          return runAll(
            store,
            Array.from({ length: IN_FLIGHT }, (_, i) => $get(`get-comics-${i}`, { url: '/comics' }, comics)),
          );
        },
        5,
        1,
      );
      const bareConcurrent = await medianMs(
        () => Promise.all(Array.from({ length: IN_FLIGHT }, () => client.get('/comics'))),
        5,
        1,
      );
      // The concurrent medians time a whole batch, so they are divided by its size: 100 ms for 200
      // requests gives 0.5 ms/request. The overhead is a difference of two medians and can fall
      // below zero through noise.
      return [
        { name: 'bare HTTP call', value: bare, unit: 'ms/request' },
        { name: 'through the runner', value: viaRunner, unit: 'ms/request' },
        { name: 'runner overhead', value: viaRunner - bare, unit: 'ms/request' },
        { name: `${IN_FLIGHT} in flight, bare`, value: bareConcurrent / IN_FLIGHT, unit: 'ms/request' },
        { name: `${IN_FLIGHT} in flight, through the runner`, value: concurrent / IN_FLIGHT, unit: 'ms/request' },
      ];
    } finally {
      await server.close();
    }
  },
};

export default bench;
