import type { Promotion } from '#/api/promotion/types';
import type { PricedPointBundle, PricedPromotion } from '#/packages/ui-mains/src/items/pointBundle/types';
import { mapProductsByStoreData } from '#/utils/finders/products';
import type { StoreProductDetails } from '#/utils/finders/types';

export type PromotionPair = { promotion: PricedPromotion; product: PricedPointBundle };

type StoreProducts = Readonly<Record<string, StoreProductDetails | undefined>> | null | undefined;

/** The promotions with each bundle carrying the store's price where the store knows it. */
export const mapPromotionsByStoreData =
  (storeProducts: StoreProducts) =>
  (promotions: readonly Promotion[] | null | undefined): PricedPromotion[] =>
    (promotions ?? []).map((promotion) => ({
      ...promotion,
      products: mapProductsByStoreData(storeProducts)(promotion.products),
    }));

/** One carousel page per bundle of each promotion, in order; a bundle of two promotions gives two pages. */
export const mapPromotionsToPairs = (promotions: readonly PricedPromotion[] | null | undefined): PromotionPair[] =>
  (promotions ?? []).flatMap((promotion) => (promotion.products ?? []).map((product) => ({ promotion, product })));

/** The regular bundles stand in their headed container whenever either promotion list holds a promotion. */
export const shouldHaveRegularBundlesContainer = (
  forYou: readonly unknown[] | null | undefined,
  regularBoost: readonly unknown[] | null | undefined,
): boolean => (forYou?.length ?? 0) > 0 || (regularBoost?.length ?? 0) > 0;
