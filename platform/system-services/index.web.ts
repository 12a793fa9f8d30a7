import { incomingAppLinks } from '#/platform/airbridge/incomingLinks';

import { reactNativeAppState } from './appState';
import { reactNativeLinking } from './linking';
import { storePageRatingAndTracking } from './ratingAndTracking';
import { noScreenshotNotification } from './screenshot';
import type { SystemServices } from './types';

const APP_SCHEME = 'pagewhirl://';

export const systemServices = {
  ...reactNativeLinking,
  // The browser knows no app of this scheme: the link comes straight back to this app, after the call has returned,
  // as the system hands an opened link back, rather than opening a window.
  openURL: async (url) => {
    if (url.startsWith(APP_SCHEME)) setTimeout(() => incomingAppLinks.deliver(url), 0);
    else await reactNativeLinking.openURL(url);
  },
  ...reactNativeAppState,
  ...storePageRatingAndTracking,
  ...noScreenshotNotification,
  // The browser has no system alert: a small dialog of our own stands in, loaded the first time one is shown.
  alert: (title, message, buttons) => {
    void import('./browserAlert').then(({ showBrowserAlert }) => showBrowserAlert(title, message, buttons));
  },
  // Wanted on a book's page only, so it loads with the first share.
  share: (message) => import('./browserShare').then(({ shareOrCopy }) => shareOrCopy(message)),
} satisfies SystemServices;
