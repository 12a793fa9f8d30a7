import { isSubscription } from '#/app/utils';
import { InAppBilling } from '#/platform/billing';
import type { StorePurchase } from '#/platform/billing/types';
import { successPurchase, successSubscription } from '#/store/app/actions/commerceActions';

import { PagewhirlInAppBillingFlow } from './PagewhirlInAppBillingFlow';

/** What one batch of store purchases came to: what the service took, by kind, and why the others were kept. */
export type PurchaseBatchOutcome = {
  pointPurchases: StorePurchase[];
  subscriptions: StorePurchase[];
  /** the failures of the purchases left unfinished, in their order */
  failures: unknown[];
};

/** Whether the service took anything of the batch, so that the reader's account changed. */
export const finishedAny = ({ pointPurchases, subscriptions }: PurchaseBatchOutcome): boolean =>
  pointPurchases.length + subscriptions.length > 0;

/** The successes to report of a batch: the Club's for its subscriptions, bought points for its bundles. */
export const successActionsOf = (
  { pointPurchases, subscriptions }: PurchaseBatchOutcome,
  anonymousId: string | null,
) => [
  ...(subscriptions.length > 0 ? [successSubscription(true)] : []),
  ...(pointPurchases.length > 0 ? [successPurchase(pointPurchases, anonymousId)] : []),
];

/**
 * Validates each purchase under the one anonymous id and sorts what the service took by kind. A refused purchase
 * stays unfinished at the store and holds up none of the others: those were finished there, so they are reported.
 * Rejects only when the store products cannot be had, having validated nothing.
 */
export async function validatePurchaseBatch(
  purchases: readonly StorePurchase[],
  anonymousId: string | null,
): Promise<PurchaseBatchOutcome> {
  const outcome: PurchaseBatchOutcome = { pointPurchases: [], subscriptions: [], failures: [] };
  await InAppBilling.forEachPurchaseWithProduct(purchases, async (purchase, storeProduct) => {
    try {
      await PagewhirlInAppBillingFlow.validateReceipt(purchase, storeProduct, anonymousId);
    } catch (failure) {
      outcome.failures.push(failure);
      return;
    }
    (storeProduct && isSubscription(storeProduct) ? outcome.subscriptions : outcome.pointPurchases).push(purchase);
  });
  return outcome;
}
