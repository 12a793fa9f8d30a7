import { OS } from '#/platform/os';

import { createPushPermissionStandIn } from './standIn';
import type { AndroidNotificationStatus, PushAuthorizationStatus, PushPermission } from './types';

const fromPage: Record<NotificationPermission, PushAuthorizationStatus> = {
  default: 'not_determined',
  denied: 'denied',
  granted: 'authorized',
};

const pageStatus = (): PushAuthorizationStatus =>
  typeof Notification === 'undefined' ? 'not_determined' : fromPage[Notification.permission];

const promptAnswer: Record<NotificationPermission, AndroidNotificationStatus> = {
  default: 'denied',
  denied: 'blocked',
  granted: 'granted',
};

const pagePermission = createPushPermissionStandIn();

/** The web build reads the page's own notification permission, and asks through the page's own prompt. */
const webPermission = {
  ...pagePermission.permission,
  getAuthorizationStatus: async () => pageStatus(),
  getNotificationSettings: async () => ({
    ...(await pagePermission.permission.getNotificationSettings()),
    authorizationStatus: pageStatus(),
  }),
  requestPermission: async () =>
    typeof Notification === 'undefined' ? 'unavailable' : promptAnswer[await Notification.requestPermission()],
} satisfies PushPermission;

// The Android preview plays a phone with notifications allowed, as a phone is before the reader turns them off;
// reading the page's undecided permission would warn at every subscribe.
export const pushPermission: PushPermission = OS === 'web' ? webPermission : createPushPermissionStandIn().permission;
