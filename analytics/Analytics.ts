import { useCallback, type DependencyList } from 'react';
import { useDispatch } from 'react-redux';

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

/**
 * A press handler that reports: it runs `handler` (the press's own effect), merges the event it returns into the
 * pressed event's analytics data and fires the result, also when the handler returned nothing. The callback is the
 * same object until one of `dependencies` changes.
 */
const useEventHandler = <E, A extends unknown[]>(
  handler: ((event: E, ...args: A) => unknown) | null | undefined,
  dependencies: DependencyList,
): ((event: E, ...args: A) => void) => {
  const dispatch = useDispatch();
  return useCallback(
    (event: E, ...args: A) => {
      const result = handler?.(event, ...args);
      dispatch(fireAnalyticsEvent(assign(event, isRecordLike(result) ? result : undefined)));
    },
    // eslint-disable-next-line react-hooks/use-memo, react-hooks/exhaustive-deps -- the caller names what the handler reads
    [dispatch, ...dependencies],
  );
};

/**
 * For a list: gives, per payload (a row's context), a press handler that merges the payload into the pressed event's
 * analytics data before passing it on to `handler`. A list further out wraps later, so its payload wins.
 */
const useEventMutator = <E, A extends unknown[]>(
  handler: ((event: E, ...args: A) => unknown) | null | undefined,
): ((payload?: object) => (event: E, ...args: A) => void) =>
  useCallback(
    (payload?: object) =>
      (event: E, ...args: A) =>
        void handler?.(assign(event, payload) as E, ...args),
    [handler],
  );

export const Analytics = {
  Actions: { fireAnalyticsEvent },
  assign,
  extractAnalytics,
  useEventHandler,
  useEventMutator,
};
