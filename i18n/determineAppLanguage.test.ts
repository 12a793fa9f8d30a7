/*
 * Checks which language the lookup settles on, and which source it names, for combinations of user
 * preference, stored language and device locale. A table seeds the in-memory storage and the fixed
 * device info, then compares the pair returned. A separate test makes the storage read fail.
 */
import { fixedDeviceInfo } from '#/platform/device-info/fixed';
import { memoryStorage } from '#/platform/storage/memory';

import { determineAppLanguage, LookupSource } from './determineAppLanguage';

const deviceLocale = (locale: string | undefined) => fixedDeviceInfo.set({ locale: locale ?? null });

// Storage and device info are shared between tests, so a value left by one row would answer for
// the next.
beforeEach(() => {
  memoryStorage.reset();
  fixedDeviceInfo.reset();
});

describe('determineAppLanguage', () => {
  it.each([
    { preference: 'de', stored: 'fr', device: 'en-GB', expected: ['de', LookupSource.USER_PREFERENCE] },
    { preference: undefined, stored: 'fr', device: 'en-GB', expected: ['fr', LookupSource.APP_STORAGE] },
    { preference: 'en-US', stored: undefined, device: 'de-AT', expected: ['de', LookupSource.DEVICE_CONFIG] },
    { preference: undefined, stored: undefined, device: 'pt-BR', expected: ['en', LookupSource.DEFAULT] },
    { preference: undefined, stored: undefined, device: 'fr', expected: ['fr', LookupSource.DEVICE_CONFIG] },
    // Only the exact codes count: a region, another letter case or another language is passed over.
    { preference: 'EN', stored: 'es', device: 'DE-de', expected: ['en', LookupSource.DEFAULT] },
    { preference: 'es', stored: 'de-DE', device: 'fr-CA', expected: ['fr', LookupSource.DEVICE_CONFIG] },
    { preference: undefined, stored: undefined, device: undefined, expected: ['en', LookupSource.DEFAULT] },
  ])(
    'preference $preference, stored $stored, device $device: $expected',
    async ({ preference, stored, device, expected }) => {
      // Storage holds JSON text, so fr is seeded with its quotes; an undefined value leaves the
      // key absent.
      if (stored !== undefined) memoryStorage.seed({ '@i18next/language': JSON.stringify(stored) });
      deviceLocale(device);
      const user = preference === undefined ? {} : { preferences: { locale: preference } };

      const { language, source } = await determineAppLanguage(user);
      expect([language, source]).toEqual(expected);
    },
  );

  it('counts a failed storage read as nothing stored', async () => {
    memoryStorage.seed({ '@i18next/language': JSON.stringify('fr') });
    // With fr stored, a working read would win as APP_STORAGE; de, cut from de-CH, shows that the
    // lookup went on to the device.
    memoryStorage.failNext('getItem');
    deviceLocale('de-CH');

    await expect(determineAppLanguage(null)).resolves.toEqual({ language: 'de', source: 'DEVICE_CONFIG' });
  });
});
