export type FailureReporter = (error: unknown, action: unknown) => void;

// Crash reporting takes this over once the app shell installs it; until then the failure is at least visible.
const consoleReporter: FailureReporter = (error, action) => console.error('watcher failed', action, error);

let reporter: FailureReporter = consoleReporter;

export const reportFailure: FailureReporter = (error, action) => {
  try {
    reporter(error, action);
  } catch {
    // A broken reporter must not take the watcher down with it.
  }
};

/** Replaces the reporter of watcher failures; returns the undo. */
export const setFailureReporter = (next: FailureReporter): (() => void) => {
  const previous = reporter;
  reporter = next;
  return () => {
    reporter = previous;
  };
};
