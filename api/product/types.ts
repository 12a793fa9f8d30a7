import type { Product as PricedProduct } from '#/utils/finders/types';

/** A point bundle of the shop (`products` entity). */
export type Product = PricedProduct & {
  id: number;
  title?: string | null;
  unit?: string | null;
  pointAmount?: number | null;
  freePointAmount?: number | null;
  basePoint?: number | null;
  bonusPoint?: number | null;
  badge?: string | null;
  limitedTimeBadge?: string | null;
  imageUrl?: string | null;
  /** a short line shown in capitals above the points */
  characteristic?: string | null;
  /** "sign_in_required" sends the reader to sign in first */
  purchaseDisallowReason?: string | null;
};
