/*
 * Checks the name, entity key, policy and request behind each cluster service call, and that a
 * path leading to another origin yields a refused request. Rows build their descriptor lazily and
 * share one assertion on what `started` reads from it.
 */
import { ClusterService } from '#/api/cluster/ClusterService';
import { comics } from '#/api/schemas';
import { request, started } from '#/api/testing/requestRows';

/**
 * The flags that every cluster request carries unless the caller replaces them.
 */
const FLAGS = { downgradeBookToComic: false, downgradeContainerUiType: false, isSlideCompatible: true };

describe('cluster service', () => {
  // In the `find` row the caller's `isSlideCompatible: false` wins over the default true, while
  // the two other flags stay. In the `findClusterItems` row the entity key is the one passed in,
  // "comics" instead of "clusters", and the name depends on the path alone, not on `limit`.
  it.each([
    [
      'findByName puts the name into the path after "@"',
      () => ClusterService.findByName('ranking-popular-en-comic-everyone'),
      'find-cluster-by-name-ranking-popular-en-comic-everyone',
      'clusters',
      request('GET', '/clusters/@ranking-popular-en-comic-everyone', FLAGS),
    ],
    [
      'findByName with a hostile name',
      () => ClusterService.findByName('x/../../me'),
      'find-cluster-by-name-x/../../me',
      'clusters',
      request('GET', '/clusters/@x%2F..%2F..%2Fme', FLAGS),
    ],
    [
      'findByAlias sends the alias as a parameter, before the flags',
      () => ClusterService.findByAlias('@time-till-free-new'),
      'find-cluster-by-alias-@time-till-free-new',
      'clusters',
      request('GET', '/clusters', { alias: '@time-till-free-new', ...FLAGS }),
    ],
    [
      'find merges the caller parameters over the flags',
      () => ClusterService.find('/pages/home', { isSlideCompatible: false, permitRecursionItems: false }),
      'find-cluster-/pages/home',
      'clusters',
      request('GET', '/pages/home', { ...FLAGS, isSlideCompatible: false, permitRecursionItems: false }),
    ],
    [
      'findClusterItems normalises under the caller key',
      () => ClusterService.findClusterItems('/clusters/6/items', comics, { limit: 6 }),
      'find-cluster-/clusters/6/items',
      'comics',
      request('GET', '/clusters/6/items', { ...FLAGS, limit: 6 }),
    ],
  ])('%s', (_, build, name, schema, expected) => {
    // "every" is expected throughout: no cluster request replaces an earlier one that is still
    // running.
    expect(started(build())).toEqual({ name, schema, policy: 'every', request: expected });
  });

  // Building does not throw; the refusal travels inside the action's payload.
  it('find builds a refused request for a path on another origin', () => {
    expect(ClusterService.find('https://evil.test/clusters/1').createAction().payload.request.refusal).toMatch(
      /not on the API's origin/,
    );
  });
});
