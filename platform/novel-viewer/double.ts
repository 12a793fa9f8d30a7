import type { NovelViewerModule } from './types';

export type NovelViewerCall = { operation: 'initialise' };

/** The viewer as tests see it: records each call; `failNext` makes the next `initialise` throw. */
export const createNovelViewerDouble = () => {
  const calls: NovelViewerCall[] = [];
  const failures: Error[] = [];
  const module = {
    initialise() {
      calls.push({ operation: 'initialise' });
      const failure = failures.shift();
      if (failure) throw failure;
    },
  } satisfies NovelViewerModule;
  return {
    module,
    calls,
    failNext: (error = new Error('initialise failed')) => void failures.push(error),
    reset: () => {
      calls.length = 0;
      failures.length = 0;
    },
  };
};

export const novelViewerDouble = createNovelViewerDouble();

export const Ostrine = novelViewerDouble.module;
