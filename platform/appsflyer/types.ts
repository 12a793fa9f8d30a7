/** The attribution SDK, as the app calls it. */
export type Appsflyer = {
  /** Logs one in-app event; settles when the SDK has taken it, rejecting when it could not. */
  logEvent(name: string, values: Record<string, unknown>): Promise<void>;
};
