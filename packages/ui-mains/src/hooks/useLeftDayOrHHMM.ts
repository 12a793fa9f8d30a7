import { differenceToNowInSeconds } from '#/utils/dates';
import { distanceInDayOrHHMMBySeconds } from '#/utils/durations';

import { useUiLanguage } from './useUiLanguage';

/** Whether the moment of a service time (UTC) is still ahead, and the time until then in words. */
export type TimeLeft = [isLeft: boolean, text: string];

/**
 * The time left until a service time: whole days beyond one day ("2 days"), else hours and minutes ("24hr").
 * A past moment, no time or a text that is no date leave nothing.
 */
export const useLeftDayOrHHMM = (dateText: string | null | undefined): TimeLeft => {
  const language = useUiLanguage();
  const seconds = differenceToNowInSeconds(dateText);
  return seconds > 0 ? [true, distanceInDayOrHHMMBySeconds(seconds, language)] : [false, ''];
};
