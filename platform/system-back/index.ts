/*
 * Passes hardware back presses straight to React Native's BackHandler, which itself asks the most
 * recently added listener first.
 */
import { BackHandler } from 'react-native';

import type { SystemBack } from './types';

export const systemBack = {
  addListener: (listener) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
  pressInApp: () => false,
  setNavigationBack: (_back) => undefined,
} satisfies SystemBack;
