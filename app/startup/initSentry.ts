import { crashReporting } from '#/platform/crash-reporting';
import type { CrashReportingOptions } from '#/platform/crash-reporting/types';
import { setFailureReporter } from '#/store/failureReport';
import { isPlainObject } from '#/utils/is';

// The app's own reporting address; empty sends nothing.
const SENTRY_DSN = process.env.EXPO_PUBLIC_SENTRY_DSN ?? '';

const actionTypeOf = (action: unknown) =>
  isPlainObject(action) && typeof action.type === 'string' ? action.type : 'unknown';

/**
 * Starts crash reporting with the app's address and reporting on; a caller's options override both. Watcher
 * failures go to crash reporting from then on, tagged with the action they ran for, even when the start fails.
 */
export const initSentry = (options?: Partial<CrashReportingOptions>): void => {
  setFailureReporter((error, action) =>
    crashReporting.captureException(error, { tags: { detail: `Watcher/${actionTypeOf(action)}` } }),
  );
  crashReporting.init({ dsn: SENTRY_DSN, enabled: true, ...options });
};
