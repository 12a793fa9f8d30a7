/** The option of one attribution event: what it concerns, and the service's standard and free attributes. */
export type AirbridgeEventOption = {
  action?: string;
  label?: string;
  value?: number;
  semanticAttributes?: Record<string, unknown>;
  customAttributes?: Record<string, unknown>;
};

/** The attribution SDK's event tracking, as the app calls it. */
export type AirbridgeEvents = {
  /** Sends one event of the category; returns at once, nothing comes back. */
  trackEvent(category: string, option?: AirbridgeEventOption): void;
};
