import type { BillingSubscription, PurchaseError, StorePurchase } from './types';

const register = <T>(listeners: Set<(value: T) => void>, listener: (value: T) => void): BillingSubscription => {
  // Each registration is its own entry, so that removing one leaves another of the same function in place.
  const entry = (value: T) => listener(value);
  listeners.add(entry);
  return { remove: () => void listeners.delete(entry) };
};

const notify = <T>(listeners: Set<(value: T) => void>, value: T) => {
  for (const listener of [...listeners]) listener(value);
};

/** The two listener lists of a billing layer, and what reports to them. */
export const createPurchaseListeners = () => {
  const updated = new Set<(purchase: StorePurchase) => void>();
  const failed = new Set<(error: PurchaseError) => void>();
  return {
    addPurchaseUpdatedListener: (listener: (purchase: StorePurchase) => void) => register(updated, listener),
    addPurchaseErrorListener: (listener: (error: PurchaseError) => void) => register(failed, listener),
    reportPurchase: (purchase: StorePurchase) => notify(updated, purchase),
    reportError: (error: PurchaseError) => notify(failed, error),
    /** registrations not removed */
    count: () => updated.size + failed.size,
  };
};
