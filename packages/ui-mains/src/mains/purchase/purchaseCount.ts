import { getItem, setItem } from '#/api/storage';

/** How many purchases the purchase screen has completed; the reader's review prompt reads it. */
export const PURCHASE_COUNT_KEY = '@review/purchase/purchase-count';

/** Counts one more completed purchase; a stored value that is not a number counts as none, and storage failures are no purchase's concern. */
export const countPurchase = async (): Promise<void> => {
  try {
    const stored = await getItem(PURCHASE_COUNT_KEY);
    const count = typeof stored === 'number' && Number.isFinite(stored) ? stored : 0;
    await setItem(PURCHASE_COUNT_KEY, count + 1);
  } catch {
    // The count only times a review prompt.
  }
};
