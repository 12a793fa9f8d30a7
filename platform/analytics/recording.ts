/*
 * Lists the analytics calls made and keeps a queue of errors to fail them with; each service
 * method hands its call to one `record`. The ready-made instance at the end is shared by its
 * importers, so calls and queued failures stay until `reset`.
 */
import type { AnalyticsServices } from './types';

export type AnalyticsCall =
  | { operation: 'setUserId'; userId: string | null }
  | { operation: 'setUserProperty'; name: string; value: unknown }
  | { operation: 'setCustomAttribute'; key: string; value: unknown };

/** The services as tests see them: every call in order; `failNext` makes the next call throw or reject. */
export const createRecordingAnalytics = () => {
  const calls: AnalyticsCall[] = [];
  const failures: Error[] = [];
  const record = (call: AnalyticsCall) => {
    // Listed before it can fail, so a failed call shows up too.
    calls.push(call);
    const failure = failures.shift();
    if (failure) throw failure;
  };
  const services = {
    // Being async, this one rejects where the other two throw at the caller.
    setUserId: async (userId) => record({ operation: 'setUserId', userId }),
    setUserProperty: (name, value) => record({ operation: 'setUserProperty', name, value }),
    setCustomAttribute: (key, value) => record({ operation: 'setCustomAttribute', key, value }),
  } satisfies AnalyticsServices;
  return {
    services,
    calls,
    failNext: (error = new Error('analytics unavailable')) => void failures.push(error),
    reset: () => {
      calls.length = 0;
      failures.length = 0;
    },
  };
};

export const recordingAnalytics = createRecordingAnalytics();

export const analyticsServices = recordingAnalytics.services;
