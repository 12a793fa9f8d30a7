export type InAppMessageDisplayOption = 'DISPLAY_NOW' | 'DISPLAY_LATER';

/** The native part's hold on in-app marketing messages. */
export type BrazeInAppModule = {
  /** Calls back once: whether the app was opened from a notification. */
  getOpenedByNotification(callback: (openedByNotification: boolean) => void): void;
  /** How in-app messages are shown from now on, in the dark theme or not. */
  setInAppMessageDisplayOption(option: InAppMessageDisplayOption, darkTheme: boolean): void;
};
