const tails = new Map<string, Promise<unknown>>();

/**
 * Runs `work` once every earlier work on the same storage key has settled, failed ones included.
 * A read-change-write inside one work is never split by another's write, and a caller that stops
 * waiting (a cancelled watcher run) does not stop the work: a queued write still lands.
 */
export const inSequence = <T>(key: string, work: () => Promise<T>): Promise<T> => {
  const previous = tails.get(key) ?? Promise.resolve();
  const result = previous.then(work);
  const tail = result.then(
    () => undefined,
    () => undefined,
  );
  tails.set(key, tail);
  void tail.then(() => {
    if (tails.get(key) === tail) tails.delete(key);
  });
  return result;
};
