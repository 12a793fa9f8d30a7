import { useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { useHardwareBackPressEffect } from '#/hooks/useHardwareBackPressEffect';
import { hideSnackbar, showSnackbar } from '#/store/snackbar';

/** How long a first back press waits for the second that leaves. */
export const EXIT_WAIT_MS = 1500;
const EXIT_WARNING = 'one-toast:android-back-button-pressed-when-exit';

/**
 * At the root of a tab, while the screen has focus, the hardware back button leaves only when pressed twice within
 * `EXIT_WAIT_MS`: the first press warns and is held, the second hides the warning and goes on. The system may keep
 * the app in the background rather than close it, so a press that goes on starts the count afresh.
 */
export function useHaltExitBackHandler(): void {
  const dispatch = useDispatch();
  const pressedOnce = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onBackPress = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
    if (pressedOnce.current) {
      pressedOnce.current = false;
      dispatch(hideSnackbar());
      return false;
    }
    dispatch(showSnackbar({ key: EXIT_WARNING }));
    pressedOnce.current = true;
    timer.current = setTimeout(() => {
      pressedOnce.current = false;
    }, EXIT_WAIT_MS);
    return true;
  }, [dispatch]);
  useHardwareBackPressEffect(onBackPress);
}
