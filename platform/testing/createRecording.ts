/** One call a layer was asked to make: the layer, the operation and its arguments. */
export type RecordedCall = readonly [layer: string, operation: string, ...args: unknown[]];

/** Every recorded call of every layer in the order they were made, for tests that pin the order across layers. */
export const platformJournal: RecordedCall[] = [];

const recordings: { reset(): void }[] = [];

/**
 * The recording of one layer's test double: `record` keeps a call in the layer's own list and the shared journal,
 * and throws the failure that `failNext` queued, so a double can be told to fail its next call (an async operation
 * that awaits `record` rejects with it).
 */
export const createRecording = (layer: string) => {
  const calls: (readonly [operation: string, ...args: unknown[]])[] = [];
  const failures: Error[] = [];
  const recording = {
    calls,
    record(operation: string, ...args: unknown[]): void {
      calls.push([operation, ...args]);
      platformJournal.push([layer, operation, ...args]);
      const failure = failures.shift();
      if (failure) throw failure;
    },
    failNext: (error = new Error(`${layer} failed`)) => void failures.push(error),
    reset: () => {
      calls.length = 0;
      failures.length = 0;
      platformJournal.splice(0, platformJournal.length, ...platformJournal.filter(([name]) => name !== layer));
    },
  };
  recordings.push(recording);
  return recording;
};

/** Forgets every layer's calls and queued failures, and the journal. */
export const resetRecordings = (): void => {
  for (const recording of recordings) recording.reset();
  platformJournal.length = 0;
};
