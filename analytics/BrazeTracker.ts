import { analyticsServices } from '#/platform/analytics';

/** The marketing service's own calls. */
export const BrazeTracker = Object.freeze({
  trackBrazeCustomAttribute: (key: string, value: unknown): void => analyticsServices.setCustomAttribute(key, value),
});
