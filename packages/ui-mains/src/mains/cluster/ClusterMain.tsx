import { useMemo } from 'react';

import { isListedCluster } from '#/api/cluster/isListedCluster';
import type { Cluster } from '#/api/cluster/types';
import type { EntityId } from '#/api/request/entityTypes';
import { OS } from '#/platform/os';
import { mapId } from '#/utils/lists';

import { clusterListId } from '../../components/ClusterComic/useClusterRenderItem';
import { BigListItemComicList, type BigListItemComicListProps } from '../comicList/BigListItemComicList';
import { ClusterEmptyView } from './ClusterEmptyView';
import { ClusterListHeader } from './ClusterListHeader';

// `id` is the entity container's row id, not the list's own view id.
export type ClusterMainProps = Omit<
  BigListItemComicListProps,
  'id' | 'data' | 'analyticsListId' | 'analyticsListName' | 'analyticsListCurationMethod' | 'ListEmptyComponent'
> & { cluster: Cluster };

/** A whole cluster as a list of its comics, in the order it names them; any other kind shows the empty texts. */
export function ClusterMain({ cluster, ListHeaderComponent, ...others }: ClusterMainProps) {
  const ids = useMemo(() => mapId(cluster.items as readonly { id: EntityId }[]), [cluster.items]);
  const webHeader = useMemo(() => (OS === 'web' ? <ClusterListHeader cluster={cluster} /> : null), [cluster]);
  // A cluster of another kind has no comics to list: it says so rather than leave the screen blank.
  if (!isListedCluster(cluster))
    return (
      <ClusterEmptyView
        contentContainerStyle={others.contentContainerStyle}
        ListHeaderComponent={ListHeaderComponent ?? webHeader}
      />
    );
  return (
    <BigListItemComicList
      {...others}
      data={ids}
      analyticsListId={clusterListId(cluster)}
      analyticsListName={cluster.title ?? undefined}
      analyticsListCurationMethod={cluster.itemDetails?.curationMethod ?? undefined}
      ListHeaderComponent={ListHeaderComponent ?? webHeader}
      ListEmptyComponent={ClusterEmptyView}
    />
  );
}
