import type { Cluster } from '#/api/cluster/types';

import { clusterItemsFetchStrategy, useClusterItems } from '../../hooks/useClusterItems';
import { getSchemaKey } from './getSchemaKey';

/** As many as the block views show first, so they find their items loaded. */
const PRELOAD_LIMIT = 6;

/**
 * Loads the items of one of a page's first blocks and tells whether the page must still wait for it. A block the
 * page does not load (no schema key, no items path) never holds it; a failed load ends the wait.
 */
export function useClusterItemsFetched(child: Cluster | undefined): boolean {
  const url = child?.getItemsUrl ?? '';
  const schemaKey = url === '' ? null : getSchemaKey(child?.kind);
  const { isFetching } = useClusterItems({
    url,
    schemaKey,
    limit: PRELOAD_LIMIT,
    fetchStrategy: clusterItemsFetchStrategy(url),
  });
  return schemaKey !== null && isFetching;
}
