import { useStartOnce } from '#/app/startup/useStartOnce';
import { localNotifications, messaging } from '#/platform/messaging';
import type { RemoteMessage } from '#/platform/messaging/types';
import { OS } from '#/platform/os';

// iOS shows no push notification while the app is in front, so the app shows it itself; on Android it shows none.
const showOnIOS = ({ messageId, notification, data }: RemoteMessage) => {
  if (OS !== 'ios' || !notification || Object.keys(notification).length === 0) return;
  try {
    localNotifications.localNotification({
      id: messageId,
      title: notification.title ?? '',
      message: notification.body ?? '',
      userInfo: data,
    });
  } catch {
    // The message is then not shown.
  }
};

/** While the caller lives, push messages that arrive in the foreground are shown as local notifications on iOS. */
export const useForegroundNotification = (): void =>
  useStartOnce(() => {
    try {
      return messaging.onMessage(showOnIOS);
    } catch {
      return undefined;
    }
  });
