import { androidSettings, iosSettings, webClientSettings } from '#/api/env/settings';

export type OAuthClient = { clientId: string; clientSecret: string };

/** How one service instance behaves; every field has a default, read from the command line or environment. */
export type DevServiceSettings = {
  /** seeds the generated catalogue: the same seed gives the same catalogue */
  seed: number;
  /** enables the fault switches and the control routes under "/__control" */
  testMode: boolean;
  /** where the REST API lives, ending with "/" (the app's API base URL is this origin plus this path) */
  apiBasePath: string;
  /** where the web pages and the remote storage live, without a final "/" ("" for the origin itself) */
  webBasePath: string;
  /** the content host's path for page images and novel files */
  contentBasePath: string;
  /** the static-asset host's path (pictures under "/assets/images/") */
  cdnBasePath: string;
  /** the OAuth2 clients whose id and secret the token endpoint accepts */
  clients: OAuthClient[];
  /** how long signed content cookies last */
  cookieTtlSeconds: number;
  /** how long an access token lasts */
  tokenTtlSeconds: number;
  /** how long a refresh token may be redeemed */
  refreshTokenTtlSeconds: number;
  /** token requests one client address may make per rate-limit window */
  tokenRateLimit: number;
  /** wrong passwords one user name may be tried with per rate-limit window before every sign-in to it waits */
  loginAttemptLimit: number;
  /** accounts one client address may open through sign-ups, whichever devices and tokens they name */
  registrationsPerAddress: number;
  /** the window both rate limits count in */
  rateLimitWindowSeconds: number;
  /** how long the service may take over one request before it answers 503 */
  requestTimeoutSeconds: number;
  /** how long a client may take to send a whole request, body included, before the connection is closed */
  bodyTimeoutSeconds: number;
  /** the origin written into absolute links (paging, phrase files); the request's own origin when absent */
  publicOrigin?: string;
};

// The app's own client pairs, so every build of the app can sign in unchanged.
const appClients: OAuthClient[] = [androidSettings, iosSettings, webClientSettings].map(
  ({ clientId, clientSecret }) => ({ clientId, clientSecret }),
);

export const defaultSettings: DevServiceSettings = {
  seed: 20240601,
  testMode: false,
  apiBasePath: '/api/',
  webBasePath: '/web',
  contentBasePath: '/cdn/content',
  cdnBasePath: '/cdn',
  clients: appClients,
  cookieTtlSeconds: 900,
  tokenTtlSeconds: 86400,
  refreshTokenTtlSeconds: 30 * 86400,
  // Generous for one developer and the browser tests, which take tokens again and again from one address.
  tokenRateLimit: 600,
  loginAttemptLimit: 10,
  // Every reader of a development machine signs up from its loopback address, so this is far above one device's five.
  registrationsPerAddress: 100,
  rateLimitWindowSeconds: 60,
  requestTimeoutSeconds: 30,
  bodyTimeoutSeconds: 10,
};

/** Settings as text, keyed like the command-line options; absent keys keep their defaults. */
export type SettingTexts = Partial<
  Record<
    | 'seed'
    | 'test-mode'
    | 'api-base'
    | 'web-base'
    | 'content-base'
    | 'cdn-base'
    | 'client-id'
    | 'client-secret'
    | 'cookie-ttl'
    | 'token-ttl'
    | 'refresh-token-ttl'
    | 'token-rate-limit'
    | 'login-attempt-limit'
    | 'registrations-per-address'
    | 'rate-limit-window'
    | 'request-timeout'
    | 'body-timeout'
    | 'public-origin',
    string | boolean
  >
>;

/** The environment variable of each setting: DEV_SERVICE_ and the option's name in upper case. */
export const environmentName = (option: string) => `DEV_SERVICE_${option.replace(/-/g, '_').toUpperCase()}`;

const text = (value: string | boolean | undefined) => (typeof value === 'string' ? value : undefined);

