/** The social SDK's app events, as the app calls them. */
export type FacebookAppEvents = {
  /** Logs one app event; returns at once. */
  logEvent(name: string, parameters: Record<string, unknown>): void;
  /** Logs a purchase of the amount in the currency; returns at once. */
  logPurchase(amount: number, currency: string, parameters: Record<string, unknown>): void;
};
