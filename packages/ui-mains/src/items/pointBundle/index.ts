export { Badge, type BadgeProps, type BadgeStyle } from './Badge';
export { ProductListItem, type ProductListItemProps } from './ProductListItem';
export { PromotionListItem, type PromotionListItemProps } from './PromotionListItem';
export type { PricedPointBundle, PricedPromotion } from './types';
