import { useEffect, useRef } from 'react';

import { IOSPermission } from '#/platform/push-permission/IOSPermission';
import { OS } from '#/platform/os';
import { pushPermission } from '#/platform/push-permission';

import type { NotificationPermissionState } from './checkNotificationPermission';
import { useCheckingNotificationPermission } from './useCheckingNotificationPermission';

/** "system": the next request shows the system prompt; "velder-ui": it runs the caller's fallback. */
export type NotificationRequestMode = 'system' | 'velder-ui';

export type NotificationManager = {
  /** True only for "granted": a provisional permission is not enough. */
  authorized: boolean;
  permission: NotificationPermissionState;
  request(onGranted?: () => void, onFallback?: () => void): void;
};

/**
 * The permission with a way to ask for it: the system prompt where iOS still offers it (provisional), the
 * caller's own fallback everywhere else. Android never shows the prompt from here.
 */
export const useNotificationManager = (): NotificationManager => {
  const permission = useCheckingNotificationPermission();
  const mode = useRef<NotificationRequestMode>('velder-ui');
  // Set after the first render: a request made while drawing it is ignored.
  const ready = useRef(false);

  useEffect(() => {
    if (OS === 'ios') {
      pushPermission.getIOSAuthorizationStatus().then(
        (status) => {
          if (status === IOSPermission.PROVISIONAL) mode.current = 'system';
        },
        () => undefined,
      );
    }
    ready.current = true;
  }, [permission]);

  const request = (onGranted?: () => void, onFallback?: () => void) => {
    if (!ready.current) return;
    if (mode.current === 'velder-ui') {
      onFallback?.();
      return;
    }
    pushPermission.requestPermission().then(
      (answer) => {
        mode.current = 'velder-ui';
        if (answer === 'granted') onGranted?.();
      },
      // A failed prompt keeps the mode: the next request may try again.
      () => undefined,
    );
  };

  return { authorized: permission === 'granted', permission, request };
};
