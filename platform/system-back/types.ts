/** Asked on a system back press; true when it handled the press, so nobody older is asked. */
export type SystemBackListener = () => boolean | null | undefined;

/** The system's back: the Android back button, or the browser's Back where the preview plays the app. */
export type SystemBack = {
  /** Asks `listener` on each back press, newest listener first, until the returned function is called. */
  addListener(listener: SystemBackListener): () => void;
  /**
   * Asks the listeners as a back press does, without stepping the navigation; true when one took the press. The
   * browser's Escape in a dialog comes here; on the device a keyboard's Escape already arrives as the back button.
   */
  pressInApp(): boolean;
  /**
   * The navigation's own back, reached when no listener handled the press; false when there is no screen to go back
   * to, and the app is left. The device's navigation container reaches its back by itself.
   */
  setNavigationBack(back: () => boolean): void;
};
