import { formatMMDD, formatMMDDHHmm, parseAsLocalTimezone } from '#/utils/dates';

// Service times are UTC, mostly written without a zone; they are shown in the device's zone. A missing or unreadable
// time gives "", so its row shows no date line rather than "Invalid Date".

export const formatServiceMMDD = (text: string | null | undefined, language: string): string =>
  text ? formatMMDD(parseAsLocalTimezone(text), language) : '';

export const formatServiceMMDDHHmm = (text: string | null | undefined, language: string): string =>
  text ? formatMMDDHHmm(parseAsLocalTimezone(text), language) : '';
