import { reactNativeAppState } from './appState';
import { reactNativeLinking } from './linking';
import { storePageRatingAndTracking } from './ratingAndTracking';
import { noScreenshotNotification } from './screenshot';
import type { SystemServices } from './types';

// The browser has no system alert: a small dialog of our own stands in, loaded the first time one is shown.
export const systemServices = {
  ...reactNativeLinking,
  ...reactNativeAppState,
  ...storePageRatingAndTracking,
  ...noScreenshotNotification,
  alert: (title, message, buttons) => {
    void import('./browserAlert').then(({ showBrowserAlert }) => showBrowserAlert(title, message, buttons));
  },
  // Wanted on a book's page only, so it loads with the first share.
  share: (message) => import('./browserShare').then(({ shareOrCopy }) => shareOrCopy(message)),
} satisfies SystemServices;
