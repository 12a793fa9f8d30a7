import { useCallback } from 'react';
import type { ListRenderItemInfo, ViewStyle } from 'react-native';

import { Analytics } from '#/analytics';
import type { Cluster } from '#/api/cluster/types';
import type { EntityId } from '#/api/request/entityTypes';

import { ComicContainer } from '../../containers/entityContainers';
import type { RenderContainer } from '../../containers/useRenderItem';
import type { ClusterComicItemProps } from './createComicItemProps';

/** The analytics list id of a comic cluster. */
export const clusterListId = (cluster: Pick<Cluster, 'name'>): string => `clusters:${cluster.name ?? ''}`;

/** A list row: the row's id and place, the item properties, and the press carrying the row's list parameters. */
export const useRenderContainer = (itemProps: ClusterComicItemProps): RenderContainer => {
  const withListParams = Analytics.useEventMutator(itemProps.onComicPress);
  return useCallback(
    ({ props, analytics }) => <ComicContainer {...props} {...itemProps} onComicPress={withListParams(analytics)} />,
    [itemProps, withListParams],
  );
};

const DESKTOP_WRAPPER_STYLE: ViewStyle = { marginHorizontal: 4 };

/** A comic drawn by its place alone (the lone wide comic, the desktop carousel), reporting its position. */
export const useClusterRenderItem = (
  cluster: Pick<Cluster, 'name' | 'title' | 'itemDetails'>,
  itemProps: ClusterComicItemProps,
  isDesktop?: boolean,
) => {
  const withParams = Analytics.useEventMutator(itemProps.onComicPress);
  const listId = clusterListId(cluster);
  const listName = cluster.title ?? undefined;
  const curationMethod = cluster.itemDetails?.curationMethod ?? undefined;
  const { variant } = itemProps;
  return useCallback(
    ({ item, index }: Pick<ListRenderItemInfo<EntityId>, 'item' | 'index'>) => (
      <ComicContainer
        {...itemProps}
        id={item}
        itemIndex={index}
        variant={variant}
        responsive
        wrapperStyle={isDesktop ? DESKTOP_WRAPPER_STYLE : undefined}
        onComicPress={withParams({
          params: {
            position: index,
            item_list_id: listId,
            item_variant: variant,
            item_curation_method: curationMethod,
            item_list_name: listName,
            variant,
          },
        })}
      />
    ),
    [itemProps, isDesktop, withParams, listId, listName, curationMethod, variant],
  );
};
