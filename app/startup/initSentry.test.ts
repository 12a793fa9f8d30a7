/*
 * Checks that failures handed to reportFailure end up in crash reporting once initSentry has run,
 * using a double that records what is captured. The double is reset before each test so that
 * captures can be counted exactly.
 */
import { crashReportingDouble } from '#/platform/crash-reporting/double';
import { reportFailure } from '#/store/failureReport';

import { initSentry } from './initSentry';

jest.mock('#/platform/crash-reporting', () => require('#/platform/crash-reporting/double'));

beforeEach(() => crashReportingDouble.reset());

describe('initSentry', () => {
  // A plain text has no type to read, so its tag falls back to "Watcher/unknown".
  it.each([
    ['an action', { type: '@app/UNLOCK_CHAPTER_TRY', payload: {} }, 'Watcher/@app/UNLOCK_CHAPTER_TRY'],
    ['no action', 'not an action', 'Watcher/unknown'],
  ])('sends a watcher failure for %s to crash reporting instead of the console', (_name, action, detail) => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    initSentry();
    const failure = new Error('The unlock answer lists no chapters');
    reportFailure(failure, action);

    expect(crashReportingDouble.captured()).toEqual([
      { operation: 'captureException', error: failure, context: { tags: { detail } } },
    ]);
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });

  it('sends watcher failures on when crash reporting fails to start', () => {
    // The reporter is set before the start is tried, so the error thrown by the start reaches the
    // caller but leaves the reporter in place.
    crashReportingDouble.failNext();
    expect(() => initSentry()).toThrow('crash reporting failed');
    reportFailure(new Error('late'), { type: 'x' });
    expect(crashReportingDouble.captured()).toHaveLength(1);
  });
});
