import { IOSPermission } from '#/platform/push-permission/IOSPermission';
import { OS } from '#/platform/os';
import { pushPermission } from '#/platform/push-permission';
import type { AndroidNotificationStatus, IOSAuthorizationStatus } from '#/platform/push-permission/types';

/** "notChecked" until a check gives a decided answer. */
export type NotificationPermissionState = 'notChecked' | 'granted' | 'blocked' | 'provisional';

type Decided = Exclude<NotificationPermissionState, 'notChecked'>;

const fromIOS: Partial<Record<IOSAuthorizationStatus, Decided>> = {
  [IOSPermission.AUTHORIZED]: 'granted',
  [IOSPermission.PROVISIONAL]: 'provisional',
  [IOSPermission.DENIED]: 'blocked',
};

const fromAndroid: Partial<Record<AndroidNotificationStatus, Decided>> = { granted: 'granted', blocked: 'blocked' };

/**
 * One check of the device's push permission: "notChecked" for an answer that decides nothing, undefined where the
 * platform has no such question.
 */
export const checkNotificationPermission = async (): Promise<NotificationPermissionState | undefined> => {
  if (OS === 'ios') return fromIOS[await pushPermission.getIOSAuthorizationStatus()] ?? 'notChecked';
  if (OS === 'android') return fromAndroid[await pushPermission.getAndroidNotificationStatus()] ?? 'notChecked';
  return undefined;
};
