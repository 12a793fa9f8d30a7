import { DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import { useMemo } from 'react';

import type { Theme } from '#/packages/velder-ui/theme/types';

export const createNavigationTheme = (theme: Theme): NavigationTheme => ({
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: theme.palette.background.default },
});

/** The navigation framework's light theme on the kit's background; rebuilt only when the kit theme changes. */
export const useNavigationTheme = (theme: Theme): NavigationTheme =>
  useMemo(() => createNavigationTheme(theme), [theme]);
