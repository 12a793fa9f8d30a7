import { useState } from 'react';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

const SIDES = ['top', 'bottom', 'left', 'right'] as const;

/**
 * The largest safe-area insets seen since the screen mounted: insets that grow are taken, insets that shrink (the
 * reader hiding the status bar) are not, so bars placed by them stay put.
 */
export function useSafeAreaMaxInsets(): EdgeInsets {
  const current = useSafeAreaInsets();
  const [kept, setKept] = useState<EdgeInsets>(current);
  if (SIDES.some((side) => current[side] > kept[side])) {
    const grown = {
      top: Math.max(current.top, kept.top),
      bottom: Math.max(current.bottom, kept.bottom),
      left: Math.max(current.left, kept.left),
      right: Math.max(current.right, kept.right),
    };
    setKept(grown);
    return grown;
  }
  return kept;
}
