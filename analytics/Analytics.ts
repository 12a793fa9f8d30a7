import { createActionCreator } from '#/store/createActionCreator';
import { createAppActionType } from '#/store/actionTypes';
import { isRecordLike } from '#/utils/is';

/** The one property of an event record that carries its analytics data. */
export const ANALYTICS_SLOT = '__analytics';

export type AnalyticsData = { name?: string; params?: Record<string, unknown> } & Record<string, unknown>;

export type AnalyticsEvent = { [ANALYTICS_SLOT]?: AnalyticsData } & Record<string, unknown>;

// Records nested on both sides merge key by key; anything else, an absent value included, is the payload's.
const deepMerge = (base: Record<string, unknown>, over: Record<string, unknown>): Record<string, unknown> => {
  const merged: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(over)) {
    const previous = merged[key];
    merged[key] = isRecordLike(previous) && isRecordLike(value) ? deepMerge(previous, value) : value;
  }
  return merged;
};

/** The event's analytics data, or an empty record. */
const extractAnalytics = (event: unknown): AnalyticsData => {
  const slot = isRecordLike(event) ? event[ANALYTICS_SLOT] : undefined;
  return isRecordLike(slot) ? (slot as AnalyticsData) : {};
};

/** A copy of the event whose analytics data is its own deep-merged with `payload`; the event is left as it was. */
const assign = (event: unknown, payload?: object): AnalyticsEvent => {
  const copy: AnalyticsEvent = isRecordLike(event) ? { ...event } : {};
  const slot = extractAnalytics(event);
  copy[ANALYTICS_SLOT] = payload ? (deepMerge(slot, payload as Record<string, unknown>) as AnalyticsData) : slot;
  return copy;
};

/** Carries a fired event to the analytics watcher; no reducer handles it. */
const fireAnalyticsEvent = createActionCreator(
  createAppActionType('ANALYTICS_EVENT_FIRE'),
  (event: AnalyticsEvent) => ({
    event,
  }),
);

export const Analytics = { Actions: { fireAnalyticsEvent }, fireAnalyticsEvent, assign, extractAnalytics };
