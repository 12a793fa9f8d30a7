import { AnalyticsTracker } from '#/analytics/forwarders/AnalyticsTracker';
import type { Forwarder } from '#/analytics/forwarders/Forwarder';

/** A tracker with this forwarder alone: an event reaches its service exactly as the app's tracker would send it. */
export const trackerOf = (forwarder: Forwarder): AnalyticsTracker =>
  new AnalyticsTracker({
    dryRun: false,
    globalForwarderConfiguration: { blacklist: [], whitelist: ['*'] },
    forwarders: [forwarder],
  });
