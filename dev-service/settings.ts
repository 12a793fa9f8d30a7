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
    publicOrigin: text(get('public-origin')),
  };
}
