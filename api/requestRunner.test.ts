/*
 * Runs the request sagas end to end: the application store and root watcher send HTTP requests to
 * a local server, and the tests compare the logged action types, the stored state and the queries
 * received. Each test gets a fresh store and an empty route table, while the server is shared by
 * the file. A typical test sets a route, dispatches a descriptor's createAction, waits for a state
 * or an action, then asserts. The waiting helpers have no time limit of their own, so a condition
 * that is not met ends in the test runner's timeout.
 */
import { legacy_createStore, type Middleware } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { ApiActionTypes as T } from '#/api/apiActions';
import { createApiSelector, extractIds } from '#/api/apiSelectors';
import { ClusterService } from '#/api/cluster/ClusterService';
import { ComicService } from '#/api/comic/ComicService';
import { $api, $get, $put } from '#/api/descriptors';
import { Effects } from '#/api/effects';
import { getHttpClient } from '#/api/httpClient';
import { comics, gifts } from '#/api/schemas';
import { sendJson, startLocalServer, serveSharedClientLocally } from '#/api/testing/localServer';
import type { RequestDescriptor } from '#/api/types';
import { createEnhancer, createMiddleware } from '#/store/createStore';
import { setFailureReporter } from '#/store/failureReport';
import { rootReducer, type RootState } from '#/store/rootReducer';
import { rootWatcher } from '#/store/rootWatcher';

type Logged = { type: string; payload?: Record<string, unknown> };

/** The application store, with a recorder of every dispatched action in front of the watcher middleware. */
const createRecordingStore = () => {
  // The recorder logs an action before passing it on, so a type is already in the log when the
  // reducers and store subscribers see that action. This lets a predicate given to until read the
  // log instead of the state.
  const log: Logged[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    log.push(action as Logged);
    return next(action);
  };
  const middleware = createMiddleware();
  const store = legacy_createStore(rootReducer, createEnhancer([recorder, middleware]));
  // The watcher can start only once the store exists, since the saga middleware refuses to run a
  // saga before it is mounted.
  const root = middleware.run(rootWatcher);
  const run = <R>(saga: () => SagaIterator<R>): Promise<R> => middleware.run(saga).toPromise();
  const types = () => log.map((action) => action.type);
  // Stopping cancels the root saga, so watchers of one test do not live on into the next.
  return { store, log, types, run, stop: () => root.cancel() };
};

type RecordingStore = ReturnType<typeof createRecordingStore>;

/** Resolves once the state satisfies the predicate. */
const until = (store: RecordingStore['store'], predicate: (state: RootState) => boolean) =>
  new Promise<void>((resolve) => {
    // Checked before subscribing, because a state that already fits might see no further dispatch
    // and the promise would then stay pending.
    if (predicate(store.getState())) return resolve();
    const unsubscribe = store.subscribe(() => {
      if (predicate(store.getState())) {
        unsubscribe();
        resolve();
      }
    });
  });

/**
 * Resolves at once for an entry that has already ended. After a second start it therefore relies
 * on that start having replaced the old status by the time dispatch returns.
 */
const settled = (store: RecordingStore['store'], api: RequestDescriptor) =>
  until(store, (state) => ['SUCCESS', 'ERROR'].includes(api.selectApi(state).status));

/**
 * The ageRating is needed: the schemas refuse a record without one, as the unrated case under
 * failures shows.
 */
const comic = (id: number, title = `Comic ${id}`) => ({ id, title, ageRating: { id: 1, initial: 'E' } });
/**
 * Passed to createAction to ask for the page after the one held; without it a start goes back to
 * the first page.
 */
const NEXT = { pagination: { rel: 'next' } };

let current: RecordingStore;

const server = serveSharedClientLocally();
beforeEach(() => {
  // Log and routes are emptied in place, so the server object keeps the same array and table
  // between tests.
  server.received.length = 0;
  for (const path of Object.keys(server.routes)) delete server.routes[path];
  current = createRecordingStore();
});
afterEach(() => current.stop());

