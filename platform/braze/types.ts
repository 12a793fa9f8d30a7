/** The marketing SDK, as the app calls it. Every call returns at once. */
export type Braze = {
  /** Makes the user of this id the current one. */
  changeUser(userId: string): void;
  /** Adds an alias under a label to the current user. */
  addAlias(alias: string, label: string): void;
  /** Sets a custom user attribute: a boolean, text, number or date, as given. */
  setCustomUserAttribute(key: string, value: unknown): void;
  addToCustomAttributeArray(key: string, value: string): void;
  removeFromCustomAttributeArray(key: string, value: string): void;
  logCustomEvent(name: string, properties?: Record<string, unknown>): void;
};
