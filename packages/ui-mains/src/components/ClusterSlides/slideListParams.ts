import type { Cluster } from '#/api/cluster/types';

/** The list values every slide view reports its presses with. */
export const slideListValues = (cluster: Pick<Cluster, 'id' | 'name' | 'uiType'>) => ({
  analyticsItemVariant: cluster.uiType?.containerType ?? undefined,
  analyticsListId: `clusters:${cluster.id}`,
  analyticsListName: cluster.name ?? undefined,
});
