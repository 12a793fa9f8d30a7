import { OS } from '#/platform/os';
import { secureStorage } from '#/platform/secure-storage';
import type { SecureStorageOptions } from '#/platform/secure-storage/types';
import { keyValueStorage } from '#/platform/storage';
import { isNil } from '#/utils/nil';

import { fromStoredText, toStoredText } from './storedText';

export type { SecureStorageOptions };

/**
 * The stored value, or null. On Android, earlier installs wrote such values into the plain store: the first
 * read moves one found there into the secure store, so it no longer lies in the clear.
 */
export const getItemFromSecureStorage = async (key: string, options?: SecureStorageOptions): Promise<unknown> => {
  const text = await secureStorage.getItem(key, options);
  if (!isNil(text) || OS !== 'android') return fromStoredText(text);
  const plain = await keyValueStorage.getItem(key);
  if (isNil(plain)) return null;
  await secureStorage.setItem(key, plain, options);
  await keyValueStorage.removeItem(key);
  return fromStoredText(plain);
};

export const setItemToSecureStorage = async (
  key: string,
  value: unknown,
  options?: SecureStorageOptions,
): Promise<void> => secureStorage.setItem(key, toStoredText(key, value), options);

/** Removes the key; on Android from the plain store too, where earlier installs may have left it. */
export const removeItemFromSecureStorage = async (key: string, options?: SecureStorageOptions): Promise<void> => {
  await secureStorage.removeItem(key, options);
  if (OS === 'android') await keyValueStorage.removeItem(key);
};
