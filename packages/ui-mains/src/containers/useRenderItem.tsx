import { useCallback, type ReactElement } from 'react';
import type { ListRenderItem, ListRenderItemInfo } from 'react-native';

import type { EntityId } from '#/api/request/entityTypes';

import { buildAnalyticsParams, type ListAnalyticsParams, type ListAnalyticsValues } from './buildAnalyticsParams';

/** What a list hands the caller for one row: the container's properties and the row's analytics record. */
export type RowRecord = {
  props: { id: EntityId; itemIndex: number };
  analytics: { params: ListAnalyticsParams };
};

export type RenderContainer = (row: RowRecord) => ReactElement | null;

/** The list's row function: the caller's own `renderItem`, else `renderContainer` with the row record. */
export function useRenderItem(
  renderItem: ListRenderItem<EntityId> | null | undefined,
  renderContainer: RenderContainer | undefined,
  { analyticsItemVariant, analyticsListId, analyticsListName, analyticsListCurationMethod }: ListAnalyticsValues,
): ListRenderItem<EntityId> {
  const fromContainer = useCallback(
    ({ item, index }: ListRenderItemInfo<EntityId>) =>
      renderContainer?.({
        props: { id: item, itemIndex: index },
        analytics: {
          params: buildAnalyticsParams(item, index, {
            analyticsItemVariant,
            analyticsListId,
            analyticsListName,
            analyticsListCurationMethod,
          }),
        },
      }) ?? null,
    [renderContainer, analyticsItemVariant, analyticsListId, analyticsListName, analyticsListCurationMethod],
  );
  return renderItem ?? fromContainer;
}
