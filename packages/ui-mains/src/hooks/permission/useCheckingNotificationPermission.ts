import { useEffect, useRef, useState } from 'react';

import { amplitude } from '#/platform/amplitude';

import { checkNotificationPermission, type NotificationPermissionState } from './checkNotificationPermission';
import { useAppState } from './useAppState';

/**
 * The push permission, checked at mount and at each return to the foreground; each caller checks for itself. It
 * stays "notChecked" until a check gives a decided answer, and never goes back to it.
 */
export const useCheckingNotificationPermission = (): NotificationPermissionState => {
  const appState = useAppState();
  const [permission, setPermission] = useState<NotificationPermissionState>('notChecked');
  // Answers arrive in any order; each is compared with the latest value taken, not the render's.
  const latest = useRef(permission);

  useEffect(() => {
    if (appState !== 'active') return;
    checkNotificationPermission().then(
      (next) => {
        if (!next || next === 'notChecked' || next === latest.current) return;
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
