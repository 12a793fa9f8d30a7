/** A push message as the messaging service delivers it to the app in the foreground. */
export type RemoteMessage = {
  messageId?: string;
  /** the notification part, absent for a data-only message */
  notification?: { title?: string; body?: string } | null;
  data?: Record<string, unknown>;
};

/** Ends one listener. */
export type RemoveListener = () => void;

/** The push messaging service, as the app calls it. */
export type Messaging = {
  /** The device's push token; rejects when the service cannot give one. */
  getToken(): Promise<string>;
  /** Whether iOS has registered the device for remote messages yet. */
  isDeviceRegisteredForRemoteMessages(): boolean;
  /** Registers the device for remote messages (iOS); rejects when it could not. */
  registerDeviceForRemoteMessages(): Promise<void>;
  /** iOS's own push token, none before iOS has given one. */
  getAPNSToken(): Promise<string | null>;
  /** Hears each new token the service gives the device from now on, until removed. */
  onTokenRefresh(listener: (token: string) => void): RemoveListener;
  /** Hears each message that arrives while the app is in the foreground, until removed. */
  onMessage(listener: (message: RemoteMessage) => void): RemoveListener;
};

/** An Android notification channel; importance runs from 0 (none) to 5 (the highest). */
export type NotificationChannel = {
  channelId: string;
  channelName: string;
  channelDescription: string;
  importance: number;
};

/** What a notification's handling fetched, as iOS asks to be told when it is finished. */
export type BackgroundFetchResult = 'newData' | 'noData' | 'failed';

/** What the device's notification service tells of a notification. */
export type NotificationFields = {
  /** true when the user opened it by tapping it, false when it only arrived */
  userInteraction: boolean;
  /** the push message's data; a record, but the service passes on whatever it was sent */
  data?: unknown;
} & Record<string, unknown>;

/** A notification the device's notification service reports to the app. */
export type ReportedNotification = NotificationFields & {
  /** Tells the service the app is done with the notification. */
  finish(result: BackgroundFetchResult): void;
};

/** One notification the app shows itself. */
export type LocalNotification = {
  id: string | undefined;
  title: string;
  message: string;
  userInfo: Record<string, unknown> | undefined;
};

/** The device's notification service, as the app calls it. */
export type LocalNotifications = {
  /** Answers through the callback whether a channel of that id exists. */
  channelExists(channelId: string, callback: (exists: boolean) => void): void;
  /** Creates the channel; the callback hears whether one was made. */
  createChannel(channel: NotificationChannel, callback?: (created: boolean) => void): void;
  /**
   * Sets the one handler of every notification the service reports, also the one that opened the app, which it
   * reports as soon as the handler is set; asks for permission only when told to.
   */
  configure(options: {
    onNotification: (notification: ReportedNotification) => void;
    requestPermissions: boolean;
  }): void;
  /** Shows a notification at once. */
  localNotification(notification: LocalNotification): void;
};
