import { braze } from '#/platform/braze';
import { select } from '#/platform/os';
import { isNilOrEmpty } from '#/utils/is';

import { UserAlias } from './UserAlias';

/** The install-conversion fields that become marketing attributes. */
const CONVERSION_ATTRIBUTES = [
  ['AFCampaign', 'campaign'],
  ['AFChannel', 'af_channel'],
  ['AFAdgroup', 'adgroup'],
] as const;

/** The marketing service's own calls: one SDK call each, its failure left to the caller. */
export const BrazeTracker = Object.freeze({
  trackBrazeEvent: (name: string, properties?: Readonly<Record<string, unknown>>): void =>
    braze.logCustomEvent(name, properties && { ...properties }),
  /** The value as given: a boolean, text, number or date. */
  trackBrazeCustomAttribute: (key: string, value: unknown): void => braze.setCustomUserAttribute(key, value),
  trackAddBrazeCustomAttributes: (key: string, value: unknown): void =>
    braze.addToCustomAttributeArray(key, String(value)),
  removeBrazeCustomAttributes: (key: string, value: unknown): void =>
    braze.removeFromCustomAttributeArray(key, String(value)),
  trackSignUp: (): void => {
    braze.setCustomUserAttribute('SignUp', true);
    braze.logCustomEvent('SignUp');
    braze.setCustomUserAttribute('SignUpDate', new Date());
  },
  changeUser: (id: number | string): void => braze.changeUser(String(id)),
  /** Without a user, the install's alias stands for the reader; nothing without a stored alias. */
  changeUserByAlias: async (): Promise<void> => {
    const alias = await UserAlias.getAlias();
    if (alias) braze.addAlias(alias, select({ ios: 'iOS', default: 'android' }) ?? 'android');
  },
  /** The attribution service's install data as attributes, each only when present and not empty. */
  trackInstallConversionData: (data: Readonly<Record<string, unknown>> | null | undefined): void => {
    for (const [attribute, field] of CONVERSION_ATTRIBUTES) {
      const value = data?.[field];
      if (!isNilOrEmpty(value)) braze.setCustomUserAttribute(attribute, value);
    }
  },
  UserAlias,
});
