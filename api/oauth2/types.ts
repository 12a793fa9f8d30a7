import type { BoundaryType, GrantType, ProviderType } from './enums';

/** Present on accounts made for an anonymous purchaser; `migratedAt` once it became a registered one. */
export type AnonymousRecord = { migratedAt?: string | null } & Record<string, unknown>;

/** The user as GET "/me" gave it; the empty record while nobody is signed in. */
export type User = { id?: number; anonymous?: AnonymousRecord | null } & Record<string, unknown>;

export type OAuth2State = {
  user: User;
  /** "client_credential" after an internal logout or a withdrawal; no login sets it */
  grantType?: GrantType;
};

/** The body of a successful token request. */
export type TokenResponse = {
  tokenType: string;
  accessToken: string;
  refreshToken?: string;
} & Record<string, unknown>;

/** The token the app authorizes with, and how it was obtained; kept on the device. */
export type TokenState = {
  local: {
    provider: ProviderType;
    boundary: BoundaryType;
    continuousLoginUsername?: string | null;
  };
  server: TokenResponse;
  viaAnonymous?: boolean;
};

/** The token endpoint's answer as an authorization reports it; the splash gives `data` alone. */
export type AuthorizedResponse = {
  data: TokenResponse;
  headers?: Record<string, unknown>;
  status?: number;
  at?: string;
};

/** What a login passes on: the arguments of its grant and how to remember it. */
export type LoginArguments = {
  provider?: ProviderType;
  boundary?: BoundaryType;
  continuousLoginUsername?: string | null;
  username?: string;
  password?: string;
  throughRegistration?: boolean;
  viaAnonymous?: boolean;
  bootUp?: boolean;
  anonymousId?: string | null;
  locale?: string;
  testingGroupName?: string | null;
  identityToken?: string;
  accessToken?: string;
  accessTokenSecret?: string;
  recaptchaToken?: string | null;
};

/** Carried by "@oauth2/AUTHORIZED" and then "@oauth2/LOGIN_SUCCESS". */
export type AuthorizedPayload = LoginArguments & {
  /** the name of the login request */
  name?: string;
  response?: AuthorizedResponse;
};
