import { OS, type AppOS } from '#/platform/os';

import {
  androidSettings,
  commonSettings,
  iosSettings,
  nativeSettings,
  webClientSettings,
  webSettings,
  type ClientSettings,
  type CommonSettings,
  type MobileSettings,
  type NativeSettings,
  type WebSettings,
} from './env/settings';

/** Every platform has the common and client settings; the native, mobile and web groups only where they apply. */
export type EnvSettings = CommonSettings &
  ClientSettings &
  Partial<NativeSettings> &
  Partial<MobileSettings> &
  Partial<WebSettings>;

type PageLocation = { origin: string } | undefined;

/**
 * The browser preview is served by the dev service on whatever port it got, so its build names the service's
 * addresses as paths ("/api/"); they are taken on the page's own origin. Absolute addresses stay as they are.
 */
export const resolveOnPage = (url: string, page: PageLocation): string =>
  url.startsWith('/') && page ? `${page.origin}${url}` : url;

const pageLocation = (): PageLocation => (globalThis as { location?: { origin: string } }).location;

/** The settings of one platform: its groups laid over one another in order. */
export const createEnv = (os: AppOS, page: PageLocation = pageLocation()): Readonly<EnvSettings> => {
  const settings: EnvSettings =
    os === 'web'
      ? { ...commonSettings, ...webSettings, ...webClientSettings }
      : { ...commonSettings, ...nativeSettings, ...(os === 'ios' ? iosSettings : androidSettings) };
  return Object.freeze({
    ...settings,
    apiBaseUrl: resolveOnPage(settings.apiBaseUrl, page),
    webBaseUrl: resolveOnPage(settings.webBaseUrl, page),
    appleAuthorizeUrl: resolveOnPage(settings.appleAuthorizeUrl, page),
    cdnBaseUrl: resolveOnPage(settings.cdnBaseUrl, page),
    privacyBaseUrl: resolveOnPage(settings.privacyBaseUrl, page),
  });
};

/** The deployment settings of the running platform, chosen once at load. */
export const Env = createEnv(OS);
