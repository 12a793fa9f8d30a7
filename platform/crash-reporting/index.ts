import type { CrashReporting, CrashReportingOptions } from './types';

// The reporting SDK is not on this machine: the stand-in only keeps the options it was started with.
let startedWith: CrashReportingOptions | undefined;

export const crashReporting = {
  init(options) {
    startedWith = options;
  },
} satisfies CrashReporting;

export const crashReportingOptions = () => startedWith;
