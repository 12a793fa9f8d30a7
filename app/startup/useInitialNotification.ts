import { useState } from 'react';

import { useStartOnce } from '#/app/startup/useStartOnce';
import { localNotifications } from '#/platform/messaging';
import type { NotificationChannel, ReportedNotification } from '#/platform/messaging/types';
import type { OpeningNotification } from '#/services/native-service/src/DeepLinkContext';
import { isRecordLike } from '#/utils/is';

/** The one channel every push notification of the app arrives on (Android), at the highest importance. */
export const DEFAULT_NOTIFICATION_CHANNEL: Readonly<NotificationChannel> = Object.freeze({
  channelId: 'default',
  channelName: 'default',
  channelDescription: 'default',
  importance: 5,
});

const ensureDefaultChannel = () =>
  localNotifications.channelExists(DEFAULT_NOTIFICATION_CHANNEL.channelId, (exists) => {
    if (!exists) localNotifications.createChannel({ ...DEFAULT_NOTIFICATION_CHANNEL });
  });

// Data that is no record carries no link; a link that is no text is none.
const openingNotificationOf = ({ finish: _finish, data, ...fields }: ReportedNotification): OpeningNotification => {
  if (!isRecordLike(data)) return fields;
  const { uri, ...rest } = data;
  return { ...fields, data: typeof uri === 'string' ? { ...rest, uri } : rest };
};

/**
 * The notification the user last opened by tapping it, the one that opened the app included; else none. Sets up
 * the notification channel and the one handler of reported notifications, each of which it marks finished.
 */
export const useInitialNotification = (): OpeningNotification | null => {
  const [tapped, setTapped] = useState<OpeningNotification | null>(null);
  useStartOnce(() => {
    try {
      ensureDefaultChannel();
    } catch {
      // No channel: Android then shows the app's notifications on its own fallback channel.
    }
    try {
      localNotifications.configure({
        requestPermissions: false,
        onNotification: (notification) => {
          if (notification.userInteraction) setTapped(openingNotificationOf(notification));
          try {
            notification.finish('noData');
          } catch {
            // The service keeps it unfinished; nothing here depends on it.
          }
        },
      });
    } catch {
      // No handler: no tapped notification this launch.
    }
  });
  return tapped;
};
