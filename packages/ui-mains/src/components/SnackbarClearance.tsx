import { useContext, useMemo } from 'react';
import { Animated } from 'react-native';

import { SnackbarContext } from '../contexts/SnackbarContext';

/**
 * Room at the foot of a sheet as tall as the snackbar's raise, so that a message shown over the sheet (the
 * activation notice after a sign-up, say) never covers the sheet's last option; nothing while no message shows.
 */
export function SnackbarClearance() {
  const snackbar = useContext(SnackbarContext);
  const style = useMemo(
    () =>
      snackbar
        ? {
            // The raise is the offset's opposite: the snackbar moves the shared offset up (below zero).
            height: snackbar.animatedY.interpolate({
              inputRange: [-1, 0],
              outputRange: [1, 0],
              extrapolateLeft: 'extend',
              extrapolateRight: 'clamp',
            }),
          }
        : undefined,
    [snackbar],
  );
  if (!style) return null;
  return <Animated.View testID="snackbar-clearance" style={style} pointerEvents="none" />;
}
