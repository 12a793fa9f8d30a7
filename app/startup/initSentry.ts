import { crashReporting } from '#/platform/crash-reporting';
import type { CrashReportingOptions } from '#/platform/crash-reporting/types';

// The app's own reporting address; empty sends nothing.
const SENTRY_DSN = process.env.EXPO_PUBLIC_SENTRY_DSN ?? '';

/** Starts crash reporting with the app's address and reporting on; a caller's options override both. */
export const initSentry = (options?: Partial<CrashReportingOptions>): void =>
  crashReporting.init({ dsn: SENTRY_DSN, enabled: true, ...options });
