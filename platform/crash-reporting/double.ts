/*
 * Stands in for crash reporting in tests by logging calls to a list and throwing queued errors
 * from `init`. Each double has its own lists, but the one exported at the end is shared by its
 * importers, so its state lasts until `reset`.
 */
import type { CaptureContext, CrashReporting, CrashReportingOptions } from './types';

export type CrashReportingCall =
  | { operation: 'init'; options: CrashReportingOptions }
  | { operation: 'captureException'; error: unknown; context?: CaptureContext };

/** Crash reporting as tests see it: records each call; `failNext` makes the next `init` throw. */
export const createCrashReportingDouble = () => {
  const calls: CrashReportingCall[] = [];
  const failures: Error[] = [];
  const reporting = {
    init(options) {
      calls.push({ operation: 'init', options });
      // Taken after the call is logged, so a failed `init` still appears in `calls`.
      const failure = failures.shift();
      if (failure) throw failure;
    },
    captureException(error, context) {
      calls.push({ operation: 'captureException', error, ...(context !== undefined && { context }) });
    },
  } satisfies CrashReporting;
  return {
    reporting,
    calls,
    /** the reports captured, in order */
    captured: () => calls.filter((call) => call.operation === 'captureException'),
    failNext: (error = new Error('crash reporting failed')) => void failures.push(error),
    reset: () => {
      // Emptied in place, because callers hold this same array.
      calls.length = 0;
      failures.length = 0;
    },
  };
};

export const crashReportingDouble = createCrashReportingDouble();

export const crashReporting = crashReportingDouble.reporting;
