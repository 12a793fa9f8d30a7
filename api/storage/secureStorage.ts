import { OS } from '#/platform/os';
import { secureStorage } from '#/platform/secure-storage';
import type { SecureStorageOptions } from '#/platform/secure-storage/types';
import { keyValueStorage } from '#/platform/storage';
import { isNil } from '#/utils/nil';

import { fromStoredText, toStoredText } from './storedText';

export type { SecureStorageOptions };

// Earlier Android installs wrote secure values into the plain store; a read moves one found there, so it no
// longer lies in the clear, and a removal clears both.
const plainMayHoldSecureValues = () => OS === 'android';

const readSecure = async (key: string, options: SecureStorageOptions | undefined, movePlain: boolean) => {
  const text = await secureStorage.getItem(key, options);
  if (!isNil(text) || !movePlain) return fromStoredText(text);
  const plain = await keyValueStorage.getItem(key);
  if (isNil(plain)) return null;
  await secureStorage.setItem(key, plain, options);
  await keyValueStorage.removeItem(key);
  return fromStoredText(plain);
};

const removeSecure = async (key: string, options: SecureStorageOptions | undefined, fromPlain: boolean) => {
  await secureStorage.removeItem(key, options);
  if (fromPlain) await keyValueStorage.removeItem(key);
};

/** The stored value, or null. */
export const getItemFromSecureStorage = (key: string, options?: SecureStorageOptions): Promise<unknown> =>
  readSecure(key, options, plainMayHoldSecureValues());

export const setItemToSecureStorage = async (
  key: string,
  value: unknown,
  options?: SecureStorageOptions,
): Promise<void> => secureStorage.setItem(key, toStoredText(key, value), options);

export const removeItemFromSecureStorage = (key: string, options?: SecureStorageOptions): Promise<void> =>
  removeSecure(key, options, plainMayHoldSecureValues());

export type PlainStorageRule = {
  /** true: a value in the plain store under the same key is the secure one left by an earlier install */
  fromPlain: boolean;
};

/** `getItemFromSecureStorage` with the plain store's part stated by the caller, whatever the platform. */
export const readSecureItem = (key: string, { fromPlain }: PlainStorageRule): Promise<unknown> =>
  readSecure(key, undefined, fromPlain);

/** `removeItemFromSecureStorage` with the plain store's part stated by the caller, whatever the platform. */
export const removeSecureItem = (key: string, { fromPlain }: PlainStorageRule): Promise<void> =>
  removeSecure(key, undefined, fromPlain);
