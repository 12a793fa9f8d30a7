import { createListeners } from '#/platform/testing/createListeners';
import { createRecording } from '#/platform/testing/createRecording';

import type {
  LocalNotifications,
  Messaging,
  NotificationFields,
  RemoteMessage,
  ReportedNotification,
} from './types';

const MESSAGING_DEFAULTS = { token: 'fcm-token-1', registered: true, apnsToken: 'apns-token-1' as string | null };

/**
 * The messaging service as tests see it: every call in order, answered from `answers`; `failNext` makes the next
 * call fail (the asynchronous ones reject).
 */
export const messagingRecording = { ...createRecording('messaging'), answers: { ...MESSAGING_DEFAULTS } };

/** The notification service as tests see it: every call in order; `channels` are the ones the device has. */
export const localNotificationsRecording = {
  ...createRecording('localNotifications'),
  channels: new Set<string>(),
};

const tokenListeners = createListeners<string>();
const messageListeners = createListeners<RemoteMessage>();
let notificationHandler: ((notification: ReportedNotification) => void) | undefined;
const heldNotifications: ReportedNotification[] = [];

/** The service gives the device a new token: every refresh listener hears it; gives how many did. */
export const refreshMessagingToken = (token: string): number => tokenListeners.report(token);

/** A message arrives with the app in the foreground: every message listener hears it; gives how many did. */
export const deliverForegroundMessage = (message: RemoteMessage): number => messageListeners.report(message);

/**
 * The notification service reports a notification: to the handler, or, before one is set, to the first one set
 * (as the one that opened the app). Its `finish` is recorded with the notification's `id`.
 */
export const reportNotification = (fields: NotificationFields): void => {
  const notification: ReportedNotification = {
    ...fields,
    finish: (result) => localNotificationsRecording.record('finish', fields.id, result),
  };
  if (notificationHandler) notificationHandler(notification);
  else heldNotifications.push(notification);
};

/** Back to a registered device with a token, no channel, no handler and nothing held. */
export const resetMessaging = (): void => {
  Object.assign(messagingRecording.answers, MESSAGING_DEFAULTS);
  localNotificationsRecording.channels.clear();
  tokenListeners.clear();
  messageListeners.clear();
  notificationHandler = undefined;
  heldNotifications.length = 0;
};

export const messaging = {
  getToken: async () => {
    messagingRecording.record('getToken');
    return messagingRecording.answers.token;
  },
  isDeviceRegisteredForRemoteMessages: () => {
    messagingRecording.record('isDeviceRegisteredForRemoteMessages');
    return messagingRecording.answers.registered;
  },
  registerDeviceForRemoteMessages: async () => {
    messagingRecording.record('registerDeviceForRemoteMessages');
    messagingRecording.answers.registered = true;
  },
  getAPNSToken: async () => {
    messagingRecording.record('getAPNSToken');
    return messagingRecording.answers.apnsToken;
  },
  onTokenRefresh: (listener) => {
    messagingRecording.record('onTokenRefresh');
    return tokenListeners.add(listener);
  },
  onMessage: (listener) => {
    messagingRecording.record('onMessage');
    return messageListeners.add(listener);
  },
} satisfies Messaging;

export const localNotifications = {
  channelExists: (channelId, callback) => {
    localNotificationsRecording.record('channelExists', channelId);
    queueMicrotask(() => callback(localNotificationsRecording.channels.has(channelId)));
  },
  createChannel: (channel, callback) => {
    localNotificationsRecording.record('createChannel', channel);
    const created = !localNotificationsRecording.channels.has(channel.channelId);
    localNotificationsRecording.channels.add(channel.channelId);
    queueMicrotask(() => callback?.(created));
  },
  configure: ({ onNotification, requestPermissions }) => {
    localNotificationsRecording.record('configure', { requestPermissions });
    notificationHandler = onNotification;
    for (const notification of heldNotifications.splice(0)) onNotification(notification);
  },
  localNotification: (notification) => localNotificationsRecording.record('localNotification', notification),
} satisfies LocalNotifications;
