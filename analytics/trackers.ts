// The trackers index: the tracker wrappers and the native bridges, under one name each.
export { AppsflyerTracker } from '#/analytics/AppsflyerTracker';
export { BrazeTracker } from '#/analytics/BrazeTracker';
export { FirebaseTracker } from '#/analytics/FirebaseTracker';
export { NotificationSettings } from '#/app/notificationSettings';
export { PagewhirlInAppBillingFlow } from '#/app/purchase/PagewhirlInAppBillingFlow';
export { InAppBilling } from '#/platform/billing';
export { BrazeInApp } from '#/platform/braze-in-app';
export { EntertainmentSpace } from '#/platform/entertainment-space';
export { FbDeferredDeepLink } from '#/platform/fb-deferred-deep-link';
export { GoogleDeferredDeepLink } from '#/platform/google-deferred-deep-link';
