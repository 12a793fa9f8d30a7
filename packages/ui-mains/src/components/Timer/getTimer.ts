import { differenceInMilliseconds } from 'date-fns/differenceInMilliseconds';
import { differenceInSeconds } from 'date-fns/differenceInSeconds';

import { isDate } from '#/utils/is';

/** What a countdown shows: hours (two digits or more), minutes and seconds, each as text. */
export type TimerDisplay = { hours: string; minutes: string; seconds: string };

const HOUR_MS = 3600000;
const MINUTE_MS = 60000;
const SECOND_MS = 1000;

const twoDigits = (value: number): string => (value < 10 ? `0${value}` : String(value));

/** A usable expiry: a date that holds an instant. */
export const isTimerDate = (value: unknown): value is Date => isDate(value) && !Number.isNaN(value.getTime());

/**
 * Counted as over from one whole second after the expiry on (whole seconds are cut toward zero), so that the
 * last second shows as 00:00:00 before the countdown ends.
 */
export const isTimerExpired = (expiredDate: Date, now: Date = new Date()): boolean =>
  differenceInSeconds(expiredDate, now) < 0;

/**
 * The display of the time left until the expiry; hours are not capped. In the last, passed second: all "00".
 * Each call gives a new record, so that storing it always draws again.
 */
export const getTimer = (expiredDate: Date, now: Date = new Date()): TimerDisplay => {
  const left = differenceInMilliseconds(expiredDate, now);
  if (left < 0) return { hours: '00', minutes: '00', seconds: '00' };
  return {
    hours: twoDigits(Math.floor(left / HOUR_MS)),
    minutes: twoDigits(Math.floor((left % HOUR_MS) / MINUTE_MS)),
    seconds: twoDigits(Math.floor((left % MINUTE_MS) / SECOND_MS)),
  };
};
