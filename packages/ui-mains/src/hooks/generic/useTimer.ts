import { useEffect, useState } from 'react';

import { differenceToNowInSeconds } from '#/utils/dates';

export type TimerArgs = { endAt?: string | null; onFinish?: () => void };

const TICK_MS = 1000;

/**
 * The whole seconds left until `endAt` (a service time, read as UTC), counted down once a second; one second after
 * the count reaches 0 it calls `onFinish`. Each count is worked out again from `endAt`, so a countdown whose
 * ticks were held back (an app in the background) shows the true time left at its next tick. Without a time the
 * count is not a number and nothing ever happens.
 */
export const useTimer = ({ endAt, onFinish }: TimerArgs): number => {
  // The end is the one of the first render, as the count's first value was.
  const [end] = useState(endAt);
  const [count, setCount] = useState(() => differenceToNowInSeconds(end));
  // A tick that finds the count unchanged (a clock set back) must still lead to the next one.
  const [tick, setTick] = useState(0);

  useEffect(() => {
    if (Number.isNaN(count)) return undefined;
    const wait = setTimeout(() => {
      if (count <= 0) {
        onFinish?.();
        return;
      }
      setCount(differenceToNowInSeconds(end));
      setTick((previous) => previous + 1);
    }, TICK_MS);
    return () => clearTimeout(wait);
  }, [count, onFinish, end, tick]);

  return count;
};