describe('a start from the first page', () => {
  it('records the records before the success, then calls back and dispatches the success actions', async () => {
    server.routes['/comics'] = (_, res) =>
      sendJson(res, [comic(1), comic(2)], { headers: { link: `<${server.origin}/comics?page=2>; rel="next"` } });
    const onSuccess = jest.fn();
    const api = $api('get-comics', { url: '/comics' }, comics, {
      onSuccess,
      success: [{ type: '@app/LOADED', payload: { extra: 1 } }, { type: '@app/ALSO' }],
    });
    const { store, log, types } = current;
    store.dispatch(api.createAction());
    // Waits for the last success action, as the status has turned SUCCESS two actions earlier.
    await until(store, () => types().includes('@app/ALSO'));

    // ENTITIES_UPDATE must come before the success: once the entry lists ids 1 and 2, their
    // records can already be looked up.
    expect(types()).toEqual([
      T.FETCH_REQUEST_INIT,
      T.REQUEST_INDEX_RESET,
      T.FETCH_REQUEST_LOADING,
      T.ENTITIES_UPDATE,
      T.FETCH_REQUEST_SUCCESS,
      '@app/LOADED',
      '@app/ALSO',
    ]);
    const entry = api.selectApi(store.getState());
    expect(entry.status).toBe('SUCCESS');
    // The entry holds ids in place of records, whereas onSuccess below receives the records as the
    // server sent them.
    expect(entry.response).toMatchObject({ status: 200, data: { result: [1, 2] } });
    expect(entry.response.headers?.link).toContain('rel="next"');
    expect(store.getState().entities.comics['2']).toMatchObject({ title: 'Comic 2' });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess.mock.calls[0][0]).toMatchObject({ status: 200, data: [comic(1), comic(2)] });
    // An action's own payload is kept and joined by the request's name and stored response; the
    // action at index 6 has no payload, so it carries just those two.
    expect(log[5].payload).toEqual({ extra: 1, name: 'get-comics', response: entry.response });
    expect(log[6].payload).toEqual({ name: 'get-comics', response: entry.response });
  });

  it('calls back and dispatches the success actions after an empty answer with no follow-up list', async () => {
    server.routes['/gifts'] = (_, res) => sendJson(res, []);
    const onSuccess = jest.fn();
    const api = $api('get-gifts', { url: '/gifts' }, gifts, { onSuccess, success: { type: '@app/LOADED' } });
    const { store, types } = current;
    store.dispatch(api.createAction());
    await until(store, () => types().includes('@app/LOADED'));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess.mock.calls[0][0]).toMatchObject({ status: 200, data: [] });
    expect(server.received).toHaveLength(1);
  });

  it('dispatches no record update for an unchanged answer, and none for an answer without entity key', async () => {
    server.routes['/comics'] = (_, res) => sendJson(res, [comic(1)]);
    const api = $get('get-comics', { url: '/comics' }, comics);
    const { store, types } = current;
    // The wait counts successes rather than reading the status, so the second round cannot be
    // satisfied by the success of the first.
    for (let i = 0; i < 2; i++) {
      store.dispatch(api.createAction());
      await until(store, () => types().filter((type) => type === T.FETCH_REQUEST_SUCCESS).length === i + 1);
    }
    // The first answer stores record 1. In the second round the update rule finds no change, so
    // nothing is left worth storing and the update is not dispatched.
    expect(types().filter((type) => type === T.ENTITIES_UPDATE)).toHaveLength(1);

    const raw = $get('get-raw', { url: '/comics' });
    store.dispatch(raw.createAction());
    await settled(store, raw);
    // Without an entity key the answer is stored as it came, records included, instead of being
    // reduced to ids.
    expect(raw.selectApi(store.getState()).response.data).toEqual([comic(1)]);
    expect(types().filter((type) => type === T.ENTITIES_UPDATE)).toHaveLength(1);
  });
});

