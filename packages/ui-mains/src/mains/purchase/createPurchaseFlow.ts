import { isAxiosError } from 'axios';
import type { Dispatch } from 'redux';

import { isUnrecognizablePurchaseError, PagewhirlInAppBillingFlow } from '#/app/purchase/PagewhirlInAppBillingFlow';
import {
  finishedAny,
  successActionsOf,
  validatePurchaseBatch,
  type PurchaseBatchOutcome,
} from '#/app/purchase/purchaseBatch';
import type { User } from '#/api/oauth2/types';
import { InAppBilling } from '#/platform/billing';
import type { BillingSubscription, StorePurchase } from '#/platform/billing/types';
import { DialogActions } from '#/store/dialog';
import { showSnackbar } from '#/store/snackbar';

import { PaymentStatus, type PaymentStatusValue } from './paymentStatus';
import { countPurchase } from './purchaseCount';

const PURCHASE_KEPT = 'one-toast:purchase-kept';

/**
 * A validation that failed for now, with no answer or a failing one from the service or the store: the purchase
 * stays at the store and is validated again later. A refusal (an answer below 500) would be refused again.
 */
const isKeptForLater = (failure: unknown) =>
  isAxiosError(failure) && (failure.response === undefined || failure.response.status >= 500);

export type PurchaseFlowDeps = {
  dispatch: Dispatch;
  /** draws the shop anew after a purchase */
  refresh: () => void;
  setPaymentStatus: (status: PaymentStatusValue) => void;
};

export type PurchaseFlow = ReturnType<typeof createPurchaseFlow>;

/**
 * The purchase view's steps with the store: completing what is unfinished, validating a batch and reporting it,
 * and the purchase listeners it holds.
 */
export function createPurchaseFlow({ dispatch, refresh, setPaymentStatus }: PurchaseFlowDeps) {
  let listeners: BillingSubscription[] = [];
  // The user of the moment a listener runs, told by the view.
  let user: User | null | undefined;
  const setUser = (next: User | null | undefined) => {
    user = next;
  };
  const anonymousIdIfPossible = () => PagewhirlInAppBillingFlow.createAnonymousIdOrNull(user);

  /** Reports what a batch finished: a subscription as the Club's, point bundles as bought points. */
  const handlePurchaseSuccess = async (anonymousId: string | null, outcome: PurchaseBatchOutcome) => {
    for (const action of successActionsOf(outcome, anonymousId)) dispatch(action);
    dispatch(DialogActions.closeDialog('Purchase'));
    refresh();
    await countPurchase();
  };

  /** Validates a batch under the device's anonymous id and reports what the service took of it. */
  const completePurchases = async (purchases: readonly StorePurchase[]) => {
    const anonymousId = await anonymousIdIfPossible();
    const outcome = await validatePurchaseBatch(purchases, anonymousId);
    if (finishedAny(outcome)) await handlePurchaseSuccess(anonymousId, outcome);
    return outcome;
  };

  const handlePurchaseError = () => setPaymentStatus(PaymentStatus.INIT);

  /**
   * One purchase from the store's sheet or found unfinished at a press. One the store layer cannot recognise is
   * kept at the store and would fail at every press: the reader is told to ask support. One the service could not
   * check (no answer, its own failure, or a store that could not finish it) is validated again at the next chance,
   * and the reader, whose money the store took, is told so; a refusal is told by the service's own message.
   */
  const handleUnfinishedPurchase = async (purchase: StorePurchase) => {
    try {
      const outcome = await completePurchases([purchase]);
      if (finishedAny(outcome)) return;
      handlePurchaseError();
      if (outcome.failures.some(isUnrecognizablePurchaseError)) dispatch(DialogActions.openDialog('ErrorPurchase'));
      else if (outcome.failures.some(isKeptForLater)) dispatch(showSnackbar({ key: PURCHASE_KEPT }));
    } catch {
      // Left unfinished at the store, for the next look at unfinished purchases.
      handlePurchaseError();
    }
  };

  const completeUnfinishedPurchases = async () => {
    try {
      const purchases = await InAppBilling.getUnfinishedPurchases();
      if (purchases.length > 0) await completePurchases(purchases);
    } catch {
      // What stays unfinished is offered again when the main screens regain focus.
    }
    await InAppBilling.clearTransactionIos();
  };

  const unsubscribePurchaseListeners = () => {
    for (const subscription of listeners) subscription.remove();
    listeners = [];
  };

  const subscribePurchaseListeners = () => {
    unsubscribePurchaseListeners();
    // Each is held as soon as it exists, so that a failing second registration leaves none behind.
    listeners.push(InAppBilling.addPurchaseUpdatedListener((purchase) => void handleUnfinishedPurchase(purchase)));
    listeners.push(InAppBilling.addPurchaseErrorListener(handlePurchaseError));
  };

  return {
    setUser,
    handlePurchaseError,
    handleUnfinishedPurchase,
    completeUnfinishedPurchases,
    subscribePurchaseListeners,
    unsubscribePurchaseListeners,
  };
}
