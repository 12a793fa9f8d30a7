/*
 * Checks that an enabled subscription warns only for a page permission of "denied", using a copy
 * of the settings module loaded with the OS set to web.
 */
import type { NotificationSettings as Settings } from './notificationSettings';

const pageGrants = (permission: NotificationPermission) =>
  Object.defineProperty(globalThis, 'Notification', {
    configurable: true,
    value: { permission, requestPermission: async () => permission },
  });

// The permission layer picks the page's own permission when loaded in the web build.
const loadInWebBuild = (): typeof Settings => {
  let loaded: typeof Settings | undefined;
  jest.isolateModules(() => {
    // The OS is set before the require, in the same isolated registry, because the choice is made
    // at load time.
    require('#/platform/os').setOSForTesting('web');
    loaded = require('./notificationSettings').NotificationSettings;
  });
  return loaded!;
};

afterEach(() => {
  delete (globalThis as { Notification?: unknown }).Notification;
});

it.each<[NotificationPermission | 'no Notification', boolean]>([
  ['default', false],
  ['granted', false],
  ['denied', true],
  ['no Notification', false],
])('in the web build, with the page permission %s, the subscription warns first: %s', async (permission, warns) => {
  // The last case defines no global; afterEach deletes earlier ones, which `configurable: true`
  // permits.
  if (permission !== 'no Notification') pageGrants(permission);
  const settings = loadInWebBuild();
  await expect(settings.shouldShowNotificationOffWarningDialog(true)).resolves.toBe(warns);
});
