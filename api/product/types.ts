import type { Product as PricedProduct } from '#/utils/finders/types';

/** A point bundle of the shop (`products` entity). */
export type Product = PricedProduct & {
  id: number;
  title?: string | null;
  badge?: string | null;
  purchaseDisallowReason?: unknown;
};
