import { useMemo, useState } from 'react';

import type { Cluster } from '#/api/cluster/types';
import { clusters } from '#/api/schemas';
import type { EntityId } from '#/api/types';
import { useEntity } from '#/api/useEntity';
import { mapId } from '#/utils/lists';

import { ProgressBar } from '../../components/ProgressBar';
import { EffectiveFlatList, type EffectiveFlatListProps } from '../../containers/EffectiveFlatList';
import { EmptyPage } from './EmptyPage';
import { useClusterItemsFetched } from './useClusterItemsFetched';

// The row id of the entity container, not the list's own view id.
export type PageListProps = Omit<EffectiveFlatListProps, 'data' | 'id'>;

export type ClusterComponentProps = PageListProps & { cluster: Cluster };

const FIRST_ROWS = 4;
const WINDOW_SCREENS = 11;

const useChildAt = (ids: readonly EntityId[], position: number) =>
  useEntity<Cluster>(clusters.key, ids[position] ?? '');

/**
 * The blocks of one page in a list, shown once the first three have their items; the caller draws each block. A page
 * without blocks shows its empty view.
 */
export function ClusterComponent({ cluster, ...listProps }: ClusterComponentProps) {
  const ids = useMemo(() => mapId(cluster.items as readonly { id: EntityId }[]), [cluster.items]);
  const first = useClusterItemsFetched(useChildAt(ids, 0));
  const second = useClusterItemsFetched(useChildAt(ids, 1));
  const third = useClusterItemsFetched(useChildAt(ids, 2));
  // Set once and kept: a later reload of a block never brings the progress bar back.
  const [ready, setReady] = useState(false);
  const shown = ready || !(first || second || third);
  if (shown && !ready) setReady(true);
  if (!shown) return <ProgressBar full />;
  if (ids.length === 0) return <EmptyPage {...listProps} />;
  return (
    <EffectiveFlatList
      initialNumToRender={FIRST_ROWS}
      windowSize={WINDOW_SCREENS}
      {...listProps}
      data={ids}
      refreshing={false}
    />
  );
}
