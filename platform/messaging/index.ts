import type { LocalNotifications, Messaging, NotificationChannel } from './types';

// No push messaging service is part of this build, on the device or in the browser: the device has no token and
// no message or notification ever arrives. Channels are kept for this process, as the device would keep them.
export const messaging: Messaging = {
  getToken: async () => {
    throw new Error('No push messaging service in this build.');
  },
  isDeviceRegisteredForRemoteMessages: () => false,
  registerDeviceForRemoteMessages: async () => undefined,
  getAPNSToken: async () => null,
  onTokenRefresh: () => () => undefined,
  onMessage: () => () => undefined,
};

const channels = new Map<string, NotificationChannel>();

export const localNotifications: LocalNotifications = {
  channelExists: (channelId, callback) => void Promise.resolve().then(() => callback(channels.has(channelId))),
  createChannel: (channel, callback) => {
    const created = !channels.has(channel.channelId);
    if (created) channels.set(channel.channelId, channel);
    void Promise.resolve().then(() => callback?.(created));
  },
  configure: () => undefined,
  localNotification: () => undefined,
};
