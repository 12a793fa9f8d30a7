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

/** The settings of one platform: its groups laid over one another in order. */
export const createEnv = (os: AppOS): Readonly<EnvSettings> =>
  Object.freeze(
    os === 'web'
      ? { ...commonSettings, ...webSettings, ...webClientSettings }
      : { ...commonSettings, ...nativeSettings, ...(os === 'ios' ? iosSettings : androidSettings) },
  );

/** The deployment settings of the running platform, chosen once at load. */
export const Env = createEnv(OS);
