/** The social SDK's app events, as the app calls them. */
export type FacebookAppEvents = {
  /** Logs one app event; returns at once. */
  logEvent(name: string, parameters: Record<string, unknown>): void;
  /** Logs a purchase of the amount in the currency; returns at once. */
  logPurchase(amount: number, currency: string, parameters: Record<string, unknown>): void;
};

/** The social SDK's data settings, as the app sets them at start. */
export type FacebookSettings = {
  /** Switches the Limited Data Use processing option on or off; returns at once. */
  setLimitedDataUse(enabled: boolean): void;
  /** Allows or forbids advertiser tracking; settles once the SDK has taken it, rejecting when it could not. */
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
};

/** The social SDK's links. */
export type FacebookAppLink = {
  /** The app link of the ad the app was installed from; none without one; rejects when it cannot tell. */
  fetchDeferredAppLink(): Promise<string | null | undefined>;
};
