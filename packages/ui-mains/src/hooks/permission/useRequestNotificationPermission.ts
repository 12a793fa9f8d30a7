import { pushPermission } from '#/platform/push-permission';

/** Shows the system prompt on each call; "granted" and "blocked" answers reach their callbacks. */
export const useRequestNotificationPermission =
  (onGranted: () => void, onBlocked: () => void): (() => void) =>
  () => {
    pushPermission.requestPermission().then(
      (answer) => {
        if (answer === 'granted') onGranted();
        else if (answer === 'blocked') onBlocked();
      },
      () => undefined,
    );
  };
