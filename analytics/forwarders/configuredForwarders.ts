import { airbridgeForwarder } from './AirbridgeForwarder';
import { amplitudeForwarder } from './AmplitudeForwarder';
import { appsflyerForwarder } from './AppsflyerForwarder';
import { brazeAnalyticsForwarder } from './BrazeAnalyticsForwarder';
import { facebookAnalyticsForwarder } from './FacebookAnalyticsForwarder';
import { firebaseAnalyticsForwarder } from './FirebaseAnalyticsForwarder';
import type { Forwarder } from './Forwarder';
import { pagewhirlForwarder } from './PagewhirlForwarder';

/** The services the universal tracker sends to, in the order each event reaches them. */
export const configuredForwarders: readonly Forwarder[] = [
  airbridgeForwarder,
  amplitudeForwarder,
  appsflyerForwarder,
  brazeAnalyticsForwarder,
  facebookAnalyticsForwarder,
  firebaseAnalyticsForwarder,
  pagewhirlForwarder,
];
