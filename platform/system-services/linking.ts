/*
 * Forwards link and keyboard calls to React Native and builds the store link from the running
 * platform and the app's settings.
 */
import { Keyboard, Linking } from 'react-native';

import { Env } from '#/api/Env';
import { OS } from '#/platform/os';

import { storeLinkOf } from './storeLink';
import type { SystemServices } from './types';

// React Native's own modules, which the browser build also provides.
export const reactNativeLinking = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  // Awaiting without returning drops Linking's own result; a failure still rejects.
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  dismissKeyboard: () => Keyboard.dismiss(),
  storeLink: () => storeLinkOf(OS, Env),
} satisfies Pick<SystemServices, 'canOpenURL' | 'openURL' | 'dismissKeyboard' | 'storeLink'>;
