import { ClusterService } from '#/api/cluster/ClusterService';
import { INIT, LOADING } from '#/api/requestStatus';
import type { EntityId } from '#/api/types';
import { isNotEmpty } from '#/utils/is';

import { resultIdList } from './firstResultId';
import { NAVIGATION_DID_FOCUS, NOT_FETCH_IF_POSSIBLE, useFetch, type FetchStrategyName } from './useFetch';

const RECENTLY_VIEWED = '@recently-viewed';

/** The recently viewed cluster follows the reader's visits, so it is asked again whenever its screen is back. */
export const clusterItemsFetchStrategy = (url: string): FetchStrategyName =>
  url.includes(RECENTLY_VIEWED) ? NAVIGATION_DID_FOCUS : NOT_FETCH_IF_POSSIBLE;

export type ClusterItemsOptions = {
  /** the cluster's items path, as the service gave it */
  url: string;
  /** the entity key the items are stored under; without one nothing is fetched */
  schemaKey?: string | null;
  limit?: number;
  fetchStrategy?: FetchStrategyName;
};

/** The item ids of one cluster; a refetch keeps the previous ids on show, and a next page is not "fetching". */
export function useClusterItems({ url, schemaKey, limit, fetchStrategy }: ClusterItemsOptions): {
  itemIds: readonly EntityId[];
  isFetching: boolean;
} {
  // Only the path keys the descriptor: the key and limit are those of the render in which the path last changed.
  const { api } = useFetch(
    () => ClusterService.findClusterItems(url, { key: schemaKey ?? undefined }, { limit }),
    [url],
    {
      strategy: fetchStrategy ?? NOT_FETCH_IF_POSSIBLE,
      predicate: isNotEmpty(schemaKey),
    },
  );
  return { itemIds: resultIdList(api), isFetching: api.status === INIT || api.status === LOADING };
}
