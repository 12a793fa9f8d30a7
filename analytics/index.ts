export { Analytics, ANALYTICS_SLOT } from '#/analytics/Analytics';
export type { AnalyticsData, AnalyticsEvent } from '#/analytics/Analytics';
export { EventPayloadCreators } from '#/analytics/EventPayloadCreators';
export type { EventPayload, Forwarder, TrackerEvent } from '#/analytics/types';
export { universalTracker } from '#/analytics/universalTracker';
