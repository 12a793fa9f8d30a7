import { isAxiosError } from 'axios';

import { Env } from '#/api/Env';
import { getHttpClient } from '#/api/httpClient';
import { EXEMPT_FROM_LOGOUT } from '#/api/logoutExemption';
import { getId } from '#/api/anonymousId';
import { SILENT_FAILURE } from '#/api/silentFailure';
import type { RequestConfig } from '#/api/types';

import { authorizationOf } from './clientAuthorization';
import { BoundaryTypes, GrantTypes, ProviderTypes } from './enums';
import { oauth2Spec } from './oauth2Spec';
import { tokenStorage } from './tokenStorage';
import type { TokenResponse, TokenState } from './types';

// No start waits forever on the service; a timeout the shared client was given wins.
const TOKEN_REQUEST_TIMEOUT_MS = 15_000;

/**
 * A start-up token request: to the API base URL whatever the client's state, exempt from the global logout, since a
 * refusal here only decides which token the app runs with, and sent without waiting for a token.
 */
const send = <T>(config: RequestConfig) => {
  const client = getHttpClient();
  return client.request<T>({
    ...config,
    baseURL: Env.apiBaseUrl,
    timeout: client.defaults.timeout || TOKEN_REQUEST_TIMEOUT_MS,
    ...EXEMPT_FROM_LOGOUT,
    waitsForToken: false,
  });
};

/** The record of an earlier app version, as a token state; nothing when there is none or it cannot be read. */
export const getLegacyTokenState = async (): Promise<TokenState | undefined> => {
  try {
    const record =
      (await tokenStorage.getLegacy(GrantTypes.PASSWORD)) ??
      (await tokenStorage.getLegacy(GrantTypes.SOCIAL)) ??
      (await tokenStorage.getLegacy(GrantTypes.ANONYMOUS));
    if (!record) return undefined;
    const { grantType, ...server } = record;
    return {
      local: {
        provider: grantType === GrantTypes.SOCIAL ? ProviderTypes.FACEBOOK : ProviderTypes.PAGEWHIRL,
        boundary: BoundaryTypes.USER,
      },
      server,
    };
  } catch {
    return undefined;
  }
};

/** A token for the stored anonymous purchaser id; nothing without an id or when the service refuses it. */
export const issueTokenByAnonymousIfPossible = async (): Promise<TokenState | undefined> => {
  try {
    const anonymousId = await getId();
    if (!anonymousId) return undefined;
    const { data } = await send<TokenResponse>(oauth2Spec.authorizeByAnonymous({ anonymousId }));
    return {
      local: { provider: ProviderTypes.PAGEWHIRL, boundary: BoundaryTypes.USER },
      server: data,
      viaAnonymous: true,
    };
  } catch {
    return undefined;
  }
};

/** An application token; rejects when the grant fails. */
export const issueTokenByClientCredential = async (): Promise<TokenState> => {
  const { data } = await send<TokenResponse>(oauth2Spec.authorizeByClientCredential());
  return { local: { provider: ProviderTypes.PAGEWHIRL, boundary: BoundaryTypes.APPLICATION }, server: data };
};

/**
 * Whether the service still accepts the record's token. Only a 401 or 403 answer says no: without an answer
 * (no network, a timeout) or with a server error the record stays, so the user stays signed in.
 */
export const isValidTokenState = async (state: TokenState): Promise<boolean> => {
  try {
    // Whatever the answer, the start goes on: the reader hears of no failure of the probe.
    await send({ ...oauth2Spec.debug(), headers: { Authorization: authorizationOf(state) }, ...SILENT_FAILURE });
    return true;
  } catch (error) {
    // A failure of our own making (no request went out) proves nothing in the record's favour.
    if (!isAxiosError(error)) return false;
    const status = error.response?.status;
    return status !== 401 && status !== 403;
  }
};

/** The token the app runs with: legacy, stored or anonymous, while the service accepts it; else an application token. */
export const resolveAuthorizationTokenState = async (): Promise<TokenState> => {
  const found =
    (await getLegacyTokenState()) ?? (await tokenStorage.get()) ?? (await issueTokenByAnonymousIfPossible());
  const state = found && (await isValidTokenState(found)) ? found : await issueTokenByClientCredential();
  await tokenStorage.saveKeepingGoing(state);
  return state;
};