describe('further pages', () => {
  it('follows the "next" link: its path, with its query as the only parameters, ids joined', async () => {
    server.routes['/comics'] = ({ query }, res) =>
      query.page === '2'
        ? sendJson(res, [comic(2), comic(3)])
        : sendJson(res, [comic(1), comic(2)], { headers: { link: `<${server.origin}/comics?page=2>; rel="next"` } });
    const api = $get('get-comics', { url: '/comics', params: { sort: 'new' } }, comics);
    const { store, types } = current;
    store.dispatch(api.createAction());
    await settled(store, api);
    // Clears the actions of the first page so that the list below covers the second start alone.
    // server.received is left as it is, which is why two queries are expected there.
    current.log.length = 0;

    store.dispatch(api.createAction(NEXT));
    await settled(store, api);
    // A further page skips REQUEST_INDEX_RESET and reports LOADING_PAGE instead of LOADING.
    expect(types()).toEqual([
      T.FETCH_REQUEST_INIT,
      T.FETCH_REQUEST_LOADING_PAGE,
      T.ENTITIES_UPDATE,
      T.FETCH_REQUEST_SUCCESS,
    ]);
    // The second query has no sort: the link's own query replaces the descriptor's params rather
    // than being merged with them.
    expect(server.received.map(({ query }) => query)).toEqual([{ sort: 'new' }, { page: '2' }]);
    // [1, 2] + [2, 3]: the repeated 2 at the end of the held ids is dropped.
    expect(extractIds(api.selectApi(store.getState()))).toEqual([1, 2, 3]);
  });

  // None of these arguments names the "next" relation, so they count as a fresh start even though
  // the held answer has a next link.
  it.each([
    ['no argument', []],
    ['an empty extra', [{}]],
    ['an empty pagination', [{ pagination: {} }]],
    ['a text in place of an object', ['next']],
  ])('loads from the first page again for %s', async (_, args) => {
    server.routes['/comics'] = (_, res) =>
      sendJson(res, [comic(1)], { headers: { link: `<${server.origin}/comics?page=2>; rel="next"` } });
    const api = $get('get-comics', { url: '/comics' }, comics);
    const { store, types } = current;
    store.dispatch(api.createAction());
    await settled(store, api);
    current.log.length = 0;

    store.dispatch(api.createAction(...args));
    await settled(store, api);
    expect(types().slice(0, 3)).toEqual([T.FETCH_REQUEST_INIT, T.REQUEST_INDEX_RESET, T.FETCH_REQUEST_LOADING]);
    // Two empty queries show that the second start asked for the first page again and did not use
    // page=2 from the link.
    expect(server.received.map(({ query }) => query)).toEqual([{}, {}]);
  });

  // Each header leaves no page to follow: it is absent, cannot be parsed, points away from the
  // API's origin or names a relation other than "next".
  it.each([
    ['no link header', undefined],
    ['a malformed header', 'garbage; rel=next'],
    ['a link to another origin', '<http://127.0.0.2:9/comics?page=2>; rel="next"'],
    ['a protocol-relative link to another host', '<//evil.example/comics?page=2>; rel="next"'],
    ['only another relation', '</comics?page=9>; rel="last"'],
  ])('ends the list on %s: no request, status SUCCESS, ids kept', async (_, link) => {
    server.routes['/comics'] = (_, res) => sendJson(res, [comic(1)], { headers: link ? { link } : {} });
    const api = $get('get-comics', { url: '/comics' }, comics);
    const { store, types } = current;
    store.dispatch(api.createAction());
    await settled(store, api);
    current.log.length = 0;

    store.dispatch(api.createAction(NEXT));
    await settled(store, api);
    // With nothing to load, the start's INIT is followed by a bare status update that brings the
    // entry back to SUCCESS. The one request counted below is that of the first page.
    expect(types()).toEqual([T.FETCH_REQUEST_INIT, T.API_STATUS_UPDATE]);
    expect(server.received).toHaveLength(1);
    expect(api.selectApi(store.getState())).toMatchObject({ status: 'SUCCESS', response: { data: { result: [1] } } });
  });

  it('chains an empty first answer to the follow-up list without a new start, then has no further page', async () => {
    // The list is empty until it is asked for with ended=true, so the follow-up is what finds
    // record 9.
    server.routes['/gifts'] = ({ query }, res) =>
      sendJson(res, query.ended === 'true' ? [{ id: 9, title: 'Old' }] : []);
    const api = $get('get-gifts', { url: '/gifts' }, gifts, [{ url: '/gifts', params: { ended: 'true' } }]);
    const { store, log, types } = current;
    store.dispatch(api.createAction());
    // Waits for the id rather than the status, because the empty first answer already records a
    // SUCCESS before the chain goes on.
    await until(store, () => extractIds(api.selectApi(store.getState()))?.toString() === '9');

    // The empty answer is a success of its own, without ENTITIES_UPDATE as it holds no records.
    // The index then goes from 0 to 1 and the follow-up loads as a further page, with no second
    // INIT.
    expect(types()).toEqual([
      T.FETCH_REQUEST_INIT,
      T.REQUEST_INDEX_RESET,
      T.FETCH_REQUEST_LOADING,
      T.FETCH_REQUEST_SUCCESS,
      T.REQUEST_INDEX_INCREASE,
      T.FETCH_REQUEST_LOADING_PAGE,
      T.ENTITIES_UPDATE,
      T.FETCH_REQUEST_SUCCESS,
    ]);
    expect(log[3].payload?.response).toMatchObject({ data: { result: [] } });
    expect(api.selectApi(store.getState()).requestIndex).toBe(1);
    expect(server.received.map(({ query }) => query)).toEqual([{}, { ended: 'true' }]);

    log.length = 0;
    // The held answer has no next link and index 1 is the last follow-up, so asking for more sends
    // nothing and keeps the ids.
    store.dispatch(api.createAction(NEXT));
    await settled(store, api);
    expect(types()).toEqual([T.FETCH_REQUEST_INIT, T.API_STATUS_UPDATE]);
    expect(extractIds(api.selectApi(store.getState()))).toEqual([9]);
  });

  // Differs from the empty answer without a follow-up list, which does call back. Here both the
  // request and its one follow-up come back empty, and the chain ends in a status update instead
  // of the success callback.
  it('calls back nothing when an empty chain runs out of follow-ups', async () => {
    server.routes['/gifts'] = (_, res) => sendJson(res, []);
    const onSuccess = jest.fn();
    const api = $api('get-gifts', { url: '/gifts' }, gifts, { onSuccess }, [
      { url: '/gifts', params: { ended: 'true' } },
    ]);
    const { store, types } = current;
    store.dispatch(api.createAction());
    await until(store, () => types().includes(T.API_STATUS_UPDATE));
    expect(server.received).toHaveLength(2);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(api.selectApi(store.getState()).status).toBe('SUCCESS');
  });
});

