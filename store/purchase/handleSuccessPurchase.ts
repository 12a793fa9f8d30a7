import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { saveId } from '#/api/anonymousId';
import { OAuth2Actions } from '#/api/oauth2/actions';
import { BoundaryTypes, ProviderTypes } from '#/api/oauth2/enums';
import { OAuth2Service } from '#/api/oauth2/OAuth2Service';
import type { Product } from '#/api/product/types';
import { selectAllEntities } from '#/api/request/entitySelectors';
import type { EntitiesState } from '#/api/request/entityTypes';
import { getCurrentLanguage } from '#/i18n';
import { languageStorage } from '#/i18n/languageStorage';
import { InAppBilling } from '#/platform/billing';
import type { StoreProduct, StorePurchase } from '#/platform/billing/types';
import { AppEventsLogger } from '#/platform/facebook-app-events';
import type { successPurchase } from '#/store/app/actions/commerceActions';

import { isFirstOf, requestPurchaseCounts } from './purchaseCounts';
import { trackEarnVirtualCurrency, trackFirstPurchase, trackPurchase } from './purchaseTracking';

type SuccessPurchaseAction = ReturnType<typeof successPurchase>;

const PRODUCTS = 'products';

/** The reports of one validated bundle: the social SDK's purchase and points, revenue, the purchase, the points earned. */
function reportBundle(
  bundles: readonly Partial<Product>[],
  purchase: StorePurchase,
  storeProduct: StoreProduct | undefined,
) {
  const bundle = bundles.find(({ sku }) => sku === storeProduct?.productId) ?? {};
  // A bundle the store product matches no record of has no amounts: no social purchase for it.
  const total = Number(bundle.pointAmount) + Number(bundle.freePointAmount);
  const amount = Number((total * 0.001).toFixed(2));
  if (!Number.isNaN(amount)) AppEventsLogger.logPurchase(amount, 'USD', { fb_product_id: bundle.id });
  AppEventsLogger.logEvent('Point_realpurch', { pointAmount: bundle.pointAmount });
  trackPurchase(purchase, storeProduct, bundle);
  trackEarnVirtualCurrency(total);
}

/**
 * After a validated point purchase: the account is refreshed (or, bought signed out, made from the anonymous
 * purchaser id), the purchase reported, and a first purchase recognised. A failure ends it where it is.
 */
export function* handleSuccessPurchase({ payload }: SuccessPurchaseAction): SagaIterator {
  const { purchases, anonymousId } = payload;
  try {
    const entities: EntitiesState = yield select(selectAllEntities);
    const bundles = Object.values(entities[PRODUCTS] ?? {}) as Partial<Product>[];
    if (anonymousId) {
      yield call(saveId, anonymousId);
      yield call([languageStorage, languageStorage.setLanguage], getCurrentLanguage());
      const login = OAuth2Service.loginByAnonymous({
        provider: ProviderTypes.PAGEWHIRL,
        boundary: BoundaryTypes.USER,
        anonymousId,
      });
      yield put(login.createAction());
    } else {
      yield put(OAuth2Actions.fetchUser());
    }
    const bought: [StorePurchase, StoreProduct | undefined][] = [];
    yield call(
      [InAppBilling, InAppBilling.forEachPurchaseWithProduct],
      purchases as readonly StorePurchase[],
      async (purchase: StorePurchase, storeProduct: StoreProduct | undefined) => {
        bought.push([purchase, storeProduct]);
      },
    );
    // Reported here, not in the store's callback, so a newer success cancels this run before it reports.
    for (const [purchase, storeProduct] of bought) reportBundle(bundles, purchase, storeProduct);
    if (anonymousId) {
      trackFirstPurchase();
    } else {
      const counts = yield call(requestPurchaseCounts);
      if (isFirstOf(counts, 'consumables')) trackFirstPurchase();
    }
  } catch {
    // What was done stays done; reports are never worth a message.
  }
}
