import { useEffect, useRef, useState } from 'react';

import { IOSPermission } from '#/platform/push-permission/IOSPermission';
import { amplitude } from '#/platform/amplitude';
import { OS } from '#/platform/os';
import { pushPermission } from '#/platform/push-permission';
import type { AndroidNotificationStatus, IOSAuthorizationStatus } from '#/platform/push-permission/types';

import { useAppState } from './useAppState';

/** "notChecked" until a check gives a decided answer; never again after. */
export type NotificationPermissionState = 'notChecked' | 'granted' | 'blocked' | 'provisional';

type Decided = Exclude<NotificationPermissionState, 'notChecked'>;

const fromIOS: Partial<Record<IOSAuthorizationStatus, Decided>> = {
  [IOSPermission.AUTHORIZED]: 'granted',
  [IOSPermission.PROVISIONAL]: 'provisional',
  [IOSPermission.DENIED]: 'blocked',
};

const fromAndroid: Partial<Record<AndroidNotificationStatus, Decided>> = { granted: 'granted', blocked: 'blocked' };

/** One check of the platform; undefined where the answer decides nothing. */
const checkPermission = async (): Promise<Decided | undefined> => {
  if (OS === 'ios') return fromIOS[await pushPermission.getIOSAuthorizationStatus()];
  if (OS === 'android') return fromAndroid[await pushPermission.getAndroidNotificationStatus()];
  return undefined;
};

/** The push permission, checked at mount and at each return to the foreground; each caller checks for itself. */
export const useCheckingNotificationPermission = (): NotificationPermissionState => {
  const appState = useAppState();
  const [permission, setPermission] = useState<NotificationPermissionState>('notChecked');
  // Answers arrive in any order; each is compared with the latest value taken, not the render's.
  const latest = useRef(permission);

  useEffect(() => {
    if (appState !== 'active') return;
    checkPermission().then(
      (next) => {
        if (!next || next === latest.current) return;
        latest.current = next;
        setPermission(next);
        amplitude.setUserProperty('deviceNotificationSetting', next);
      },
      // A failed check leaves the state as it was: the next return to the foreground asks again.
      () => undefined,
    );
  }, [appState]);

  return permission;
};
