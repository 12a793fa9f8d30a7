import { fillGestureHandlerSlot } from './gestureHandlerSlot';

let loading: Promise<void> | undefined;

/**
 * Loads the gesture handler's script and fills its slot (see gestureHandlerSlot.ts); a script that takes gestures
 * is loaded after it. A failed load is tried again at the next call.
 */
export const loadGestureHandler = (): Promise<void> => {
  loading ??= import('./gestureHandlerScript').then(
    (script) => fillGestureHandlerSlot(script.GestureHandler),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
};
