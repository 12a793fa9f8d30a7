/** What the registration screen gives `register`; only the fields below reach the service. */
export type Registration = {
  email?: string;
  password?: string;
  isMature?: boolean;
  /** the anonymous purchaser's id, or null (sent as null) */
  anonymousId?: string | null;
  timezoneOffsetMinutes?: number;
  subscribeNewsletter?: boolean;
  /** the remote setting "UserTestingGroup", sent as a header */
  testingGroupName?: string | null;
  /** not sent */
  locale?: string;
};

/** The look-ups by e-mail or nickname; no reader in the app, their layout is the service's. */
export type UserLookup = Record<string, unknown>;
