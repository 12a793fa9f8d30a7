import { APP_OPEN_COUNT_KEY } from '#/app/splash/updateAppStatus';
import { getItem } from '#/api/storage';
import { PURCHASE_COUNT_KEY } from '#/packages/ui-mains/src/mains/purchase/purchaseCount';
import {
  countOf,
  readReviewRecords,
  type ReviewType,
} from '#/services/native-service/src/components/ReviewSuggestionDialog/reviewRecords';
import { USER_ACTION_COUNT_KEY } from '#/store/app/Effects';

const DAY_MILLIS = 24 * 60 * 60 * 1000;
const MIN_APP_OPENS = 3;
const MIN_DAYS_SINCE_DECLINE = 2;
const MAX_DECLINES = 2;
const MIN_COUNTS: Readonly<Record<ReviewType, number>> = { purchase: 2, action: 8 };
// The purchase suggestion goes first; one per blur at most.
const TYPES_IN_TURN: readonly ReviewType[] = ['purchase', 'action'];

type TypeState = { didReview: boolean; count: number; declineCount: number; declineDate: string | null };

/** What the review rule reads from the device. */
export type ReviewState = { appOpenCount: number } & Record<ReviewType, TypeState>;

/** Reads the review keys; a failing read rejects, which ends the check. */
export async function readReviewState(): Promise<ReviewState> {
  const appOpenCount = countOf(await getItem(APP_OPEN_COUNT_KEY));
  const action = await readReviewRecords('action');
  const purchase = await readReviewRecords('purchase');
  return {
    appOpenCount,
    action: { ...action, count: countOf(await getItem(USER_ACTION_COUNT_KEY)) },
    purchase: { ...purchase, count: countOf(await getItem(PURCHASE_COUNT_KEY)) },
  };
}

// Whole days are elapsed periods of 24 hours, so a change of the clock's offset neither adds nor takes a day.
const passesDateRule = (declineDate: string | null, nowMillis: number): boolean =>
  declineDate === null || Math.floor((nowMillis - Date.parse(declineDate)) / DAY_MILLIS) >= MIN_DAYS_SINCE_DECLINE;

/** The suggestion to offer now, if any. */
export function reviewToOffer(state: ReviewState, nowMillis: number): ReviewType | undefined {
  if (state.appOpenCount < MIN_APP_OPENS) return undefined;
  return TYPES_IN_TURN.find((type) => {
    const { didReview, count, declineCount, declineDate } = state[type];
    return (
      !didReview && count >= MIN_COUNTS[type] && declineCount <= MAX_DECLINES && passesDateRule(declineDate, nowMillis)
    );
  });
}
