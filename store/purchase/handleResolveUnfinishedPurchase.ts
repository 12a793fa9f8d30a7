import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { isLoggedIn } from '#/api/oauth2/predicates';
import { selectUser } from '#/api/oauth2/selectors';
import type { User } from '#/api/oauth2/types';
import { PagewhirlInAppBillingFlow } from '#/app/purchase/PagewhirlInAppBillingFlow';
import { successActionsOf, validatePurchaseBatch, type PurchaseBatchOutcome } from '#/app/purchase/purchaseBatch';
import { InAppBilling } from '#/platform/billing';
import type { StorePurchase } from '#/platform/billing/types';
import { OS } from '#/platform/os';

/**
 * Validates the purchases left unfinished while the shop was closed, then reports what the service took by its
 * kind: the subscriptions as a subscription, the point bundles as a point purchase. A refused purchase stays
 * unfinished for the next focus. iOS's finished transactions are cleared last, whatever happened.
 */
export function* handleResolveUnfinishedPurchase(): SagaIterator {
  try {
    const user: User | undefined = yield select(selectUser);
    // An Android purchase needs a signed-in reader.
    if (OS === 'android' && !isLoggedIn(user)) return;
    yield call([InAppBilling, InAppBilling.initConnection]);
    const unfinished: StorePurchase[] = yield call([InAppBilling, InAppBilling.getUnfinishedPurchases]);
    if (unfinished.length === 0) return;
    const anonymousId: string | null = yield call(PagewhirlInAppBillingFlow.createAnonymousIdOrNull, user);
    const outcome: PurchaseBatchOutcome = yield call(validatePurchaseBatch, unfinished, anonymousId);
    for (const action of successActionsOf(outcome, anonymousId)) yield put(action);
  } catch {
    // Left unfinished: the next focus tries again.
  } finally {
    yield call([InAppBilling, InAppBilling.clearTransactionIos]);
  }
}
