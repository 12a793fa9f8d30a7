import { SystemTheme } from '#/app/systemTheme';
import type { Theme } from '#/packages/velder-ui/theme/types';
import { OS, OSVersion } from '#/platform/os';

// Android styles its navigation bar's buttons from API level 26 on; below, only the window takes the theme.
const NAVIGATION_BAR_STYLE_API_LEVEL = 26;
const stylesNavigationBar = OS === 'android' && Number(OSVersion) >= NAVIGATION_BAR_STYLE_API_LEVEL;

/** Colours the system window, and the navigation bar where it can be styled, after the theme. */
export const applyVuiThemeOnSystemUi = (theme: Theme): void => {
  const color = theme.palette.background.default;
  try {
    SystemTheme.setWindowBackgroundColor(color);
    if (stylesNavigationBar) SystemTheme.setNavigationBarStyle(color, theme.mode === 'light');
  } catch {
    // System bars left in their old colours are no reason to stop drawing the app.
  }
};
