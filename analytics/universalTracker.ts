import type { Forwarder, TrackerEvent } from './types';

const forwarders = new Set<Forwarder>();

/** The one tracker: hands each event to every forwarder; one that fails does not keep it from the others. */
export const universalTracker = Object.freeze({
  /** Adds a forwarder; gives the function that takes it off again. */
  addForwarder: (forwarder: Forwarder): (() => void) => {
    forwarders.add(forwarder);
    return () => void forwarders.delete(forwarder);
  },
  trackEvent: (event: TrackerEvent): void => {
    for (const forwarder of [...forwarders]) {
      try {
        forwarder.handle(event);
      } catch {
        // An outside service's failure is its own.
      }
    }
  },
});
