import { Alert } from 'react-native';

import { reactNativeAppState } from './appState';
import { reactNativeLinking } from './linking';
import { storePageRatingAndTracking } from './ratingAndTracking';
import { noScreenshotNotification } from './screenshot';
import type { SystemServices } from './types';

export const systemServices = {
  ...reactNativeLinking,
  ...reactNativeAppState,
  ...storePageRatingAndTracking,
  ...noScreenshotNotification,
  // Not dismissable by the back key or a press outside: only its buttons close it.
  alert: (title, message, buttons) => Alert.alert(title, message, [...buttons], { cancelable: false }),
  // The share sheet is wanted on a book's page only, so it loads with the first share.
  share: (message) => import('./shareSheet').then(({ openShareSheet }) => openShareSheet(message)),
} satisfies SystemServices;
