import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { Analytics, type AnalyticsData } from '#/analytics/Analytics';
import { EventNames } from '#/analytics/EventNames';
import { universalTracker } from '#/analytics/universalTracker';
import { getItem, setItem } from '#/api/storage';
import { inSequence } from '#/store/storageSequence';
import { isRecordLike } from '#/utils/is';

/** The explorations of this install so far; never reset. */
export const EXPLORATION_COUNT_KEY = '@analytics/airbridge/exploration-count';

const MILESTONES: ReadonlySet<number> = new Set([10, 30]);

/** A pressed carousel slide, cluster or label: the reader went looking for a book. */
const isExploration = ({ name, params }: AnalyticsData): boolean =>
  name === EventNames.SELECT_CLUSTER ||
  name === EventNames.SELECT_LABEL ||
  (name === EventNames.SELECT_SLIDE && isRecordLike(params) && params.item_variant === 'carousel');

// A damaged count (no whole number, or below zero) starts again rather than stopping the counting.
const storedCount = (stored: unknown): number =>
  typeof stored === 'number' && Number.isSafeInteger(stored) && stored >= 0 ? stored : 0;

/** One more exploration, counted one at a time so that none is lost to a quick next one. */
const countExploration = (): Promise<number> =>
  inSequence(EXPLORATION_COUNT_KEY, async () => {
    const count = storedCount(await getItem(EXPLORATION_COUNT_KEY)) + 1;
    await setItem(EXPLORATION_COUNT_KEY, count);
    return count;
  });

/** Hands a screen's event to the tracker as it came, and counts the explorations among them. */
export function* handleFireAnalyticsEvent({
  payload,
}: ReturnType<typeof Analytics.Actions.fireAnalyticsEvent>): SagaIterator {
  const slot = Analytics.extractAnalytics(payload?.event);
  universalTracker.trackEvent({ name: slot.name, parameters: slot.params });
  if (!isExploration(slot)) return;
  const count: number = yield call(countExploration);
  if (MILESTONES.has(count)) universalTracker.trackEvent({ name: EventNames.EXPLORE_BOOK, parameters: { count } });
}
