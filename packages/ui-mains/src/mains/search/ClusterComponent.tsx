/*
 * Turns a cluster's items into a list of their ids, with separators between the rows.
 */
import { useMemo } from 'react';

import type { Cluster } from '#/api/cluster/types';
import type { EntityId } from '#/api/types';
import { mapId } from '#/utils/lists';

import { VerticalItemSeparator } from '../../components/itemSeparators';
import { EffectiveFlatList, type EffectiveFlatListProps } from '../../containers/EffectiveFlatList';

export type ClusterComponentProps = Omit<EffectiveFlatListProps, 'data' | 'id'> & { cluster: Cluster };

/** The clusters a search cluster holds, one under the other; the caller draws each. */
export function ClusterComponent({ cluster, ...listProps }: ClusterComponentProps) {
  // A cluster without items gives an empty list; the memo keeps one array until the items change.
  const ids = useMemo(() => mapId((cluster.items ?? []) as readonly { id: EntityId }[]), [cluster.items]);
  // The spread lets a caller replace the separator, but not the data.
  return <EffectiveFlatList ItemSeparatorComponent={VerticalItemSeparator} {...listProps} data={ids} />;
}
