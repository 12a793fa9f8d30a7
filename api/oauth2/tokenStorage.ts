import { getItem, readSecureItem, removeItem, removeSecureItem, setItemToSecureStorage } from '#/api/storage';
import { reportFailure } from '#/store/failureReport';
import { isPlainObject } from '#/utils/is';

import type { GrantType } from './enums';
import type { TokenResponse, TokenState } from './types';

const PREFIX = '@oauth2/';
// It holds bearer tokens: the secure store only. Earlier installs may have left it in the plain store.
const AUTHORITY = `${PREFIX}authority`;
const IN_BOTH_STORES = { fromPlain: true };
// Per-grant records of earlier app versions, in the plain store.
const LEGACY_GRANTS = ['password', 'social', 'anonymous', 'client_credential'] as const;

/** A record of an earlier app version: the token response of its grant and that grant's type. */
export type LegacyTokenRecord = TokenResponse & { grantType?: GrantType };

// A stored text that is no record (damaged, or written by other code) counts as none: it holds no usable token.
const isTokenState = (value: unknown): value is TokenState =>
  isPlainObject(value) && isPlainObject(value.local) && isPlainObject(value.server);

export const tokenStorage = Object.freeze({
  save: (state: TokenState): Promise<void> => setItemToSecureStorage(AUTHORITY, state),

  /**
   * Saves the record; a store that refuses it is reported, and the token goes on in memory for this run.
   * Failing the sign-in instead would take a new token at every retry and never get past the start.
   */
  saveKeepingGoing: async (state: TokenState): Promise<void> => {
    try {
      await setItemToSecureStorage(AUTHORITY, state);
    } catch (error) {
      reportFailure(error, 'token record not stored');
    }
  },

  get: async (): Promise<TokenState | undefined> => {
    const stored = await readSecureItem(AUTHORITY, IN_BOTH_STORES);
    return isTokenState(stored) ? stored : undefined;
  },

  clear: async (): Promise<void> => {
    await removeSecureItem(AUTHORITY, IN_BOTH_STORES);
    for (const grant of LEGACY_GRANTS) await removeItem(`${PREFIX}${grant}`);
  },

  getLegacy: async (grantType: GrantType): Promise<LegacyTokenRecord | undefined> => {
    const record = await getItem(`${PREFIX}${grantType}`);
    return isPlainObject(record) ? (record as LegacyTokenRecord) : undefined;
  },
});
