/** The offerwall SDK's set-up, as the app calls it. */
export type Tapjoy = {
  /** Whether the SDK writes debug output; returns at once. */
  setDebugEnabled(enabled: boolean): void;
  /** Connects the SDK with the app's key and connect options; rejects when it could not. */
  connect(sdkKey: string, options: Readonly<Record<string, unknown>>): Promise<void>;
};
