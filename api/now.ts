/** The current time as an ISO-8601 UTC text with milliseconds. */
export const now = (): string => new Date().toISOString();
