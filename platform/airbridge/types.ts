/** The option of one attribution event: what it concerns, and the service's standard and free attributes. */
export type AirbridgeEventOption = {
  action?: string;
  label?: string;
  value?: number;
  semanticAttributes?: Record<string, unknown>;
  customAttributes?: Record<string, unknown>;
};

/** The attribution SDK, as the app calls it. */
export type Airbridge = {
  /** Sends one event of the category; returns at once, nothing comes back. */
  trackEvent(category: string, option?: AirbridgeEventOption): void;
  /** The SDK's own UUID of this device; rejects when the SDK cannot tell it. */
  getDeviceUUID(): Promise<string>;
  /** Ties another service's id of this device to it, under a key; returns at once. */
  setDeviceAlias(key: string, value: string): void;
  /** Starts tracking this install; nothing is attributed before. */
  startTracking(): void;
  /**
   * Hands each link that opens the app to this listener, which replaces any earlier one; a link that came before
   * any listener was set goes to the first one as soon as it is set.
   */
  setDeeplinkListener(listener: (link: string) => void): void;
  /** The device's push token, for the SDK's own messages; returns at once. */
  registerPushToken(token: string): void;
};
