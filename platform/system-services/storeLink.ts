import type { EnvSettings } from '#/api/Env';
import type { AppOS } from '#/platform/os';

/** The store app's page of this app: Play's details page on Android, the App Store's on iOS, none elsewhere. */
export const storeLinkOf = (os: AppOS, settings: Pick<EnvSettings, 'storeAppId'>): string => {
  const id = settings.storeAppId;
  if (!id) return '';
  if (os === 'android') return `market://details?id=${encodeURIComponent(id)}`;
  if (os === 'ios') return `itms-apps://apps.apple.com/app/id${encodeURIComponent(id)}`;
  return '';
};

/** An app's page on Google Play's web site, which any browser opens. */
export const googlePlayWebPage = (applicationId: string): string =>
  `https://play.google.com/store/apps/details?id=${encodeURIComponent(applicationId)}`;
