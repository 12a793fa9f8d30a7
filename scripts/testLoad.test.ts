/*
 * Checks the sizing arithmetic on made-up machines, then that the readers take the free memory
 * anew at each call.
 */
import os from 'node:os';

type Sizes = { jestWorkers: number; e2eFiles: number; lintThreads: number; exportsAtOnce: number };
type TestLoad = { sizing: (cores: number, totalGib: number, freeGib: number) => Sizes } & {
  [reader in keyof Sizes]: () => number;
};
// A CommonJS script, as jest.config.js loads it too.
const testLoad: TestLoad = require('./testLoad');

describe("a test run's size", () => {
  // First row: the budget is min(23 / 2, 22 × 0.75) = 11.5 GiB. That gives 11.5 / 1.25, so 9
  // workers; lint has (11.5 − 8.25) / 0.6, about 5.4, capped at 4; exports get (11.5 − 1.5 − 2.4)
  // / 2.25, so 3.
  it.each([
    // cores, total GiB, free GiB, then jest workers, browser files, lint threads, exports at once
    ['a quiet 15-core machine: half the memory bounds the workers', 15, 23, 22, 9, 4, 4, 3],
    ['the same machine with half its memory held: lint narrows first', 15, 23, 12, 7, 4, 1, 3],
    ['the same machine with most of its memory held: one export at a time', 15, 23, 8, 4, 3, 1, 1],
    ['the same machine nearly full', 15, 23, 2, 1, 1, 1, 1],
    ['a quiet 8-core machine: its cores bound every step', 8, 24, 23, 7, 2, 4, 3],
    ['the 8-core machine beside other work: two exports at once', 8, 24, 10, 6, 2, 1, 2],
    ['a small machine: one thread of lint beside one export', 4, 8, 7, 3, 1, 1, 1],
    ['a large machine: at most four browser files, lint threads and exports', 64, 256, 250, 63, 4, 4, 4],
    ['two cores', 2, 16, 15, 1, 1, 1, 1],
  ])('%s', (_name, cores, totalGib, freeGib, jestWorkers, e2eFiles, lintThreads, exportsAtOnce) => {
    expect(testLoad.sizing(cores, totalGib, freeGib)).toEqual({ jestWorkers, e2eFiles, lintThreads, exportsAtOnce });
  });

  it('reads the memory free when it is asked, not only the total', () => {
    const quiet = testLoad.jestWorkers();
    // One free GiB makes a budget of at most 0.75 GiB, too little for one unit of any part, so the
    // lower bound of 1 decides all four sizes.
    const free = jest.spyOn(os, 'freemem').mockReturnValue(1024 ** 3);
    try {
      const sizes = [testLoad.jestWorkers(), testLoad.e2eFiles(), testLoad.lintThreads(), testLoad.exportsAtOnce()];
      expect(sizes).toEqual([1, 1, 1, 1]);
    } finally {
      // Restored even when an expectation fails, so that the faked memory does not outlast this
      // check.
      free.mockRestore();
    }
    expect(testLoad.jestWorkers()).toBe(quiet);
  });
});
