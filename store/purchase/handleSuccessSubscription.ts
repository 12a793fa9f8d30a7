import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { AppsflyerTracker } from '#/analytics/AppsflyerTracker';
import { OAuth2Actions } from '#/api/oauth2/actions';
import type { successSubscription } from '#/store/app/actions/commerceActions';
import { openDialog } from '#/store/dialog';

import { isFirstOf, isNone, requestPurchaseCounts, type PurchaseCounts } from './purchaseCounts';
import { trackFirstPurchase } from './purchaseTracking';

type SuccessSubscriptionAction = ReturnType<typeof successSubscription>;

/**
 * After a validated Club subscription: first-subscription reports, the user refreshed and the welcome dialog.
 * The counts only feed the reports, so a failed count still refreshes and welcomes.
 */
export function* handleSuccessSubscription({ payload }: SuccessSubscriptionAction): SagaIterator {
  try {
    const counts: PurchaseCounts | undefined = yield call(function* () {
      try {
        return (yield call(requestPurchaseCounts)) as PurchaseCounts;
      } catch {
        return undefined;
      }
    });
    if (counts && isFirstOf(counts, 'autoRenewables')) {
      AppsflyerTracker.trackFirstSubscription();
      if (isNone(counts, 'consumables')) trackFirstPurchase();
    }
    yield put(OAuth2Actions.fetchUser());
    yield put(openDialog('SuccessfulSubscriptionPurchase', { shouldGoBack: payload.shouldGoBack }));
  } catch {
    // Reports are never worth a message.
  }
}
