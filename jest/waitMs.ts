// How long a test's wait holds for its condition before it fails: a loaded machine may take many seconds where a
// quiet one takes a few hundred milliseconds, and the wait still fails well inside the test's own timeout
// (testTimeout in jest.config.js), naming what it waited for.
export const WAIT_MS = 20_000;
