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

type StoreWebSettings = Pick<EnvSettings, 'storeAppId' | 'storeWebBaseUrl'>;

const onStoreWeb = (settings: StoreWebSettings, path: string) =>
  settings.storeWebBaseUrl ? `${settings.storeWebBaseUrl.replace(/\/+$/, '')}${path}` : '';

/**
 * The store's page that manages this app's subscription: Play's with the app and the plan named, the App Store's
 * list of the account's subscriptions; none elsewhere.
 */
export const storeSubscriptionPageOf = (os: AppOS, settings: StoreWebSettings, sku: string): string => {
  if (os === 'android') {
    const query = `package=${encodeURIComponent(settings.storeAppId ?? '')}&sku=${encodeURIComponent(sku)}`;
    return onStoreWeb(settings, `/store/account/subscriptions?${query}`);
  }
  if (os === 'ios') return onStoreWeb(settings, '/account/subscriptions');
  return '';
};

/** The store's page where the account's payment method is changed; none elsewhere. */
export const storeBillingPageOf = (os: AppOS, settings: StoreWebSettings): string => {
  if (os === 'android') return onStoreWeb(settings, '/store/account/subscriptions');
  if (os === 'ios') return onStoreWeb(settings, '/account/billing');
  return '';
};
