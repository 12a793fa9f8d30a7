import { distanceInLongWordsBySeconds } from '#/utils/durations';

import { useUiLanguage } from './useUiLanguage';

/** Days, hours and minutes in words of the UI language, the first `maximumUnitDepth` of them: "1 day 2 hours". */
export const useDistanceInLongWordBySeconds = (duration: number, maximumUnitDepth = 3): string => {
  const language = useUiLanguage();
  if (!Number.isFinite(duration)) return '';
  return distanceInLongWordsBySeconds({ duration, language, maximumUnitDepth });
};
