import type { ViewStyle } from 'react-native';

export type KeyboardDismissMode = 'none' | 'on-drag';
/** "always": the divider under the bar at all times; otherwise only while content lies under the bar. */
export type DividerExposureMode = 'always' | 'overlapped';

export const TRANSPARENT = '#FFFFFF00';

/** A drag begins on a list: the keyboard goes away in "on-drag" mode. */
export function beginDragStep(keyboardDismissMode: KeyboardDismissMode, dismissKeyboard: () => void) {
  'worklet';
  if (keyboardDismissMode === 'on-drag') dismissKeyboard();
}

export type CollapsibleAppBarColors = { background: string; divider: string; hairline: number };

/**
 * The floating bar of a single list at scroll offset `y`: it moves up with the content until it is gone, and
 * shows its divider once content passes under it ("overlapped") or always.
 */
export function collapsibleAppBarStyle(
  y: number,
  appBarHeight: number,
  dividerExposureMode: DividerExposureMode,
  colors: CollapsibleAppBarColors,
): ViewStyle {
  'worklet';
  const scrolled = Number.isFinite(y) ? Math.max(y, 0) : 0;
  return {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    transform: [{ translateY: -Math.min(scrolled, appBarHeight) }],
    backgroundColor: colors.background,
    borderBottomWidth: colors.hairline,
    borderBottomColor: dividerExposureMode === 'always' || scrolled > 0 ? colors.divider : TRANSPARENT,
  };
}
