/** How much of its own work the SDK writes to the log. */
export type AmplitudeLogLevel = 'none' | 'error' | 'warn' | 'verbose' | 'debug';

/** What the SDK is started with beside its key and user. */
export type AmplitudeInitOptions = {
  logLevel: AmplitudeLogLevel;
  /** The id the events of this device are counted under. */
  deviceId: string;
};

/** The product-analytics SDK, as the app calls it. Every call but `init` returns at once. */
export type Amplitude = {
  /** Starts the SDK; settles once it is ready, rejecting when it could not start. */
  init(apiKey: string, userId: string | undefined, options: AmplitudeInitOptions): Promise<void>;
  /** Logs one event of the type with its properties. */
  track(eventType: string, properties?: Record<string, unknown>): void;
  /** The user the events belong to, or nobody. */
  setUserId(userId: string | null): void;
  /** One identify call that sets this one user property. */
  setUserProperty(name: string, value: unknown): void;
  /** Logs revenue: the product, its price and how many. */
  revenue(revenue: { productId: string; price: number; quantity: number }): void;
};
