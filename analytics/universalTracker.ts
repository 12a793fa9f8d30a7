import { AnalyticsTracker, type AddedForwarder } from './forwarders/AnalyticsTracker';
import type { Forwarder } from './forwarders/Forwarder';
import { afterFirstFrame } from '#/utils/afterFirstFrame';
import { whenFirstScreenDrawn } from '#/utils/firstScreenDrawn';

const EVERY_NAME = { blacklist: [], whitelist: ['*'] };

// The forwarders and their transformer tables are a script of their own, asked for at the first event once the
// first screen is drawn, so that they cannot hold it up; the events fired until they arrive wait in their order.
const loadForwarders = () =>
  whenFirstScreenDrawn()
    .then(afterFirstFrame)
    .then(() => import('./forwarders/configuredForwarders'))
    .then((m) => m.configuredForwarders);

let configured: AnalyticsTracker | undefined;
let loading: Promise<AnalyticsTracker> | undefined;
const waiting: unknown[] = [];
// Forwarders added at run time are at hand already: they are handed each event at once.
const added = new AnalyticsTracker({ dryRun: false, globalForwarderConfiguration: EVERY_NAME, forwarders: [] });

const load = (): Promise<AnalyticsTracker> =>
  (loading ??= loadForwarders().then(
    (forwarders) => {
      const tracker = new AnalyticsTracker({ dryRun: false, globalForwarderConfiguration: EVERY_NAME, forwarders });
      // One by one, so that an event a forwarder fires while handling one still waits behind the others.
      while (waiting.length > 0) tracker.trackEvent(waiting.shift());
      configured = tracker;
      return tracker;
    },
    (error: unknown) => {
      // The waiting events stay; the next event asks for the script again.
      loading = undefined;
      throw error;
    },
  ));

/**
 * The one tracker: hands each event ({name, parameters}) to every forwarder whose whitelist takes its name, in the
 * forwarders' order; a forwarder that fails costs only the event for its own service.
 */
export const universalTracker = Object.freeze({
  trackEvent: (event: unknown): void => {
    if (configured) configured.trackEvent(event);
    else {
      waiting.push(event);
      load().catch(() => undefined);
    }
    added.trackEvent(event);
  },
  /** The configured forwarders in their order, once their script has loaded. */
  forwarders: (): Promise<readonly Forwarder[]> => load().then((tracker) => tracker.forwarders),
  /** Adds a forwarder beside the configured ones; gives the function that takes it off again. */
  addForwarder: (forwarder: AddedForwarder): (() => void) => added.addForwarder(forwarder),
});
