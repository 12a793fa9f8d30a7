import type { AxiosInstance, AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';

import { BrazeTracker } from '#/analytics/BrazeTracker';
import { EventPayloadCreators } from '#/analytics/EventPayloadCreators';
import { trackPayload } from '#/analytics/trackPayload';
import type { SpendRecord } from '#/analytics/types';
import { Effects as ApiEffects } from '#/api/effects';
import { meSpec } from '#/api/me/meSpec';
import { SILENT_FAILURE } from '#/api/silentFailure';
import { getItem, setItem } from '#/api/storage';
import type { didUnlockChapter } from '#/store/app/actions/eventActions';
import { inSequence } from '#/store/storageSequence';

import { selectBook } from './entities';

type UnlockChapter = ReturnType<typeof didUnlockChapter>;

/** Set once this install has looked at the unlock history: from then on no unlock is a first spend. */
export const UNLOCK_HISTORY_CHECKED_KEY = '@analytics/ever-check-unlock-history';

/**
 * Whether the account's unlock history holds this unlock alone. Run one at a time, so quick unlocks ask once; a
 * failed request (never shown to the reader) or an answer that is no list leaves the mark unset and the next unlock
 * asks again.
 */
const reportFirstSpend = (client: AxiosInstance, spend: SpendRecord) =>
  inSequence(UNLOCK_HISTORY_CHECKED_KEY, async () => {
    if ((await getItem(UNLOCK_HISTORY_CHECKED_KEY)) === true) return;
    const { data }: AxiosResponse<unknown> = await client.request({ ...meSpec.getUnlocks(), ...SILENT_FAILURE });
    if (!Array.isArray(data)) throw new TypeError('The unlock history is no list');
    if (data.length === 1) trackPayload(EventPayloadCreators.onFirstSpendVirtualCurrency(spend));
    await setItem(UNLOCK_HISTORY_CHECKED_KEY, true);
  });

/** The points spent, the book and chapters paid for, and the first spend of the install. */
export function* handleDidUnlockChapter({ payload }: UnlockChapter): SagaIterator {
  const { comicId, chapterIds, totalAmount, type } = payload;
  const spend: SpendRecord = {
    comic: yield select(selectBook(comicId)),
    method: type,
    totalAmount,
    unlockedCount: chapterIds.length,
    // Unlocks are counted in points whatever the currency.
    virtualCurrencyName: 'point',
  };
  const spent = EventPayloadCreators.onSpendVirtualCurrency(spend);
  BrazeTracker.trackAddBrazeCustomAttributes('paid_books', comicId);
  for (const chapterId of chapterIds) BrazeTracker.trackAddBrazeCustomAttributes('paid_episodes', chapterId);
  trackPayload(spent);
  const client: AxiosInstance = yield call(ApiEffects.getHttpClient);
  yield call(reportFirstSpend, client, spend);
}
