import { AnalyticsTracker, type AddedForwarder } from './forwarders/AnalyticsTracker';
import { airbridgeForwarder } from './forwarders/AirbridgeForwarder';
import { amplitudeForwarder } from './forwarders/AmplitudeForwarder';
import { appsflyerForwarder } from './forwarders/AppsflyerForwarder';
import { brazeAnalyticsForwarder } from './forwarders/BrazeAnalyticsForwarder';
import { facebookAnalyticsForwarder } from './forwarders/FacebookAnalyticsForwarder';
import { firebaseAnalyticsForwarder } from './forwarders/FirebaseAnalyticsForwarder';
import type { Forwarder } from './forwarders/Forwarder';
import { pagewhirlForwarder } from './forwarders/PagewhirlForwarder';

let tracker: AnalyticsTracker | undefined;

// Made at the first event, not at import: with requires inlined, the forwarders' modules load only then too.
const theTracker = (): AnalyticsTracker =>
  (tracker ??= new AnalyticsTracker({
    dryRun: false,
    globalForwarderConfiguration: { blacklist: [], whitelist: ['*'] },
    forwarders: [
      airbridgeForwarder,
      amplitudeForwarder,
      appsflyerForwarder,
      brazeAnalyticsForwarder,
      facebookAnalyticsForwarder,
      firebaseAnalyticsForwarder,
      pagewhirlForwarder,
    ],
  }));

/**
 * The one tracker: hands each event ({name, parameters}) to every forwarder whose whitelist takes its name. It
 * returns once every forwarder has it; a forwarder that fails costs only the event for its own service.
 */
export const universalTracker = Object.freeze({
  trackEvent: (event: unknown): void => theTracker().trackEvent(event),
  /** The configured forwarders in their order. */
  forwarders: (): readonly Forwarder[] => theTracker().forwarders,
  /** Adds a forwarder after the others; gives the function that takes it off again. */
  addForwarder: (forwarder: AddedForwarder): (() => void) => theTracker().addForwarder(forwarder),
});
