/** One button of a system alert; pressing it closes the alert, then calls `onPress`. */
export type AlertButton = { text: string; onPress?: () => void };

/** A system alert holds one button or two: the second is the one the platform puts forward. */
export type AlertButtons = readonly [AlertButton] | readonly [AlertButton, AlertButton];

/** "active" while the app is in front; "background" or "inactive" while it is not. */
export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

/**
 * The app-tracking permission: "granted" allowed, "denied" not asked yet (the system can still ask), "blocked" refused
 * (the system asks no more), "unavailable" where the platform has no such permission.
 */
export type TrackingStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** How the store's rating prompt is asked for. */
export type RatingOptions = {
  /** the app's numeric App Store id */
  appleAppId: string;
  /** the app's Android application id */
  googlePackageName: string;
  /** opened when neither store page can be */
  fallbackPlatformUrl: string;
  preferredAndroidMarket: 'google';
  preferInApp: boolean;
  openAppStoreIfInAppFails: boolean;
};

/** How a share went: through the system's share sheet, or copied where the platform has no sheet. */
export type ShareOutcome = 'shared' | 'copied';

/** What the app asks of the operating system's own services. */
export type SystemServices = {
  /** Whether some app on the device takes the link. */
  canOpenURL(url: string): Promise<boolean>;
  /** Hands the link to the app that takes it. */
  openURL(url: string): Promise<void>;
  /** Puts the on-screen keyboard away. */
  dismissKeyboard(): void;
  /** Shows a system alert; it stays up until one of its buttons is pressed. */
  alert(title: string, message: string, buttons: AlertButtons): void;
  /** This app's own page in the platform's store app; "" where there is none. */
  storeLink(): string;
  /** The app's foreground state now. */
  appState(): AppStateName;
  /** Calls `listener` with each new foreground state until the returned function is called. */
  onAppStateChange(listener: (state: AppStateName) => void): () => void;
  /** Asks the store to let the reader rate the app; answers once whether that step succeeded. */
  rate(options: RatingOptions): Promise<boolean>;
  /** The app-tracking permission now. */
  trackingStatus(): Promise<TrackingStatus>;
  /** Puts the system's tracking question to the reader; answers with the status that follows. */
  requestTracking(): Promise<TrackingStatus>;
  /**
   * Calls `listener` after each screenshot the reader takes, until the returned function is called. Only iOS tells
   * apps of screenshots; elsewhere the listener is never called.
   */
  onScreenshot(listener: () => void): () => void;
  /**
   * Opens the system share sheet with the text as its message; settles once the sheet is up or dismissed. Where there
   * is no sheet the text is copied to the clipboard instead, answered "copied"; rejects when neither works.
   */
  share(message: string): Promise<ShareOutcome>;
};
