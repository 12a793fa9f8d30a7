// The entity containers and the lists of entity ids that every list screen draws.
export { buildAnalyticsParams, type ListAnalyticsParams, type ListAnalyticsValues } from './buildAnalyticsParams';
export { buildPaginationAwareProps, type PaginationAwareProps } from './buildPaginationAwareProps';
export { createApiFlatList, type ApiFlatListOptions, type ApiFlatListProps } from './createApiFlatList';
export { createEntityContainer, type EntityContainerProps } from './createEntityContainer';
export { EffectiveFlatList, type EffectiveFlatListProps } from './EffectiveFlatList';
export {
  BalanceContainer,
  CampaignBookItemContainer,
  CampaignContainer,
  CampaignItemContainer,
  ChapterContainer,
  ClusterContainer,
  ComicContainer,
  DeviceContainer,
  GiftContainer,
  ProductContainer,
  PromotionContainer,
  RefundHistoriesContainer,
  SlideContainer,
  TicketContainer,
  UnlockContainer,
  UnlockedBookContainer,
} from './entityContainers';
export { calculatePlaceholderCount, createPlaceholders } from './placeholders';
export { useInitialNumToRender } from './useInitialNumToRender';
export { useRenderItem, type RenderContainer, type RowRecord } from './useRenderItem';
