import type { AxiosResponse } from 'axios';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { EventPayloadCreators } from '#/analytics';
import { Analytics } from '#/analytics/Analytics';
import { extractIds, useApi, useEntities } from '#/api';
import { useUserId } from '#/api/oauth2/hooks';
import type { Product } from '#/api/product/types';
import { ProductService } from '#/api/product/ProductService';
import type { Promotion } from '#/api/promotion/types';
import { PromotionService } from '#/api/promotion/PromotionService';
import { ERROR, INIT, LOADING } from '#/api/requestStatus';
import type { ApiRequestState, EntityId } from '#/api/types';
import type { PricedPointBundle, PricedPromotion } from '#/packages/ui-mains/src/items/pointBundle/types';
import { mapProductsByStoreData } from '#/utils/finders/products';
import type { StoreProductDetails } from '#/utils/finders/types';

import { mapPromotionsByStoreData } from './promotionPairs';

export type StoreProductMap = Readonly<Record<string, StoreProductDetails | undefined>>;

export type ProductListOptions = {
  refreshToken?: string;
  storeProducts?: StoreProductMap;
  onProductIdSetChange?: (set: ReadonlySet<string>) => void;
};

const asIdList = (ids: EntityId | EntityId[] | undefined): EntityId[] | undefined =>
  ids === undefined ? undefined : Array.isArray(ids) ? ids : [ids];

/**
 * The ids of the request's last answer. A failed request replaces its answer with the error, so the ids of the last
 * success are kept: a failure leaves the list as it was.
 */
function useAnsweredIds(api: ApiRequestState): EntityId[] | undefined {
  const ids = api.status === ERROR ? undefined : asIdList(extractIds(api));
  const [kept, setKept] = useState(ids);
  if (ids !== undefined && ids !== kept) setKept(ids);
  return ids ?? kept;
}

const isPending = (api: ApiRequestState) => api.status === INIT || api.status === LOADING;

const sameMembers = (a: ReadonlySet<string>, b: ReadonlySet<string>) =>
  a.size === b.size && [...a].every((sku) => b.has(sku));

const skusOf = (products: readonly { sku: string }[] | null | undefined) => (products ?? []).map(({ sku }) => sku);

/**
 * The point shop's data: the regular bundles and both kinds of promotions, loaded at mount and again on every new
 * refresh token or user, priced with the store's data; the set of store products on screen is reported on the
 * first render and on every change.
 */
export function useProductList({ refreshToken, storeProducts, onProductIdSetChange }: ProductListOptions) {
  const dispatch = useDispatch();
  const userId = useUserId();

  const onPromotionsSuccess = useCallback(
    ({ data }: AxiosResponse) => {
      for (const promotion of Array.isArray(data) ? (data as Promotion[]) : []) {
        dispatch(
          Analytics.Actions.fireAnalyticsEvent(Analytics.assign({}, EventPayloadCreators.onViewPromotion(promotion))),
        );
      }
    },
    [dispatch],
  );
  const products = useApi(() => ProductService.get());
  const forYou = useApi(() => PromotionService.getByFilter('for_you', onPromotionsSuccess), [onPromotionsSuccess]);
  const regularBoost = useApi(
    () => PromotionService.getByFilter('regular_boost', onPromotionsSuccess),
    [onPromotionsSuccess],
  );

  const { createAction: loadProducts } = products;
  const { createAction: loadForYou } = forYou;
  const { createAction: loadRegularBoost } = regularBoost;
  useEffect(() => {
    dispatch(loadProducts());
    dispatch(loadForYou());
    dispatch(loadRegularBoost());
    // A new refresh token or another reader reloads all three; the loaders themselves stay the same.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, refreshToken, userId]);

  const productIds = useAnsweredIds(products.api);
  const forYouIds = useAnsweredIds(forYou.api);
  const regularBoostIds = useAnsweredIds(regularBoost.api);
  const productEntities = useEntities<Product>('products');
  const promotionEntities = useEntities<Promotion & { products?: readonly EntityId[] | null }>('promotions');

  const lists = useMemo(() => {
    const productsOf = (ids: readonly EntityId[] | null | undefined): Product[] =>
      (ids ?? []).map((id) => productEntities[id]).filter((product): product is Product => product !== undefined);
    const promotionsOf = (ids: readonly EntityId[] | undefined): Promotion[] =>
      (ids ?? [])
        .map((id) => promotionEntities[id])
        .filter((promotion) => promotion !== undefined)
        .map((promotion) => ({ ...promotion, products: productsOf(promotion.products) }));
    const priceProducts = mapProductsByStoreData(storeProducts);
    const pricePromotions = mapPromotionsByStoreData(storeProducts);
    return {
      regularBundles: priceProducts(productsOf(productIds)) as PricedPointBundle[],
      forYouPromotions: pricePromotions(promotionsOf(forYouIds)) as PricedPromotion[],
      regularBoostPromotions: pricePromotions(promotionsOf(regularBoostIds)) as PricedPromotion[],
    };
  }, [productEntities, promotionEntities, storeProducts, productIds, forYouIds, regularBoostIds]);

  const apis = [products.api, forYou.api, regularBoost.api];
  const loading = apis.some(isPending) && [productIds, forYouIds, regularBoostIds].some((ids) => ids === undefined);

  // Reported after every render, on the first one (empty) and whenever the set on screen differs from the last.
  const reported = useRef<ReadonlySet<string> | null>(null);
  useEffect(() => {
    const set = new Set([
      ...skusOf(lists.regularBundles),
      ...lists.forYouPromotions.flatMap((promotion) => skusOf(promotion.products)),
      ...lists.regularBoostPromotions.flatMap((promotion) => skusOf(promotion.products)),
    ]);
    if (reported.current !== null && sameMembers(reported.current, set)) return;
    reported.current = set;
    onProductIdSetChange?.(set);
  });

  return { loading, ...lists };
}
