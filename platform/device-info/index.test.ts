/*
 * Runs the native device layer against mocked Expo modules, once as Android and once as iOS, and
 * checks which mocked value each answer comes from. The mocks hold one set of values for both
 * systems, so the switched OS alone decides between designName and modelId, the two ids and the
 * two agent texts.
 */
import { setOSForTesting } from '#/platform/os';

import type { DeviceInfo } from './types';

let mockModelName: string | null = 'Pixel 5';
jest.mock('expo-device', () => ({
  brand: 'google',
  designName: 'redfin',
  // A getter reads the variable at each access, so a test can change the model after the layer has
  // loaded.
  get modelName() {
    return mockModelName;
  },
  osName: 'Android',
  modelId: 'iPhone12,1',
  osVersion: '14',
  osBuildId: 'UQ1A.240205.004',
}));
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '3.2.1',
  applicationName: 'Pagewhirl',
  getAndroidId: () => '9774d56d682e549c',
  getIosIdForVendorAsync: async () => 'B1A3C9F0-2D4E-4F6A-8B7C-1D2E3F4A5B6C',
}));
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'de-DE' }] }));

// The layer itself, past the fixed device that jest puts in its place.
const { deviceInfo } = jest.requireActual<{ deviceInfo: DeviceInfo }>('./index');

describe('device information on the phone', () => {
  it.each([
    ['android', 'redfin', '9774d56d682e549c', 'Dalvik/2.1.0 (Linux; U; Android 14; Pixel 5 Build/UQ1A.240205.004)'],
    ['ios', 'iPhone12,1', 'B1A3C9F0-2D4E-4F6A-8B7C-1D2E3F4A5B6C', 'Pagewhirl/3.2.1 (iPhone12,1; iOS 14)'],
  ] as const)('on %s names the hardware, not the display name', async (os, hardwareId, uniqueId, userAgent) => {
    const undo = setOSForTesting(os);
    try {
      expect(deviceInfo.hardwareId()).toBe(hardwareId);
      // The system name stays "Android" in the iOS row too: it is passed through from expo-device
      // without looking at OS.
      expect([deviceInfo.modelName(), deviceInfo.systemName()]).toEqual(['Pixel 5', 'Android']);
      await expect(deviceInfo.uniqueId()).resolves.toBe(uniqueId);
      expect(deviceInfo.userAgent()).toBe(userAgent);
      expect([deviceInfo.brand(), deviceInfo.osVersion(), deviceInfo.appVersion(), deviceInfo.locale()]).toEqual([
        'google',
        '14',
        '3.2.1',
        'de-DE',
      ]);
      expect(deviceInfo.fontScale()).toEqual(expect.any(Number));
    } finally {
      // Runs even when an expectation fails, so the next row does not inherit this OS.
      undo();
    }
  });
});

describe('the model name', () => {
  it('falls back to the hardware id when the platform names no model', () => {
    // Null makes modelName() call hardwareId(), which outside iOS gives designName, "redfin".
    mockModelName = null;
    try {
      expect(deviceInfo.modelName()).toBe('redfin');
    } finally {
      mockModelName = 'Pixel 5';
    }
  });
});
