import { distanceInWordsBySeconds, getHourUnit, getMinuteUnit } from '#/utils/durations';

import { useUiLanguage } from './useUiLanguage';

/** Hours and minutes in the UI language's short ("1hr 30min") or long ("1 hours 30 minutes") words. */
export const useDistanceInWordBySeconds = (seconds: number, long = false): string => {
  const language = useUiLanguage();
  // An infinite count would read "Infinityhr"; a duration that is no number is no time at all.
  if (!Number.isFinite(seconds)) return '';
  return distanceInWordsBySeconds(seconds, {
    units: { hour: getHourUnit(language, long), minute: getMinuteUnit(language, long) },
  });
};
