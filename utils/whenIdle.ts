type IdleScheduler = (callback: () => void, options: { timeout: number }) => unknown;

/** Settles at the main thread's next idle moment, or after `timeoutMs` if none comes; at once where idle is unknown. */
export const whenIdle = (timeoutMs = 1000): Promise<void> =>
  new Promise((resolve) => {
    const onIdle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
    if (onIdle) onIdle(() => resolve(), { timeout: timeoutMs });
    else resolve();
  });
