/** What the push-permission request asks the system for. */
export type BrazePushPermissionOptions = {
  alert: boolean;
  sound: boolean;
  badge: boolean;
  provisional: boolean;
};

/** The SDK's answer to a device-id request: an error, or the id (which may be missing). */
export type BrazeDeviceIdCallback = (error: unknown, deviceId?: string | null) => void;

/** The marketing SDK, as the app calls it. Every call returns at once. */
export type Braze = {
  /** Makes the user of this id the current one. */
  changeUser(userId: string): void;
  /** Adds an alias under a label to the current user. */
  addAlias(alias: string, label: string): void;
  /** Sets a custom user attribute: a boolean, text, number or date, as given. */
  setCustomUserAttribute(key: string, value: unknown): void;
  addToCustomAttributeArray(key: string, value: string): void;
  removeFromCustomAttributeArray(key: string, value: string): void;
  logCustomEvent(name: string, properties?: Record<string, unknown>): void;
  /** Asks the system for the right to show push messages, with these options. */
  requestPushPermission(options: BrazePushPermissionOptions): void;
  /** The SDK's id of this device, answered later through the callback. */
  getDeviceId(callback: BrazeDeviceIdCallback): void;
};
