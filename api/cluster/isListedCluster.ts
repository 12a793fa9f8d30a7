import type { Cluster } from './types';

const LISTED_KINDS: readonly unknown[] = ['book', 'comic'];

/** A cluster of comics: the only kind that the cluster screen draws as a list of all its items. */
export const isListedCluster = (cluster: Pick<Cluster, 'kind'> | undefined): boolean =>
  LISTED_KINDS.includes(cluster?.kind);
