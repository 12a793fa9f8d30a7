import { Env } from '#/api/Env';
import {
  getItem,
  getItemFromSecureStorage,
  readSecureItem,
  removeItem,
  removeItemFromSecureStorage,
  removeSecureItem,
  setItemToSecureStorage,
} from '#/api/storage';
import { RemoteStorage } from '#/api/storage/RemoteStorage';
import { OS } from '#/platform/os';
import type { SecureStorageOptions } from '#/platform/secure-storage/types';
import { deepEqual, isNilOrEmpty, isPlainObject } from '#/utils/is';
import { isNil } from '#/utils/nil';

import type { TokenState } from './types';

const SAVED_LOGIN = '@continuous-login/v2';
const LAST_LOGIN = '@last-login';
/** Written unencrypted by earlier versions; read once by the migration, then removed. */
const LEGACY_LOGIN = '@continuous-login';
const DEVICES = 'devices';

// The iOS keychain may share the saved login with the user's other devices.
const SAVED_LOGIN_OPTIONS: SecureStorageOptions = { synchronizable: true };

export type SavedLogin = Partial<TokenState> & { local: TokenState['local'] };

export const isSavedLogin = (value: unknown): value is SavedLogin => isPlainObject(value) && isPlainObject(value.local);

/** The saved login without its tokens: who signed in, and how. */
const shortRecord = ({ server: _server, ...rest }: Partial<TokenState>): Partial<TokenState> => rest;

// The sealing loads with the first saved login read or written, not at the start.
const sealing = () => import('#/utils/cryptoKit');

/** The record a stored text holds, or nothing for one that is empty, does not decrypt or holds no login. */
const decrypt = async (text: unknown, passphrase: string): Promise<SavedLogin | undefined> => {
  // Nothing stored needs no sealing: a fresh start that asks for a saved login loads none.
  if (isNilOrEmpty(text)) return undefined;
  const value = (await sealing()).aesDecrypt(text, passphrase);
  return isSavedLogin(value) ? value : undefined;
};

const defaultPassphrase = () => Env.continuousLoginPassphrase;

/** The short copy, encrypted, kept on Android and sent to the service without waiting for it. */
async function keepShortCopy(record: Partial<TokenState>, passphrase: string): Promise<void> {
  const text = (await sealing()).aesEncrypt(shortRecord(record), passphrase);
  await setItemToSecureStorage(LAST_LOGIN, text);
  void RemoteStorage.set(DEVICES, LAST_LOGIN, text);
}

async function getContinuousLoginInfo(passphrase = defaultPassphrase()): Promise<SavedLogin | undefined> {
  try {
    if (OS !== 'web') {
      const saved = await getItemFromSecureStorage(SAVED_LOGIN, SAVED_LOGIN_OPTIONS);
      if (!isNilOrEmpty(saved) || OS === 'ios') return await decrypt(saved, passphrase);
    }
    return await decrypt(await getItemFromSecureStorage(LAST_LOGIN), passphrase);
  } catch {
    return undefined;
  }
}

async function setContinuousLoginInfo(record: Partial<TokenState>, passphrase = defaultPassphrase()): Promise<void> {
  try {
    const { aesDecrypt, aesEncrypt } = await sealing();
    if (OS === 'web') {
      await setItemToSecureStorage(LAST_LOGIN, aesEncrypt(shortRecord(record), passphrase));
      return;
    }
    await setItemToSecureStorage(SAVED_LOGIN, aesEncrypt(record, passphrase), SAVED_LOGIN_OPTIONS);
    if (OS !== 'android') return;
    const previous = aesDecrypt(await getItemFromSecureStorage(LAST_LOGIN), passphrase);
    if (!deepEqual(previous, shortRecord(record))) await keepShortCopy(record, passphrase);
  } catch {
    // The login itself stands; it is only not offered again.
  }
}

async function removeContinuousLoginInfo(): Promise<void> {
  try {
    if (OS === 'web') {
      await removeItemFromSecureStorage(LAST_LOGIN);
      return;
    }
    await removeItemFromSecureStorage(SAVED_LOGIN, SAVED_LOGIN_OPTIONS);
    if (OS !== 'android') return;
    // An empty copy, not none: the next start must not restore the login from the service.
    await setItemToSecureStorage(LAST_LOGIN, {});
    void RemoteStorage.remove(DEVICES, LAST_LOGIN);
  } catch {
    // Nothing more to forget on this device.
  }
}

/** Android: a missing short copy is made from the saved login, else restored from the service. */
async function restoreShortCopy(passphrase: string): Promise<void> {
  // A stored {} counts as present: the login was forgotten here.
  if (!isNil(await getItemFromSecureStorage(LAST_LOGIN))) return;
  const saved = await getItemFromSecureStorage(SAVED_LOGIN, SAVED_LOGIN_OPTIONS);
  if (!isNilOrEmpty(saved)) {
    const record = await decrypt(saved, passphrase);
    if (record) await keepShortCopy(record, passphrase);
    return;
  }
  // A failed read rejects and writes nothing, so the next start asks again.
  const remote = await RemoteStorage.read(DEVICES, LAST_LOGIN);
  if (isNilOrEmpty(remote)) await setItemToSecureStorage(LAST_LOGIN, {});
  else if (typeof remote === 'string' && (await decrypt(remote, passphrase)))
    await setItemToSecureStorage(LAST_LOGIN, remote);
}

async function migration(passphrase = defaultPassphrase()): Promise<void> {
  try {
    const plain = await getItem(LEGACY_LOGIN);
    const secure = await readSecureItem(LEGACY_LOGIN, { fromPlain: false });
    const legacy = plain ?? secure;
    if (!isNilOrEmpty(legacy)) {
      if (isSavedLogin(legacy)) await setContinuousLoginInfo(legacy, passphrase);
      await removeItem(LEGACY_LOGIN);
      await removeSecureItem(LEGACY_LOGIN, { fromPlain: false });
    }
    if (OS === 'android') await restoreShortCopy(passphrase);
  } catch {
    // The start goes on; the next one tries again.
  }
}

/** The passphrase the app state holds for the saved login; no flow sets it, so the default applies. */
export const selectSecretKey = (state: { app: object }): string | undefined => {
  const key = (state.app as { continuousLoginSecretKey?: unknown }).continuousLoginSecretKey;
  return typeof key === 'string' && key !== '' ? key : undefined;
};

/** The saved login of this device: the record of the last interactive login that named a user. Never fails. */
export const ContinuousLoginManager = Object.freeze({
  getContinuousLoginInfo,
  setContinuousLoginInfo,
  removeContinuousLoginInfo,
  migration,
});
