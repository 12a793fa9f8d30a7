import type { CaptureContext, CrashReporting, CrashReportingOptions } from './types';

// The reporting SDK is not on this machine: the stand-in keeps the options it was started with and the latest
// reports, a bounded number of them.
const KEPT_REPORTS = 20;
let startedWith: CrashReportingOptions | undefined;
const reports: { error: unknown; context?: CaptureContext }[] = [];

export const crashReporting = {
  init(options) {
    startedWith = options;
  },
  captureException(error, context) {
    reports.push({ error, context });
    if (reports.length > KEPT_REPORTS) reports.shift();
  },
} satisfies CrashReporting;

export const crashReportingOptions = () => startedWith;

export const capturedReports = (): readonly { error: unknown; context?: CaptureContext }[] => [...reports];
