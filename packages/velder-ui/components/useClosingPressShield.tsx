import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { PRESS_THROTTLE_MS } from './ButtonBase';

const swallow = () => true;

/**
 * While `shown` turns false, a dialog or sheet is gone from under the finger that closed it, and the taps that
 * finger sends on would land on what lay beneath. For the kit's double-tap window after it has gone this gives a
 * clear layer over the window that takes those taps and does nothing with them; otherwise nothing.
 */
export function useClosingPressShield(shown: boolean): ReactNode {
  const { zIndex } = useTheme();
  const [wasShown, setWasShown] = useState(shown);
  const [shielding, setShielding] = useState(false);
  // Set while drawing, so that the layer is there in the same frame the dialog leaves.
  if (shown !== wasShown) {
    setWasShown(shown);
    setShielding(!shown);
  }
  useEffect(() => {
    if (!shielding) return;
    const timer = setTimeout(() => setShielding(false), PRESS_THROTTLE_MS);
    return () => clearTimeout(timer);
  }, [shielding]);
  if (!shielding) return null;
  return (
    <View
      testID="closing-press-shield"
      style={[StyleSheet.absoluteFill, { zIndex: zIndex.dialog }]}
      onStartShouldSetResponder={swallow}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
