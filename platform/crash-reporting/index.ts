import type { CrashReporting, CrashReportingOptions } from './types';

// The reporting SDK is not on this machine: the stand-in only keeps the options it was started with, and a report
// has nowhere to go.
let startedWith: CrashReportingOptions | undefined;

export const crashReporting: CrashReporting = {
  init(options) {
    startedWith = options;
  },
  captureException() {},
};

export const crashReportingOptions = () => startedWith;
