export { Analytics, ANALYTICS_SLOT } from '#/analytics/Analytics';
export type { AnalyticsData, AnalyticsEvent } from '#/analytics/Analytics';
export { reduceChapterCategory, reduceSlideCategory } from '#/analytics/categories';
export { EventNames } from '#/analytics/EventNames';
export type { EventName } from '#/analytics/EventNames';
export { EventPayloadCreators } from '#/analytics/EventPayloadCreators';
export { resolveBrazeKeyChapterRange } from '#/analytics/resolveBrazeKeyChapterRange';
export type * from '#/analytics/types';
export { universalTracker } from '#/analytics/universalTracker';
