import { getItem, setItem } from '#/api/storage/storage';

export const NOTIFICATION_SUGGESTION_CLOSE_COUNT_KEY = '@notification-suggestion/close-count';
export const NOTIFICATION_SUGGESTION_LAST_CLOSE_KEY = '@notification-suggestion/last-close-check-date';

/** Days that must lie between the last close of a suggestion and its next offer. */
const DAYS_BETWEEN_OFFERS = 7;
/** Closes after which neither suggestion is offered again. */
const MOST_CLOSES = 2;
const DAY_MS = 86_400_000;

// A stored value that is not a number reads as absent: a count of 0, a close that never happened.
const asNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** Whether the two limits both suggestions share let one be offered now; storage failures reject. */
export const mayOfferNotificationSuggestion = async (): Promise<boolean> => {
  const closeCount = asNumber(await getItem(NOTIFICATION_SUGGESTION_CLOSE_COUNT_KEY)) ?? 0;
  if (closeCount >= MOST_CLOSES) return false;
  const lastClose = asNumber(await getItem(NOTIFICATION_SUGGESTION_LAST_CLOSE_KEY));
  return lastClose === undefined || Date.now() - lastClose >= DAYS_BETWEEN_OFFERS * DAY_MS;
};

/** Counts one close of either suggestion, at the moment of the call; stops at the first storage failure. */
export const countNotificationSuggestionClose = async (): Promise<void> => {
  const closedAt = Date.now();
  const closeCount = asNumber(await getItem(NOTIFICATION_SUGGESTION_CLOSE_COUNT_KEY)) ?? 0;
  await setItem(NOTIFICATION_SUGGESTION_CLOSE_COUNT_KEY, closeCount + 1);
  await setItem(NOTIFICATION_SUGGESTION_LAST_CLOSE_KEY, closedAt);
};
