// The stand-alone badges, offered as a set of their own.
export {
  DiscountBadge,
  HiatusBadge,
  MatureBadge,
  MatureCircleBadge,
  MatureFlagBadge,
  NewBadge,
  PromoBadge,
  UpBadge,
  WaitUntilFreeBadge,
  type MatureBadgeProps,
  type MatureFlagBadgeProps,
} from './standAloneBadges';
