/** The current time as ISO-8601 UTC text with milliseconds, the form the service reads. */
export const now = (): string => new Date().toISOString();
