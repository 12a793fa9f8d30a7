import { androidSettings, iosSettings } from '#/api/env/settings';
import { getItem, setItem } from '#/api/storage';
import { googlePlayWebPage } from '#/platform/system-services/storeLink';
import type { RatingOptions } from '#/platform/system-services/types';
import { now } from '#/utils/now';

/** What the reader was asked to review after: reading on the spot ("action") or a purchase ("purchase"). */
export type ReviewType = 'action' | 'purchase';

export const isReviewType = (type: unknown): type is ReviewType => type === 'action' || type === 'purchase';

type ReviewRecord = 'did-review' | 'decline-count' | 'decline-date';

/** The device storage key of one of a type's review records. */
export const reviewRecordKey = (type: ReviewType, record: ReviewRecord): string => `@review/${type}/${record}`;

/** The attribution events of each type's suggestion and its answers. */
export const REVIEW_EVENTS: Readonly<Record<ReviewType, { open: string; accept: string; decline: string }>> = {
  action: { open: 'review_a_open', accept: 'review_a_accept', decline: 'review_a_decline' },
  purchase: { open: 'review_b_open', accept: 'review_b_accept', decline: 'review_b_decline' },
};

/** The store's rating prompt as the app asks for it: the store app first, Google Play's web page when it fails. */
export const RATING_OPTIONS: RatingOptions = {
  appleAppId: iosSettings.storeAppId,
  googlePackageName: androidSettings.storeAppId,
  fallbackPlatformUrl: googlePlayWebPage(androidSettings.storeAppId),
  preferredAndroidMarket: 'google',
  preferInApp: false,
  openAppStoreIfInAppFails: true,
};

// A stored count that is not a number, and a date that is no time, read as none.
export const countOf = (stored: unknown): number =>
  typeof stored === 'number' && Number.isFinite(stored) ? stored : 0;
const dateOf = (stored: unknown): string | null =>
  typeof stored === 'string' && !Number.isNaN(Date.parse(stored)) ? stored : null;

/** The type's records as stored: whether the reader rated, how often and when last they declined (null: never). */
export const readReviewRecords = async (
  type: ReviewType,
): Promise<{ didReview: boolean; declineCount: number; declineDate: string | null }> => ({
  didReview: (await getItem(reviewRecordKey(type, 'did-review'))) === true,
  declineCount: countOf(await getItem(reviewRecordKey(type, 'decline-count'))),
  declineDate: dateOf(await getItem(reviewRecordKey(type, 'decline-date'))),
});

/** One more decline, at this moment; stops at the first storage failure. */
export const recordReviewDecline = async (type: ReviewType): Promise<void> => {
  const countKey = reviewRecordKey(type, 'decline-count');
  await setItem(countKey, countOf(await getItem(countKey)) + 1);
  await setItem(reviewRecordKey(type, 'decline-date'), now());
};

/** The reader has rated the app from the suggestion. */
export const recordReview = (type: ReviewType): Promise<void> => setItem(reviewRecordKey(type, 'did-review'), true);