describe('failures', () => {
  it('records an error answer with its body and status, without headers', async () => {
    const body = { status: 500, type: 'ServerException', message: 'Broken' };
    server.routes['/comics'] = (_, res) => sendJson(res, body, { status: 500 });
    const api = $get('get-comics', { url: '/comics' }, comics);
    const { store, types } = current;
    store.dispatch(api.createAction());
    await settled(store, api);
    expect(types()).toEqual([
      T.FETCH_REQUEST_INIT,
      T.REQUEST_INDEX_RESET,
      T.FETCH_REQUEST_LOADING,
      T.FETCH_REQUEST_ERROR,
    ]);
    const { response } = api.selectApi(store.getState());
    // toEqual also rules out extra fields, so this fails if the answer's headers are stored with
    // the error.
    expect(response).toEqual({ data: body, status: 500, at: expect.any(String) });
  });

  // The last column tells whether the failure reporter is expected to be called. It is false just
  // for the dropped connection, which is no fault of the app.
  it.each([
    ['no connection', 'closed', undefined, false],
    ['an empty body under an entity key', '/empty', undefined, true],
    ['a record the schemas refuse', '/unrated', undefined, true],
    [
      'a throwing onSuccess, after the success',
      '/comics',
      () => {
        throw new Error('callback failed');
      },
      true,
    ],
  ])('records %s as ERROR without data and status', async (_, path, onSuccess, reported) => {
    let url = `${server.origin}${path}`;
    // Starting a server and closing it again yields an origin whose port has stopped listening, so
    // the connection fails.
    if (path === 'closed') {
      const gone = await startLocalServer();
      await gone.close();
      url = gone.origin;
    }
    server.routes['/empty'] = (_, res) => sendJson(res, undefined);
    server.routes['/unrated'] = (_, res) => sendJson(res, [{ id: 9, title: 'Unrated' }]);
    server.routes['/comics'] = (_, res) => sendJson(res, [comic(1)]);
    const failures: { error: unknown; action: unknown }[] = [];
    // The reporter is shared beyond this test, so the finally block puts the former one back even
    // when an assertion fails.
    const undo = setFailureReporter((error, action) => failures.push({ error, action }));
    try {
      const api = $api('get-x', { url }, comics, { onSuccess });
      const { store } = current;
      store.dispatch(api.createAction());
      await settled(store, api);
      // With the throwing onSuccess, settled already resolves at the SUCCESS. The check holds
      // because the error is recorded before the waiting test goes on.
      expect(api.selectApi(store.getState())).toMatchObject({ status: 'ERROR', response: { at: expect.any(String) } });
      // toMatchObject lets extra fields pass, so the keys are compared as well. For the throwing
      // callback this shows that the data and status of the earlier success are gone.
      expect(Object.keys(api.selectApi(store.getState()).response)).toEqual(['at']);
    } finally {
      undo();
    }
    // A fault of the app leaves one trace with the request's name, never its body; a dropped connection none.
    expect(failures).toEqual(
      reported ? [{ error: expect.any(Error), action: { type: T.FETCH_REQUEST_INIT, name: 'get-x' } }] : [],
    );
  });

  // The requests are built inside functions, so server.origin is read while the test runs and not
  // when this table is put together.
  it.each([
    ['an id that cannot be a segment', () => ComicService.findById('..'), '".." cannot stand for an id in /comics/..'],
    [
      'a URL on another origin',
      () => ClusterService.find(`${server.origin.replace('127.0.0.1', 'localhost')}/clusters/1`),
      /^Refused to request http:\/\/localhost:\d+\/clusters\/1: it is not on the API's origin$/,
    ],
  ])('ends a request built from %s as ERROR with the refusal, and sends nothing', async (_, build, message) => {
    // Without this route an id of ".." would fail with a 404 anyway; with it, the refusal is what
    // has to stop the request.
    server.routes['/comics/..'] = (_, res) => sendJson(res, comic(1));
    const api = build();
    const { store, types } = current;
    store.dispatch(api.createAction());
    await settled(store, api);
    // No LOADING action appears: the refusal comes after the index reset and before the request
    // counts as started.
    expect(types()).toEqual([T.FETCH_REQUEST_INIT, T.REQUEST_INDEX_RESET, T.FETCH_REQUEST_ERROR]);
    expect(api.selectApi(store.getState()).response).toEqual({
      data: { message: expect.stringMatching(message) },
      at: expect.any(String),
    });
    expect(server.received).toEqual([]);
  });

  // An error that escaped a request's saga could end the root watcher, and the second request
  // would then not run.
  it('goes on running other requests after a failure', async () => {
    server.routes['/comics'] = (_, res) => sendJson(res, [comic(1)]);
    const failing = $get('get-broken', { url: '/nowhere' }, comics);
    const working = $get('get-comics', { url: '/comics' }, comics);
    const { store } = current;
    store.dispatch(failing.createAction());
    await settled(store, failing);
    store.dispatch(working.createAction());
    await settled(store, working);
    expect(working.selectApi(store.getState()).status).toBe('SUCCESS');
  });
});

