import { Keyboard, Linking } from 'react-native';

import type { SystemServices } from './types';

// React Native's own modules, which the browser build also provides.
export const systemServices = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  dismissKeyboard: () => Keyboard.dismiss(),
} satisfies SystemServices;
