import { Env } from '#/api/Env';
import type { RequestConfig } from '#/api/types';
import { isNil } from '#/utils/nil';

import { GrantTypes, type ProviderType } from './enums';

const TOKEN_PATH = '/oauth/token';
const ROLE = 'user';

// The body's fields go out in the order given; a field without a value is left out.
const tokenRequest = (fields: Record<string, unknown>, headers?: Record<string, string>): RequestConfig => ({
  url: TOKEN_PATH,
  method: 'POST',
  data: Object.fromEntries(Object.entries(fields).filter(([, value]) => !isNil(value))),
  ...(headers && { headers }),
});

// Read when each request is made, so the settings stay the one source.
const client = () => ({ clientId: Env.clientId, clientSecret: Env.clientSecret });

export type PasswordGrant = { username?: string; password?: string; recaptchaToken?: string | null };

export type SocialGrant = {
  provider?: ProviderType;
  accessToken?: string;
  identityToken?: string;
  accessTokenSecret?: string;
  anonymousId?: string | null;
  testingGroupName?: string | null;
};

/** Request configurations of the token endpoint and its probe. */
export const oauth2Spec = Object.freeze({
  authorizeByPassword: ({ username, password, recaptchaToken }: PasswordGrant = {}) =>
    tokenRequest({ ...client(), username, password, grantType: GrantTypes.PASSWORD, role: ROLE, recaptchaToken }),

  authorizeBySocial: ({
    provider,
    accessToken,
    identityToken,
    accessTokenSecret,
    anonymousId,
    testingGroupName,
  }: SocialGrant = {}) =>
    tokenRequest(
      {
        ...client(),
        grantType: GrantTypes.SOCIAL,
        role: ROLE,
        identityToken,
        accessToken,
        accessTokenSecret,
        anonymousId,
        provider,
      },
      { 'X-User-Testing-Group-Name': testingGroupName ?? '' },
    ),

  authorizeByAnonymous: ({ anonymousId }: { anonymousId?: string | null } = {}) =>
    tokenRequest({ ...client(), anonymousId, grantType: GrantTypes.ANONYMOUS, role: ROLE }),

  authorizeByClientCredential: () => tokenRequest({ ...client(), grantType: GrantTypes.CLIENT_CREDENTIAL, role: ROLE }),

  authorizeBySpringSession: ({ sessionId }: { sessionId?: string } = {}) =>
    tokenRequest({ ...client(), grantType: GrantTypes.SPRING_SESSION, role: ROLE, sessionId }),

  // The refresh grant alone carries no role.
  authorizeByRefreshToken: ({ refreshToken }: { refreshToken?: string } = {}) =>
    tokenRequest({ grantType: GrantTypes.REFRESH_TOKEN, ...client(), refreshToken }),

  /** The token validity probe. */
  debug: (): RequestConfig => ({ url: `${TOKEN_PATH}/debug`, method: 'GET' }),

  getClientGroups: (): RequestConfig => ({ url: '/oauth/client-groups', method: 'GET' }),
});
