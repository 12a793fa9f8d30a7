/** Runs works one after another in call order; a failed work does not stop the ones behind it. */
export const createSerialQueue = () => {
  let tail: Promise<unknown> = Promise.resolve();
  return <T>(work: () => Promise<T>): Promise<T> => {
    const run = tail.then(() => work());
    tail = run.catch(() => undefined);
    return run;
  };
};

/** Opens at most once at a time: callers during an opening share it, and a failed opening is tried again later. */
export const once = <T>(open: () => Promise<T>): (() => Promise<T>) => {
  let opening: Promise<T> | undefined;
  return () => {
    opening ??= open().catch((error: unknown) => {
      opening = undefined;
      throw error;
    });
    return opening;
  };
};
