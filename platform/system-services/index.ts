import { Alert } from 'react-native';

import { reactNativeAppState } from './appState';
import { reactNativeLinking } from './linking';
import { storePageRatingAndTracking } from './ratingAndTracking';
import type { SystemServices } from './types';

export const systemServices = {
  ...reactNativeLinking,
  ...reactNativeAppState,
  ...storePageRatingAndTracking,
  // Not dismissable by the back key or a press outside: only its buttons close it.
  alert: (title, message, buttons) => Alert.alert(title, message, [...buttons], { cancelable: false }),
} satisfies SystemServices;
