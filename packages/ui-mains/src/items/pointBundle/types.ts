import type { Product } from '#/api/product/types';
import type { PromotionFields } from '#/api/promotion/types';
import type { PricedProduct } from '#/utils/finders/types';

/** A point bundle with the store's price laid over the service's. */
export type PricedPointBundle = PricedProduct<Product>;

/** A promotion whose bundles carry the store's prices. */
export type PricedPromotion = PromotionFields & { products?: readonly PricedPointBundle[] | null } & Record<
    string,
    unknown
  >;
