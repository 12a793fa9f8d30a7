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
export { ChapterListItem, type ChapterListItemProps } from './chapterList/ChapterListItem';
export { MenuItem } from './menu/MenuItem';
export { SlideItem } from './slide/SlideItem';
export { GiftListItem } from './gift/GiftListItem';
export { TicketListItem } from './gift/TicketListItem';
export { PerkItem, UnlockOptionItem } from './unlockOption';
export { UserBalanceListItem } from './transaction/UserBalanceListItem';
export { UserRefundListItem } from './transaction/UserRefundListItem';
export { UserUnlockListItem } from './transaction/UserUnlockListItem';
export { UserExpiredPointListItem } from './expiredPoint/UserExpiredPointListItem';
