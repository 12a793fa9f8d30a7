/*
 * Checks which permission source the web entry exports under each OS, and how it translates the
 * page's answers. A case first puts a fake Notification on globalThis, then loads the entry afresh
 * through loadAs and questions the permission it gets back.
 */
import type { AppOS } from '#/platform/os';

import type { PushPermission } from './types';

/**
 * `configurable` lets afterEach delete the property, and lets the next case define it again.
 */
const pageGrants = (permission: NotificationPermission) =>
  Object.defineProperty(globalThis, 'Notification', {
    configurable: true,
    value: { permission, requestPermission: async () => permission },
  });

// The layer picks its side when loaded: each case loads it afresh under the OS it plays.
const loadAs = (os: AppOS): PushPermission => {
  let loaded: PushPermission | undefined;
  jest.isolateModules(() => {
    // The OS must be set in this isolated registry before the next require: index.web compares OS
    // once, while it is being evaluated, so a later change would not alter its choice.
    require('#/platform/os').setOSForTesting(os);
    loaded = require('./index.web').pushPermission;
  });
  return loaded!;
};

afterEach(() => {
  delete (globalThis as { Notification?: unknown }).Notification;
});

describe('the browser side of the push permission', () => {
  it.each<[NotificationPermission, string, string]>([
    ['default', 'not_determined', 'denied'],
    ['granted', 'authorized', 'granted'],
    ['denied', 'denied', 'blocked'],
  ])('in the web build, a page permission %s reads %s and prompts to %s', async (page, status, answer) => {
    pageGrants(page);
    const permission = loadAs('web');
    await expect(permission.getAuthorizationStatus()).resolves.toBe(status);
    await expect(permission.getNotificationSettings()).resolves.toMatchObject({ authorizationStatus: status });
    await expect(permission.requestPermission()).resolves.toBe(answer);
  });

  it('in the Android preview, answers as a phone with notifications allowed whatever the page says', async () => {
    pageGrants('default');
    const permission = loadAs('android');
    await expect(permission.getAuthorizationStatus()).resolves.toBe('authorized');
    await expect(permission.getAndroidNotificationStatus()).resolves.toBe('granted');
  });
});
