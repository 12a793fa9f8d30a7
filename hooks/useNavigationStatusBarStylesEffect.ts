import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { themedBarStyleOf } from '#/hooks/useStatusBarStylesEffect';
import { StatusBarCompat } from '#/hooks/utils/StatusBarCompat';
import { useStatusBar } from '#/packages/velder-ui/statusBar/StatusBarContext';
import { useTheme } from '#/packages/velder-ui/theme/ThemeProvider';

export type NavigationStatusBarStylesOptions = {
  /** hide the bar while the screen has focus */
  hidden?: boolean;
  /** a transparent background instead of the theme's */
  transparent?: boolean;
  /** also set the bar style; false leaves it to the screen */
  themedBarStyle?: boolean;
};

type FocusHandle = { isFocused: () => boolean; addListener: (type: 'focus', listener: () => void) => () => void };

/** Runs the step now when the screen has focus, and on every later focus; returns the unsubscription. */
const installOnFocus = (navigation: FocusHandle, step: () => void): (() => void) => {
  if (navigation.isFocused()) step();
  return navigation.addListener('focus', step);
};

/**
 * The screen's status bar, applied each time the screen gains focus: its visibility, then its background and
 * (unless the screen keeps it) the themed bar style. A change made while the screen has focus acts at once;
 * losing focus changes nothing, as the next screen applies its own.
 */
export function useNavigationStatusBarStylesEffect({
  hidden = false,
  transparent = false,
  themedBarStyle = true,
}: NavigationStatusBarStylesOptions = {}): void {
  const navigation = useNavigation() as FocusHandle;
  const statusBar = useStatusBar();
  const theme = useTheme();

  useEffect(() => {
    if (!statusBar) return;
    return installOnFocus(navigation, () => statusBar.setHidden(hidden));
  }, [navigation, statusBar, hidden]);

  useEffect(() => {
    if (!statusBar) return;
    return installOnFocus(navigation, () => {
      const { backgroundColor, barStyle } = StatusBarCompat.getCompatStatusBarStyles({
        barStyle: themedBarStyleOf(theme.mode),
        backgroundColor: transparent ? 'transparent' : theme.palette.background.default,
      });
      statusBar.setBackgroundColor(backgroundColor);
      if (themedBarStyle) statusBar.setBarStyle(barStyle);
    });
  }, [navigation, statusBar, theme, transparent, themedBarStyle]);
}
