import { getItemFromSecureStorage, setItemToSecureStorage } from '#/api/storage';
import { OS } from '#/platform/os';
import { aesDecrypt, aesEncrypt } from '#/utils/aes';
import { isPlainObject } from '#/utils/is';

import { removeContinuousLoginInfo } from './continuousLoginRemoval';
import type { TokenState } from './types';

// The saved login's places; the accounts area owns them (the short copy on Android and its remote twin too).
const SAVED_LOGIN = '@continuous-login/v2';
const LAST_LOGIN = '@last-login';

// A deployment setting, the same on every device: records written under one passphrase read only under it.
const DEFAULT_PASSPHRASE = process.env.EXPO_PUBLIC_CONTINUOUS_LOGIN_PASSPHRASE ?? '5E0C9A7F31B84D26A9F04C1B7E3D2';

/** The saved login without its tokens: who signed in, and how. */
const shortRecord = ({ server: _server, ...rest }: Partial<TokenState>): Partial<TokenState> => rest;

const decrypt = (text: unknown, passphrase: string): Partial<TokenState> | undefined => {
  const value = aesDecrypt(text, passphrase);
  return isPlainObject(value) ? (value as Partial<TokenState>) : undefined;
};

/** The passphrase the app state holds for the saved login; no flow sets it, so the default applies. */
export const selectSecretKey = (state: { app: object }): string | undefined => {
  const key = (state.app as { continuousLoginSecretKey?: unknown }).continuousLoginSecretKey;
  return typeof key === 'string' && key !== '' ? key : undefined;
};

/** The saved login of this device: the record of the last interactive login that named a user. Never fails. */
export const ContinuousLoginManager = Object.freeze({
  /** The saved record, or nothing when none is stored or it cannot be read. */
  getContinuousLoginInfo: async (passphrase = DEFAULT_PASSPHRASE): Promise<Partial<TokenState> | undefined> => {
    try {
      if (OS !== 'web') {
        const saved = decrypt(await getItemFromSecureStorage(SAVED_LOGIN), passphrase);
        if (saved || OS === 'ios') return saved;
      }
      return decrypt(await getItemFromSecureStorage(LAST_LOGIN), passphrase);
    } catch {
      return undefined;
    }
  },

  /** Keeps the record as the saved login, encrypted; the browser keeps no tokens of it. Failures are dropped. */
  setContinuousLoginInfo: async (record: Partial<TokenState>, passphrase = DEFAULT_PASSPHRASE): Promise<void> => {
    try {
      if (OS === 'web') await setItemToSecureStorage(LAST_LOGIN, aesEncrypt(shortRecord(record), passphrase));
      else await setItemToSecureStorage(SAVED_LOGIN, aesEncrypt(record, passphrase));
    } catch {
      // The login itself stands; it is only not offered again.
    }
  },

  removeContinuousLoginInfo,
});
