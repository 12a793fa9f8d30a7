/** What the messaging service says about the app's right to show notifications. */
export type PushAuthorizationStatus = 'not_determined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

/** One of iOS's places for a notification: switched on, off, or not offered by the device. */
export type NotificationPlaceSetting = 'enabled' | 'disabled' | 'not_supported';

/** The device's notification settings as iOS reports them; other systems report the status only. */
export type PushNotificationSettings = {
  authorizationStatus: PushAuthorizationStatus;
  alert: NotificationPlaceSetting;
  lockScreen: NotificationPlaceSetting;
  notificationCenter: NotificationPlaceSetting;
};

/**
 * Android's notification permission: "denied" may still be asked for, "blocked" only the system settings
 * undo, "unavailable" where the device has no such permission.
 */
export type AndroidNotificationStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** iOS's authorisation as its permission check reports it: 0 not determined … 4 ephemeral. */
export type IOSAuthorizationStatus = 0 | 1 | 2 | 3 | 4;

/** The push messaging service's permission side, as the app asks it. */
export type PushPermission = {
  /** The current authorization; asks the reader nothing. */
  getAuthorizationStatus(): Promise<PushAuthorizationStatus>;
  /** The current settings of each place a notification can show; asks the reader nothing. */
  getNotificationSettings(): Promise<PushNotificationSettings>;
  /** Android's notification permission now; asks the reader nothing. */
  getAndroidNotificationStatus(): Promise<AndroidNotificationStatus>;
  /** The iOS permission check's authorisation status; asks the reader nothing. */
  getIOSAuthorizationStatus(): Promise<IOSAuthorizationStatus>;
  /** Shows the system prompt for alerts and sounds where it may still be shown; gives the reader's answer. */
  requestPermission(): Promise<AndroidNotificationStatus>;
};
