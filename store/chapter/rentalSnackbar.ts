import type { AuthorizedOptionValue } from '#/api/freeTrial';
import type { SnackbarRequest } from '#/store/snackbar';
import { distanceInWordsBySeconds, getHourUnit, getMinuteUnit } from '#/utils/durations';
import { numberOrZero } from '#/utils/nil';

/** What to tell the reader about how the chapter was opened: the rental time, a used ticket, or nothing. */
export const getSnackbarMessage = (
  admissionOption: AuthorizedOptionValue | null | undefined,
  rentalMinutes: number | null | undefined,
  language?: string | null,
): SnackbarRequest | undefined => {
  if (admissionOption === 'wait_until_free') {
    const units = {
      hour: getHourUnit(language ?? undefined, true),
      minute: getMinuteUnit(language ?? undefined, true),
    };
    const distance = distanceInWordsBySeconds(numberOrZero(rentalMinutes) * 60, { units });
    return { key: 'one-toast:rented-thanks-format', options: { distance } };
  }
  if (admissionOption === 'ticket') return { key: 'one-toast:ticket-used' };
  return undefined;
};
