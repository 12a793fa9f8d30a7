import { formatyyyyMMdd, parseAsLocalTimezone } from '#/utils/dates';

/** A service time as "yyyy-MM-dd" of the device's zone, a text without zone read as UTC; "" for any unreadable value. */
export const formatTransactionDate = (text: unknown): string =>
  typeof text === 'string' && text !== '' ? formatyyyyMMdd(parseAsLocalTimezone(text)) : '';

/** An amount the service sent, or null when it is no finite number (then nothing is shown for it). */
export const amountOf = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;
