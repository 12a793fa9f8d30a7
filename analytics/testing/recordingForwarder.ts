import { universalTracker } from '#/analytics/universalTracker';
import type { TrackerEvent } from '#/analytics/types';
import type { AddedForwarder as Forwarder } from '#/analytics/forwarders/AnalyticsTracker';

export type RecordingForwarder = Forwarder & {
  readonly events: TrackerEvent[];
  /** The next `handle` throws `error`. */
  failNext(error?: Error): void;
  /** Takes the forwarder off the tracker. */
  remove(): void;
};

/** A forwarder on the universal tracker that records every event it is handed; for tests. */
export const attachRecordingForwarder = (): RecordingForwarder => {
  const events: TrackerEvent[] = [];
  let failure: Error | null = null;
  const forwarder: Forwarder = {
    handle(event) {
      events.push(event);
      if (failure) {
        const error = failure;
        failure = null;
        throw error;
      }
    },
  };
  const remove = universalTracker.addForwarder(forwarder);
  return {
    ...forwarder,
    events,
    failNext: (error = new Error('forwarder failure')) => {
      failure = error;
    },
    remove,
  };
};
