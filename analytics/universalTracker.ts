import { analyticsServices } from '#/platform/analytics';
import type { AnalyticsEvent } from '#/platform/analytics/types';

/** The one tracker: hands each event to every analytics service. */
export const universalTracker = Object.freeze({
  trackEvent: (event: AnalyticsEvent): void => analyticsServices.trackEvent(event),
});
