/** On the device the gesture handler is loaded with the app: nothing to wait for. */
export const loadGestureHandler = (): Promise<void> => Promise.resolve();
