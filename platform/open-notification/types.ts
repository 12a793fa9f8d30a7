/** The app's native module that shows the system's notification settings of this app. */
export type OpenNotificationModule = {
  open(): void;
};
