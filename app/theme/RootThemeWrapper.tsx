import type { ReactNode } from 'react';

import { ThemeProvider } from '#/packages/velder-ui/theme/ThemeProvider';
import { lightTheme } from '#/packages/velder-ui/theme/themes';

// The light kit theme for every screen until the stored theme preference and its system-bar colours land.
export function RootThemeWrapper({ children }: { children?: ReactNode }) {
  return (
    <ThemeProvider theme={lightTheme} automaticBreakpoints>
      {children}
    </ThemeProvider>
  );
}
