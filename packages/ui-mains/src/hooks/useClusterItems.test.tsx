/*
 * Runs the cluster hook against a local server with two linked pages and checks when a request
 * starts, which limit it carries and what the hook shows meanwhile. Tests drive the hook through
 * its props and through actions dispatched to the store, then wait for a request status. With
 * `holding` set, answers queue up in `held` until `release()`, which keeps a loading status in
 * place long enough to be examined.
 */
import type { ServerResponse } from 'node:http';

import { ApiActions } from '#/api/apiActions';
import { ClusterService } from '#/api/cluster/ClusterService';
import { sendJson, serveSharedClientLocally } from '#/api/testing/localServer';
import { setFailureReporter } from '#/store/failureReport';

import { createHookStore, renderUnder, type HookStore } from './testing/hookHarness';
import { useClusterItems, type ClusterItemsOptions } from './useClusterItems';

const PATH = '/clusters/7/items';
/**
 * The key of the request's state in the store; `settledAs` and the invalidations find the request
 * by it.
 */
const NAME = `find-cluster-${PATH}`;
const comic = (id: number) => ({ id, title: `Comic ${id}`, ageRating: { id: 1, initial: 'E' } });

// Page 1 links to page 2; an answer can be held back until the test releases it.
let held: (() => void)[] = [];
let holding = false;
const server = serveSharedClientLocally();
server.routes[PATH] = (request, response: ServerResponse) => {
  // Anything but page 2 is answered as page 1, including the first request, which names no page.
  const page = request.query.page === '2' ? 2 : 1;
  const send = () =>
    sendJson(response, page === 1 ? [comic(1), comic(2)] : [comic(3)], {
      headers: page === 1 ? { link: `<${PATH}?page=2>; rel="next"` } : {},
    });
  if (holding) held.push(send);
  else send();
};
/**
 * Sends what is queued but leaves `holding` as it is, so a later request is held again and needs
 * its own release.
 */
const release = () => {
  for (const send of held) send();
  held = [];
};

let store: HookStore;
let undoReporter: () => void;
beforeEach(() => {
  // A refused items URL may be reported where its request is built; that report is not under test here.
  undoReporter = setFailureReporter(() => undefined);
  server.received.length = 0;
  held = [];
  holding = false;
  store = createHookStore();
});
afterEach(() => {
  store.stop();
  undoReporter();
});

const mount = (props: ClusterItemsOptions) =>
  renderUnder((current: ClusterItemsOptions) => useClusterItems(current), { store, initialProps: props });
const settledAs = (status: string) => store.until((state) => state.apis?.[NAME]?.status === status);

describe('useClusterItems', () => {
  // Both cases fail the hook's `isNotEmpty` predicate, so no request starts.
  it.each([
    ['no schema key', { url: PATH }],
    ['an empty schema key', { url: PATH, schemaKey: '' }],
  ])('with %s starts nothing and gives no ids', async (_, props: ClusterItemsOptions) => {
    const { result } = mount(props);
    await store.until(() => true);
    expect(store.starts).toHaveLength(0);
    expect(result.current.itemIds).toEqual([]);
  });

  it('with an items URL on another origin sends nothing and ends with no ids, not fetching', async () => {
    const { result } = mount({ url: 'https://elsewhere.example/clusters/7/items', schemaKey: 'comics' });
    // Fetching ends once the status is neither INIT nor LOADING, so a failure ends it as well.
    await store.until(() => !result.current.isFetching);
    expect(result.current.itemIds).toEqual([]);
    expect(server.received).toHaveLength(0);
  });

  it('loads the items once per path: a new limit or schema key alone changes nothing', async () => {
    const { result, rerender, unmount } = mount({ url: PATH, schemaKey: 'comics', limit: 10 });
    await settledAs('SUCCESS');
    expect(result.current).toEqual({ itemIds: [1, 2], isFetching: false });
    expect(server.received[0].query).toMatchObject({ limit: '10', isSlideCompatible: 'true' });
    rerender({ url: PATH, schemaKey: 'comics', limit: 20 });
    rerender({ url: PATH, schemaKey: 'books', limit: 20 });
    expect(store.starts).toHaveLength(1);
    // Another view of the same path finds the answer and, by default, does not ask again until it is invalidated.
    unmount();
    mount({ url: PATH, schemaKey: 'comics', limit: 30 });
    expect(store.starts).toHaveLength(1);
    store.dispatch(ApiActions.invalidateRequest(NAME));
    await settledAs('SUCCESS');
    // The limit 20 is never sent: the rerenders kept the path, and with it the request built with
    // 10. The second mount built its own with 30, which went out only after the invalidation.
    expect(store.starts.map((start) => start.payload.request.params?.limit)).toEqual([10, 30]);
  });

  it('is not fetching while a next page loads, and shows the previous ids during a refetch', async () => {
    const { result } = mount({ url: PATH, schemaKey: 'comics' });
    expect(result.current.isFetching).toBe(true);
    await settledAs('SUCCESS');
    holding = true;
    // The next page loads as LOADING_PAGE, which the hook doesn't count as fetching; its ids are
    // then added, giving 1, 2, 3.
    store.dispatch(
      ClusterService.findClusterItems(PATH, { key: 'comics' }).createAction({ pagination: { rel: 'next' } }),
    );
    await settledAs('LOADING_PAGE');
    expect(result.current).toEqual({ itemIds: [1, 2], isFetching: false });
    release();
    await settledAs('SUCCESS');
    expect(result.current.itemIds).toEqual([1, 2, 3]);
    // An invalidation starts over from page 1, so the answer replaces the whole list and id 3
    // disappears.
    store.dispatch(ApiActions.invalidateRequest(NAME));
    await settledAs('LOADING');
    expect(result.current).toEqual({ itemIds: [1, 2, 3], isFetching: true });
    release();
    await settledAs('SUCCESS');
    expect(result.current).toEqual({ itemIds: [1, 2], isFetching: false });
  });
});