describe('policies', () => {
  it('latest with a delay: two starts 200 ms apart send one request, and only the second calls back', async () => {
    // The timers behind the delay are faked, while nextTick, setImmediate and queueMicrotask stay
    // real so that promises and network work can still move on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // The record's id is taken from the query, so an answer can be traced to the search that
      // asked for it.
      server.routes['/search'] = ({ query }, res) => sendJson(res, [comic(Number(query.q))]);
      const calls: string[] = [];
      const search = (q: string) =>
        $api('search-comics', { url: '/search', params: { q } }, comics, {
          takeLatest: true,
          delay: 500,
          onSuccess: () => calls.push(q),
        });
      const { store } = current;
      store.dispatch(search('1').createAction());
      await jest.advanceTimersByTimeAsync(200);
      store.dispatch(search('2').createAction());
      // This is 699 ms after the first start. Its 500 ms delay would have run out by now, so zero
      // requests prove that it was cancelled; the second start is still 1 ms short.
      await jest.advanceTimersByTimeAsync(499);
      expect(server.received).toHaveLength(0);
      await jest.advanceTimersByTimeAsync(1);
      // Real timers are back before the network answer is awaited. The same call in the finally
      // block covers an assertion that fails before this line.
      jest.useRealTimers();
      await until(store, (state) => createApiSelector('search-comics')(state).status === 'SUCCESS');
      expect(server.received.map(({ query }) => query)).toEqual([{ q: '2' }]);
      expect(calls).toEqual(['2']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('latest: a newer start drops the answer of the run in flight, even when it arrives last', async () => {
    // The first answer is held until the second run has ended, then let go; the test goes on once the client has it.
    let answerFirst = () => {};
    // Resolves once the first request has reached the server. Starting the second any earlier
    // could cancel the first before it was sent, and no late answer would be tested.
    const arrived = new Promise<void>((resolve) => {
      server.routes['/comics/1'] = (_, res) => {
        answerFirst = () => sendJson(res, comic(1, 'Old'));
        resolve();
      };
    });
    server.routes['/comics/2'] = (_, res) => sendJson(res, comic(2, 'New'));
    let firstReceived = () => {};
    const received = new Promise<void>((resolve) => (firstReceived = resolve));
    const client = getHttpClient();
    // Tells the test when the client has the held answer. It returns the response unchanged, and
    // is ejected afterwards because the client outlives this test.
    const watch = client.interceptors.response.use((response) => {
      if (response.config.url === '/comics/1') firstReceived();
      return response;
    });
    // Both ids share one request name, so the second start replaces the first run, and either
    // descriptor reads the same entry.
    const update = (id: number) => $put('update-comic', { url: `/comics/${id}` }, comics);
    const { store, types } = current;
    try {
      store.dispatch(update(1).createAction());
      await arrived;
      store.dispatch(update(2).createAction());
      await settled(store, update(2));
      answerFirst();
      await received;
      // Whatever the run in flight would do with the answer happens in the turns after the client has it.
      await new Promise((resolve) => setImmediate(resolve));
    } finally {
      client.interceptors.response.eject(watch);
    }
    // Both requests did reach the server, so what is dropped is the first answer and not the
    // sending.
    expect(server.received.map(({ method, path }) => `${method} ${path}`)).toEqual(['PUT /comics/1', 'PUT /comics/2']);
    expect(types().filter((type) => type === T.FETCH_REQUEST_SUCCESS)).toHaveLength(1);
    // The result is a bare 2 and not a list, since the answer was a single record.
    expect(createApiSelector('update-comic')(store.getState()).response.data).toEqual({ result: 2 });
    // The dropped answer leaves no trace among the records either: comic 1 is not stored.
    expect(store.getState().entities.comics).not.toHaveProperty('1');
  });

  it('every: two quick $get starts send two requests, and the answer that arrives last is held', async () => {
    // The slow answer is held back for 100 ms, so the request that starts first is answered last.
    server.routes['/comics'] = ({ query }, res) =>
      query.n === 'slow' ? void setTimeout(() => sendJson(res, [comic(1)]), 100) : sendJson(res, [comic(2)]);
    const { store, types } = current;
    store.dispatch($get('get-comics', { url: '/comics', params: { n: 'slow' } }, comics).createAction());
    store.dispatch($get('get-comics', { url: '/comics', params: { n: 'fast' } }, comics).createAction());
    // Counts two successes, since the fast answer alone would already set the status to SUCCESS.
    await until(store, () => types().filter((type) => type === T.FETCH_REQUEST_SUCCESS).length === 2);
    expect(server.received).toHaveLength(2);
    // Id 1 belongs to the slow request: arrival decides which answer is held, not the order of the
    // starts.
    expect(extractIds(createApiSelector('get-comics')(store.getState()))).toEqual([1]);
  });
});

describe('Effects', () => {
  it('ensure sends nothing for a stored record; fetch always sends; both give the record', async () => {
    server.routes['/comics/1'] = (_, res) => sendJson(res, comic(1));
    const { run } = current;
    const request = { url: '/comics/1' };
    const first = await run(function* () {
      return yield call(Effects.ensure, 'comics', 1, request);
    });
    expect(first).toMatchObject({ id: 1, title: 'Comic 1' });
    const again = await run(function* () {
      return yield call(Effects.ensure, 'comics', 1, request);
    });
    // Identity, not equality: the second call hands back the same object the first one gave, and
    // the request count stays at 1.
    expect(again).toBe(first);
    expect(server.received).toHaveLength(1);
    await run(function* () {
      return yield call(Effects.fetch, 'comics', 1, request);
    });
    expect(server.received).toHaveLength(2);
  });

  it('ensure gives nothing when the answer does not hold the id, and failures reach the caller', async () => {
    // The answer holds record 6 although 5 was asked for, so there is nothing to give for id 5 and
    // the effect ends without an error.
    server.routes['/comics/5'] = (_, res) => sendJson(res, comic(6));
    const { run, store } = current;
    await expect(
      run(function* () {
        return yield call(Effects.ensure, 'comics', 5, { url: '/comics/5' });
      }),
    ).resolves.toBeUndefined();
    // The catch sits inside the saga to show that the failure is thrown into the calling
    // generator, where it can be handled like an ordinary exception.
    const failure = await run(function* () {
      try {
        yield call(Effects.synchronize, 'comics', { url: '/nowhere' });
      } catch (error) {
        return error;
      }
    });
    expect(failure).toMatchObject({ response: { status: 404 } });
    // These effects were run without a descriptor, and neither the answered request nor the failed
    // one has left an entry under apis.
    expect(store.getState().apis).toEqual({});
  });
});
