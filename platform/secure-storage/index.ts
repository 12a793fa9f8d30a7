import * as Application from 'expo-application';
import * as SecureStore from 'expo-secure-store';

import { select } from '#/platform/os';

import { secureStoreKey } from './secureStoreKey';
import type { SecureStorage, SecureStorageOptions } from './types';

// The keystore preferences and the keychain service are both named by the app's id.
const defaults: SecureStorageOptions = { keychainService: Application.applicationId ?? undefined };

// Only the keychain reads the caller's options. The keychain binding installed here has no synchronizable
// attribute, so an item asked to be `synchronizable` stays on this device.
const platformOptions = (options?: SecureStorageOptions): SecureStorageOptions =>
  select({ ios: { ...defaults, ...options }, default: defaults }) ?? defaults;

export const secureStorage = {
  getItem: (key, options) => SecureStore.getItemAsync(secureStoreKey(key), platformOptions(options)),
  setItem: (key, value, options) => SecureStore.setItemAsync(secureStoreKey(key), value, platformOptions(options)),
  removeItem: (key, options) => SecureStore.deleteItemAsync(secureStoreKey(key), platformOptions(options)),
} satisfies SecureStorage;
