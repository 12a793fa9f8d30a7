/** The SDK's answer to a device-id request: an error, or the id (which may be missing or empty). */
export type AppsflyerUidCallback = (error: unknown, uid?: string | null) => void;

/** The attribution SDK, as the app calls it. */
export type Appsflyer = {
  /** Logs one in-app event; settles when the SDK has taken it, rejecting when it could not. */
  logEvent(name: string, values: Record<string, unknown>): Promise<void>;
  /** The SDK's id of this install, answered later through the callback. */
  getAppsFlyerUID(callback: AppsflyerUidCallback): void;
};
