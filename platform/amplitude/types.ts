/** The product-analytics SDK, as the app calls it. Every call returns at once. */
export type Amplitude = {
  /** Logs one event of the type with its properties. */
  track(eventType: string, properties?: Record<string, unknown>): void;
  /** The user the events belong to, or nobody. */
  setUserId(userId: string | null): void;
  /** One identify call that sets this one user property. */
  setUserProperty(name: string, value: unknown): void;
  /** Logs revenue: the product, its price and how many. */
  revenue(revenue: { productId: string; price: number; quantity: number }): void;
};
