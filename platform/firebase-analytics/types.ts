/** The app-analytics SDK, as the app calls it; each call settles when the SDK has taken it. */
export type FirebaseAnalytics = {
  logEvent(name: string, params: Record<string, unknown>): Promise<void>;
  /** The user the events belong to; null clears it. */
  setUserId(userId: string | null): Promise<void>;
};
