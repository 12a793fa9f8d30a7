import type { Product } from '#/api/product/types';

/** A point-shop promotion (`promotions` entity) with its products. */
export type Promotion = {
  id: number;
  title?: string | null;
  description?: string | null;
  products?: readonly Product[] | null;
} & Record<string, unknown>;

/** The promotion filters in use; a screen may name another. */
export type PromotionFilter = 'all' | 'for_you' | 'regular_boost' | 'targeted' | (string & {});
