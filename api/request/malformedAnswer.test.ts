/*
 * Sends malformed answers from a local server through a real store and checks that each fails as a
 * whole. A case dispatches the bad request, waits for it to settle, then looks at its status, the
 * stored entities and the reported error. A good request on the same store must succeed
 * afterwards, which shows that the failure did not stop later requests.
 */
import { $get } from '#/api/descriptors';
import { clusters, comics } from '#/api/schemas';
import { sendJson, serveSharedClientLocally } from '#/api/testing/localServer';
import type { RequestDescriptor } from '#/api/types';
import { createStore, type AppStore } from '#/store';
import { setFailureReporter } from '#/store/failureReport';

const server = serveSharedClientLocally();

/**
 * Starts as a function that does nothing, so `afterEach` can call it even if a test stops before
 * setting a reporter.
 */
let undoReporter = () => undefined as void;
afterEach(() => undoReporter());

/**
 * Call this before dispatching: it looks at the status only when the store notifies, so a request
 * that had already settled would leave the promise waiting for another change.
 */
const settled = (store: AppStore, api: RequestDescriptor) =>
  new Promise<void>((resolve) => {
    const done = () => ['SUCCESS', 'ERROR'].includes(api.selectApi(store.getState()).status);
    const unsubscribe = store.subscribe(() => {
      if (done()) {
        unsubscribe();
        resolve();
      }
    });
  });

const comic = (id: number) => ({ id, title: `Comic ${id}`, ageRating: { id: 1, initial: 'T' } });

// One bad record fails the whole answer: nothing of it is stored, the request ends in ERROR, the runner goes on.
it.each([
  ['a comic without ageRating', comics, [comic(1), { id: 2, title: 'Bare' }], 'Comic 2 has no ageRating'],
  [
    'a nested cluster without items',
    clusters,
    { id: 9, kind: 'cluster', items: [{ id: 10, kind: 'comic' }] },
    'Cluster 10 has no items',
  ],
  ['an empty body', comics, '', 'the answer is an empty text'],
])('records %s as a failed request and reports why', async (_, schema, body, reason) => {
  const reported: unknown[] = [];
  undoReporter = setFailureReporter((error) => reported.push(error));
  server.routes['/bad'] = (__, res) => sendJson(res, body);
  server.routes['/good'] = (__, res) => sendJson(res, [comic(3)]);
  const store = createStore();
  const bad = $get('bad', { url: '/bad' }, schema);
  const good = $get('good', { url: '/good' }, comics);

  const failed = settled(store, bad);
  store.dispatch(bad.createAction());
  await failed;
  const { status, response } = bad.selectApi(store.getState());
  expect(status).toBe('ERROR');
  expect(response.data).toBeUndefined();
  // In the first case comic 1 is well formed, yet it must not be stored either.
  expect(store.getState().entities).toEqual({});
  expect(reported).toEqual([expect.objectContaining({ message: expect.stringContaining(reason) })]);

  const loaded = settled(store, good);
  store.dispatch(good.createAction());
  await loaded;
  expect(good.selectApi(store.getState()).status).toBe('SUCCESS');
  // Ids come back as texts because they are object keys; comic 1 from the failed answer has still
  // not appeared.
  expect(Object.keys(store.getState().entities.comics)).toEqual(['3']);
});
