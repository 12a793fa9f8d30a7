/** What the messaging service says about the app's right to show notifications. */
export type PushAuthorizationStatus = 'not_determined' | 'denied' | 'authorized' | 'provisional';

/** One of iOS's places for a notification: switched on, off, or not offered by the device. */
export type NotificationPlaceSetting = 'enabled' | 'disabled' | 'not_supported';

/** The device's notification settings as iOS reports them; other systems report the status only. */
export type PushNotificationSettings = {
  authorizationStatus: PushAuthorizationStatus;
  alert: NotificationPlaceSetting;
  lockScreen: NotificationPlaceSetting;
  notificationCenter: NotificationPlaceSetting;
};

/** The push messaging service's permission side, as the app asks it. */
export type PushPermission = {
  /** The current authorization; asks the reader nothing. */
  getAuthorizationStatus(): Promise<PushAuthorizationStatus>;
  /** The current settings of each place a notification can show; asks the reader nothing. */
  getNotificationSettings(): Promise<PushNotificationSettings>;
};
