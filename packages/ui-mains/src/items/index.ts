// The list items and the main item parts, as the screens take them.
export * from './comic';
export {
  DiscountBadge,
  HiatusBadge,
  MatureBadge,
  MatureCircleBadge,
  MatureFlagBadge,
  NewBadge,
  UpBadge,
  WaitUntilFreeBadge,
} from './badges';
export { Authors, Genres, Hits, ThumbnailView } from './parts';
export { ProductListItem, PromotionListItem } from './pointBundle';
export { BookBannerItem, type BookBannerItemProps } from './banner/BookBannerItem';
export { CampaignItem, type CampaignItemProps } from './campaign/CampaignItem';
export { RecentListItem, SubscribeListItem, TimeTillFreeListItem, UnlockedBookItem } from './library';
export { RentalOptionItem, type RentalOptionItemProps } from '../components/RentalOptionItem';
