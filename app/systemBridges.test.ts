/*
 * Checks the two small bridges to the phone's own services: the questions and the shortcut around
 * notification settings, and the painting of the system bars. The platform modules are replaced by
 * doubles, so a test sets what the system would answer, calls the bridge and compares either the
 * returned value or the exact list of recorded calls. The doubles are shared by all tests here,
 * which makes the reset before each test and the restored operating system after it necessary.
 */
import { NotificationSettings } from '#/app/notificationSettings';
import { SystemTheme } from '#/app/systemTheme';
import { openNotificationRecording } from '#/platform/open-notification/recording';
import { setOSForTesting } from '#/platform/os';
import { pushPermissionDouble } from '#/platform/push-permission/double';
import type { PushAuthorizationStatus } from '#/platform/push-permission/types';
import { scriptedSystem } from '#/platform/system-services/scripted';
import { systemThemeRecording } from '#/platform/system-theme/recording';

// Jest's transform lifts these mocks above the imports, so the bridges receive the doubles; the
// factories call require because imported names are not yet set at that point.
jest.mock('#/platform/push-permission', () => require('#/platform/push-permission/double'));
jest.mock('#/platform/open-notification', () => require('#/platform/open-notification/recording'));
jest.mock('#/platform/system-services', () => require('#/platform/system-services/scripted'));
jest.mock('#/platform/system-theme', () => require('#/platform/system-theme/recording'));

/**
 * Starts as a no-op so that afterEach can call it even when no test has switched the system yet.
 */
let restoreOS: () => void = () => undefined;

beforeEach(() => {
  pushPermissionDouble.reset();
  openNotificationRecording.reset();
  systemThemeRecording.reset();
  // Emptied in place, so scriptedSystem keeps the same array object.
  scriptedSystem.calls.length = 0;
});

afterEach(() => restoreOS());

describe('NotificationSettings', () => {
  it('does not ask the messaging service when the reader wants no notifications anyway', async () => {
    // With "denied" a reader who wants notifications would be warned, so the false below can come
    // only from the argument; the empty call list proves the status was never asked for.
    pushPermissionDouble.setAuthorizationStatus('denied');
    await expect(NotificationSettings.shouldShowNotificationOffWarningDialog(false)).resolves.toBe(false);
    expect(pushPermissionDouble.calls).toEqual([]);
  });

  it.each<[PushAuthorizationStatus, boolean]>([
    ['denied', true],
    ['not_determined', false],
    ['authorized', false],
    ['provisional', false],
    ['ephemeral', false],
  ])('warns a reader who wants notifications when the status is "%s": %s', async (status, warns) => {
    pushPermissionDouble.setAuthorizationStatus(status);
    await expect(NotificationSettings.shouldShowNotificationOffWarningDialog(true)).resolves.toBe(warns);
  });

  // One enabled place is enough to silence the warning; a place that is "not_supported" does not
  // count against it.
  it.each([
    ['nowhere', { alert: 'disabled', lockScreen: 'disabled', notificationCenter: 'disabled' }, true],
    ['on the lock screen only', { alert: 'disabled', lockScreen: 'enabled', notificationCenter: 'disabled' }, false],
    [
      'in the notification centre only',
      { alert: 'not_supported', lockScreen: 'disabled', notificationCenter: 'enabled' },
      false,
    ],
    ['as alerts only', { alert: 'enabled', lockScreen: 'disabled', notificationCenter: 'disabled' }, false],
  ] as const)('on iOS, with notifications shown %s, warns or not', async (_case, places, warns) => {
    restoreOS = setOSForTesting('ios', '17.4');
    pushPermissionDouble.setSettings(places);
    await expect(NotificationSettings.shouldShowNotificationOffWarningDialogOnIOS()).resolves.toBe(warns);
  });

  it.each<[PushAuthorizationStatus, boolean]>([
    ['provisional', true],
    ['authorized', false],
    ['ephemeral', false],
    ['not_determined', false],
  ])('checks the provisional mode only for "%s": %s', async (status, provisional) => {
    pushPermissionDouble.setAuthorizationStatus(status);
    await expect(NotificationSettings.shouldCheckProvisionalModeOnIOS()).resolves.toBe(provisional);
    // The whole list is compared, so a second query or a different one fails the test too.
    expect(pushPermissionDouble.calls).toEqual([{ operation: 'getIOSAuthorizationStatus' }]);
  });

  // Both recorders are checked in each row: the channel of the other platform has to stay empty.
  it.each([
    ['Android', 'android', [['open']], []],
    ['iOS', 'ios', [], [{ operation: 'openURL', url: 'app-settings:' }]],
  ] as const)('on %s opens the notification settings of the app', (_case, os, opened, urls) => {
    restoreOS = setOSForTesting(os);
    NotificationSettings.openNotificationSetting();
    expect(openNotificationRecording.calls).toEqual(opened);
    expect(scriptedSystem.calls).toEqual(urls);
  });
});

describe('SystemTheme', () => {
  it.each([
    [
      'Android',
      'android',
      [
        ['setWindowBackgroundColor', '#121212'],
        ['setNavigationBarStyle', '#121212', false],
      ],
    ],
    ['iOS', 'ios', []],
    ['the web build', 'web', []],
  ] as const)('on %s hands the colours to the native module or does nothing', (_case, os, calls) => {
    // SystemTheme compares OS inside each method, so switching it after the import takes effect.
    restoreOS = setOSForTesting(os);
    SystemTheme.setWindowBackgroundColor('#121212');
    SystemTheme.setNavigationBarStyle('#121212', false);
    expect(systemThemeRecording.calls).toEqual(calls);
  });
});
