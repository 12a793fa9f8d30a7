/** Who the reader is, as the outside analytics and marketing services are told it. */
export type AnalyticsServices = {
  /** Tells every service who the reader is, or that nobody is signed in; resolves once each has it. */
  setUserId(userId: string | null): Promise<void>;
  /** A user property at the product-analytics service. */
  setUserProperty(name: string, value: unknown): void;
  /** A custom user attribute at the marketing service. */
  setCustomAttribute(key: string, value: unknown): void;
};
