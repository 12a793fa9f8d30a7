import { isNilOrEmpty } from '#/api/request/comparison';
import type { EntityRecord } from '#/api/request/entityTypes';

/** The entity key a cluster's items are stored under, chosen by the kind of the cluster holding them. */
const itemKeyByKind: Readonly<Record<string, 'comics' | 'clusters' | 'slides'>> = {
  comic: 'comics',
  book: 'comics',
  cluster: 'clusters',
  slide: 'slides',
};

/** Nothing for kinds whose items stay inside the cluster as they came. */
export function clusterItemKey(cluster: unknown): string | undefined {
  const kind = (cluster as EntityRecord | null)?.kind;
  return typeof kind === 'string' && Object.prototype.hasOwnProperty.call(itemKeyByKind, kind)
    ? itemKeyByKind[kind]
    : undefined;
}

/** A copy of the cluster without empty items; nested clusters of a "cluster" cluster are cleaned the same way. */
export function omitEmptyItemClusterRecursive(cluster: EntityRecord): EntityRecord {
  const { items } = cluster;
  if (!Array.isArray(items)) throw new Error(`Cluster ${String(cluster.id)} has no items`);
  const kept = items.filter((item) => !isNilOrEmpty(item));
  return {
    ...cluster,
    items: cluster.kind === 'cluster' ? kept.map((item) => omitEmptyItemClusterRecursive(item as EntityRecord)) : kept,
  };
}
