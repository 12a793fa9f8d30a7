import os from 'node:os';

type Sizes = { jestWorkers: number; e2eFiles: number; lintThreads: number };
type TestLoad = { sizing: (cores: number, totalGib: number, freeGib: number) => Sizes } & {
  [reader in keyof Sizes]: () => number;
};
// A CommonJS script, as jest.config.js loads it too.
const testLoad: TestLoad = require('./testLoad');

describe("a test run's size", () => {
  it.each([
    // cores, total GiB, free GiB, then jest workers, browser files, lint threads
    ['a quiet 15-core machine: half the memory bounds the workers', 15, 23, 22, 9, 4, 4],
    ['the same machine with most of its memory held by other work', 15, 23, 8, 4, 3, 1],
    ['the same machine nearly full', 15, 23, 2, 1, 1, 1],
    ['a quiet 8-core machine: its cores bound every step', 8, 24, 23, 7, 2, 4],
    ['a small machine: one thread of lint beside the exports', 4, 8, 7, 3, 1, 1],
    ['a large machine: at most four browser files and lint threads', 64, 256, 250, 63, 4, 4],
    ['two cores', 2, 16, 15, 1, 1, 1],
  ])('%s', (_name, cores, totalGib, freeGib, jestWorkers, e2eFiles, lintThreads) => {
    expect(testLoad.sizing(cores, totalGib, freeGib)).toEqual({ jestWorkers, e2eFiles, lintThreads });
  });

  it('reads the memory free when it is asked, not only the total', () => {
    const quiet = testLoad.jestWorkers();
    const free = jest.spyOn(os, 'freemem').mockReturnValue(1024 ** 3);
    try {
      expect([testLoad.jestWorkers(), testLoad.e2eFiles(), testLoad.lintThreads()]).toEqual([1, 1, 1]);
    } finally {
      free.mockRestore();
    }
    expect(testLoad.jestWorkers()).toBe(quiet);
  });
});
