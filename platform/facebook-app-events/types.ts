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
