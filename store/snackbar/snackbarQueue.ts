import { getItem, removeItem, setItem } from '#/api/storage';
import type { SnackbarRequest } from '#/store/snackbar/snackbarActions';
import { isNilOrEmpty } from '#/utils/is';

const SNACKBAR_QUEUE_KEY = '@snackbar-queue';

/** Keeps one request for later, replacing the one kept before. */
export const addQueue = (request: SnackbarRequest): Promise<void> => setItem(SNACKBAR_QUEUE_KEY, request);

/**
 * Hands the kept request, if any, to `callback` and forgets it. The removal is tried whatever happened
 * before it; nothing fails outward, so the returned promise only says when it is done.
 */
export const consume = async (callback: (request: SnackbarRequest) => void): Promise<void> => {
  try {
    const stored = await getItem(SNACKBAR_QUEUE_KEY);
    if (!isNilOrEmpty(stored)) callback(stored as SnackbarRequest);
  } catch {
    // A lost queued message is not worth bothering the reader about.
  }
  try {
    await removeItem(SNACKBAR_QUEUE_KEY);
  } catch {
    // Same: the next consume tries again.
  }
};
