import type { Product } from '#/api/product/types';

/** What a point-shop promotion says of itself, beside its products. */
export type PromotionFields = {
  id: number;
  title?: string | null;
  description?: string | null;
  alias?: string | null;
  limitedTimeBadge?: string | null;
  /** when a time-limited promotion ends: a service time, UTC when it carries no zone */
  endAt?: string | null;
  expiresAt?: string | null;
};

/** A point-shop promotion (`promotions` entity) with its products. */
export type Promotion = PromotionFields & { products?: readonly Product[] | null } & Record<string, unknown>;

/** The promotion filters in use; a screen may name another. */
export type PromotionFilter = 'all' | 'for_you' | 'regular_boost' | 'targeted' | (string & {});