function positiveNumber(name: string, value: string | undefined, fallback: number): number {
  if (value === undefined) return fallback;
  const number = Number(value);
  if (!Number.isFinite(number) || number <= 0) throw new Error(`${name} must be a positive number, got "${value}"`);
  return number;
}

function wholeNumber(name: string, value: string | undefined, fallback: number): number {
  if (value === undefined) return fallback;
  if (!/^\d+$/.test(value) || Number(value) < 1)
    throw new Error(`${name} must be a whole number above 0, got "${value}"`);
  return Number(value);
}

/** Whether a listen address is reachable from this machine alone. */
export const isLoopback = (host: string) => host === 'localhost' || host === '::1' || /^127(\.\d{1,3}){3}$/.test(host);

const trailingSlash = (path: string) => (path.endsWith('/') ? path : `${path}/`);
const noTrailingSlash = (path: string) => path.replace(/\/+$/, '');
const leadingSlash = (path: string) => (path.startsWith('/') ? path : `/${path}`);

/** Reads the settings from option texts laid over the environment; a malformed value fails with its name. */
export function readSettings(
  options: SettingTexts,
  env: Readonly<Record<string, string | undefined>> = process.env,
): DevServiceSettings {
  const get = (name: keyof SettingTexts) => options[name] ?? env[environmentName(name)];
  const testMode = get('test-mode');
  const clientId = text(get('client-id'));
  const clientSecret = text(get('client-secret'));
  if ((clientId === undefined) !== (clientSecret === undefined)) {
    throw new Error('client-id and client-secret are set together');
  }
  const seed = text(get('seed'));
  if (seed !== undefined && !/^\d+$/.test(seed)) throw new Error(`seed must be a whole number, got "${seed}"`);
  return {
    seed: seed === undefined ? defaultSettings.seed : Number(seed),
    testMode: testMode === true || testMode === 'true' || testMode === '1',
    apiBasePath: trailingSlash(leadingSlash(text(get('api-base')) ?? defaultSettings.apiBasePath)),
    webBasePath: noTrailingSlash(leadingSlash(text(get('web-base')) ?? defaultSettings.webBasePath)),
    contentBasePath: noTrailingSlash(leadingSlash(text(get('content-base')) ?? defaultSettings.contentBasePath)),
    cdnBasePath: noTrailingSlash(leadingSlash(text(get('cdn-base')) ?? defaultSettings.cdnBasePath)),
    clients: clientId && clientSecret ? [{ clientId, clientSecret }] : defaultSettings.clients,
    cookieTtlSeconds: positiveNumber('cookie-ttl', text(get('cookie-ttl')), defaultSettings.cookieTtlSeconds),
    tokenTtlSeconds: positiveNumber('token-ttl', text(get('token-ttl')), defaultSettings.tokenTtlSeconds),
    refreshTokenTtlSeconds: positiveNumber(
      'refresh-token-ttl',
      text(get('refresh-token-ttl')),
      defaultSettings.refreshTokenTtlSeconds,
    ),
    tokenRateLimit: wholeNumber('token-rate-limit', text(get('token-rate-limit')), defaultSettings.tokenRateLimit),
    loginAttemptLimit: wholeNumber(
      'login-attempt-limit',
      text(get('login-attempt-limit')),
      defaultSettings.loginAttemptLimit,
    ),
    registrationsPerAddress: wholeNumber(
      'registrations-per-address',
      text(get('registrations-per-address')),
      defaultSettings.registrationsPerAddress,
    ),
    rateLimitWindowSeconds: positiveNumber(
      'rate-limit-window',
      text(get('rate-limit-window')),
      defaultSettings.rateLimitWindowSeconds,
    ),
    requestTimeoutSeconds: positiveNumber(
      'request-timeout',
      text(get('request-timeout')),
      defaultSettings.requestTimeoutSeconds,
    ),
    bodyTimeoutSeconds: positiveNumber('body-timeout', text(get('body-timeout')), defaultSettings.bodyTimeoutSeconds),
    publicOrigin: text(get('public-origin')),
  };
}
