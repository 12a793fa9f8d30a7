import type { EntityId } from '#/api/request/entityTypes';

export type ListAnalyticsValues = {
  analyticsItemVariant?: string;
  analyticsListId?: string;
  analyticsListName?: string;
  analyticsListCurationMethod?: string;
};

/** The parameters with which every list reports which row was pressed, in which list and where. */
export type ListAnalyticsParams = {
  item_id: EntityId;
  item_variant?: string;
  item_list_id?: string;
  item_list_name?: string;
  item_curation_method?: string;
  index: number;
};

/** A row's list parameters; a value the list was not given is left out, not set as undefined. */
export const buildAnalyticsParams = (
  id: EntityId,
  index: number,
  { analyticsItemVariant, analyticsListId, analyticsListName, analyticsListCurationMethod }: ListAnalyticsValues,
): ListAnalyticsParams => {
  const params: ListAnalyticsParams = { item_id: id, index };
  if (analyticsItemVariant !== undefined) params.item_variant = analyticsItemVariant;
  if (analyticsListId !== undefined) params.item_list_id = analyticsListId;
  if (analyticsListName !== undefined) params.item_list_name = analyticsListName;
  if (analyticsListCurationMethod !== undefined) params.item_curation_method = analyticsListCurationMethod;
  return params;
};
