/** The native novel viewer module of the app's native part, as the app calls it. */
export type NovelViewerModule = {
  /** Prepares the viewer once per process; nothing is passed and nothing waits for it. */
  initialise(): void;
};
