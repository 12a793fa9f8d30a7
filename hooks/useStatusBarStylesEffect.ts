import { useEffect } from 'react';

import { StatusBarCompat, type BarStyleValue } from '#/hooks/utils/StatusBarCompat';
import { useStatusBar } from '#/packages/velder-ui/statusBar/StatusBarContext';
import { useTheme } from '#/packages/velder-ui/theme/ThemeProvider';
import type { ThemeMode } from '#/packages/velder-ui/theme/types';

/** Dark icons on the light theme, light ones on every other. */
export const themedBarStyleOf = (mode: ThemeMode): BarStyleValue =>
  mode === 'light' ? StatusBarCompat.BarStyle.DARK_CONTENT : StatusBarCompat.BarStyle.LIGHT_CONTENT;

/**
 * The themed status bar for a view shown outside any navigation: set when the view mounts and again on every
 * change of theme; nothing without a status-bar provider.
 */
export function useStatusBarStylesEffect(): void {
  const statusBar = useStatusBar();
  const theme = useTheme();
  useEffect(() => {
    if (!statusBar) return;
    const { backgroundColor, barStyle } = StatusBarCompat.getCompatStatusBarStyles({
      barStyle: themedBarStyleOf(theme.mode),
      backgroundColor: theme.palette.background.default,
    });
    statusBar.setBackgroundColor(backgroundColor);
    statusBar.setBarStyle(barStyle);
    statusBar.setHidden(false);
  }, [statusBar, theme]);
}
