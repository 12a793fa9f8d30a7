export const GrantTypes = Object.freeze({
  PASSWORD: 'password',
  SOCIAL: 'social',
  ANONYMOUS: 'anonymous',
  CLIENT_CREDENTIAL: 'client_credential',
  SPRING_SESSION: 'spring_session',
  REFRESH_TOKEN: 'refresh_token',
} as const);

export type GrantType = (typeof GrantTypes)[keyof typeof GrantTypes];

/** Who vouched for the user: the service's own account, or a social provider. */
export const ProviderTypes = Object.freeze({
  PAGEWHIRL: 'pagewhirl',
  FACEBOOK: 'facebook',
  GOOGLE: 'google',
  TWITTER: 'twitter',
  APPLE: 'apple',
} as const);

export type ProviderType = (typeof ProviderTypes)[keyof typeof ProviderTypes];

/** Whom a token stands for: the app itself, or a user account (registered or anonymous). */
export const BoundaryTypes = Object.freeze({
  APPLICATION: 'application',
  USER: 'user',
} as const);

export type BoundaryType = (typeof BoundaryTypes)[keyof typeof BoundaryTypes];
