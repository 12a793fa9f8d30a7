/** What the device tells about itself; a value the platform does not report is null. */
export type DeviceInfo = {
  /** The maker's brand, such as "google" or "samsung". */
  brand(): string | null;
  /** The hardware identifier, not the model's display name: Android's build device name, iOS's "iPhone12,1". */
  hardwareId(): string | null;
  /** The model's display name, such as "Pixel 5"; the hardware identifier where the platform names none. */
  modelName(): string | null;
  /** The operating system's name, such as "Android" or "iOS". */
  systemName(): string | null;
  /** The operating-system version text, such as "14" or "17.2". */
  osVersion(): string | null;
  /** The app's version name. */
  appVersion(): string | null;
  /** The platform's id of this device for this app (on Android the Android ID). */
  uniqueId(): Promise<string | null>;
  /** The device locale as a language tag, such as "en-US". */
  locale(): string | null;
  /** The user's text size setting: 1 is the default size. */
  fontScale(): number;
  /**
   * The user-agent text the app states in its requests; null where the runtime sets that header itself and
   * refuses it from code (a browser).
   */
  userAgent(): string | null;
};
