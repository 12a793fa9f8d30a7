import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { isLoggedIn } from '#/api/oauth2/predicates';
import { selectUser } from '#/api/oauth2/selectors';
import type { User } from '#/api/oauth2/types';
import { isSubscription } from '#/app/utils';
import { PagewhirlInAppBillingFlow } from '#/packages/ui-mains/src/mains/purchase/PagewhirlInAppBillingFlow';
import { InAppBilling } from '#/platform/billing';
import type { StoreProduct, StorePurchase } from '#/platform/billing/types';
import { OS } from '#/platform/os';
import { successPurchase, successSubscription } from '#/store/app/actions/commerceActions';

/**
 * Validates the purchases left unfinished while the shop was closed, then reports them by their kind: the
 * subscriptions as a subscription, the point bundles as a point purchase. iOS's finished transactions are
 * cleared last, whatever happened.
 */
export function* handleResolveUnfinishedPurchase(): SagaIterator {
  try {
    const user: User | undefined = yield select(selectUser);
    // An Android purchase needs a signed-in reader.
    if (OS === 'android' && !isLoggedIn(user)) return;
    yield call([InAppBilling, InAppBilling.initConnection]);
    const unfinished: StorePurchase[] = yield call([InAppBilling, InAppBilling.getUnfinishedPurchases]);
    if (unfinished.length === 0) return;
    const anonymousId = PagewhirlInAppBillingFlow.createAnonymousIdOrNull(user);
    const subscriptions: StorePurchase[] = [];
    const bundles: StorePurchase[] = [];
    yield call(
      [InAppBilling, InAppBilling.forEachPurchaseWithProduct],
      unfinished,
      async (purchase: StorePurchase, storeProduct: StoreProduct | undefined) => {
        await PagewhirlInAppBillingFlow.validateReceipt(purchase, storeProduct, anonymousId);
        (storeProduct && isSubscription(storeProduct) ? subscriptions : bundles).push(purchase);
      },
    );
    if (subscriptions.length > 0) yield put(successSubscription(true));
    if (bundles.length > 0) yield put(successPurchase(bundles, anonymousId));
  } catch {
    // Left unfinished: the next focus tries again.
  } finally {
    yield call([InAppBilling, InAppBilling.clearTransactionIos]);
  }
}
