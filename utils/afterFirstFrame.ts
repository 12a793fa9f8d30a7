type FrameScheduler = (callback: () => void) => unknown;

/** Settles once the next frame has been drawn: a frame callback runs before the paint, a timer after it. */
export const afterFirstFrame = (): Promise<void> =>
  new Promise((resolve) => {
    const onFrame: FrameScheduler =
      (globalThis as { requestAnimationFrame?: FrameScheduler }).requestAnimationFrame ??
      ((callback) => setTimeout(callback, 0));
    onFrame(() => setTimeout(resolve, 0));
  });
