import type { ReactNode } from 'react';

import { applyVuiThemeOnSystemUi } from '#/app/theme/applyVuiThemeOnSystemUi';
import { themePreferenceStorage } from '#/app/theme/themePreferenceStorage';
import { ThemePreferenceProvider } from '#/packages/velder-ui/theme/ThemePreferenceProvider';
import { ThemeProvider } from '#/packages/velder-ui/theme/ThemeProvider';
import type { Theme } from '#/packages/velder-ui/theme/types';

/** The kit theme of the reader's preference for everything below, with the system bars in its colours. */
export function RootThemeWrapper({ children }: { children?: ReactNode }) {
  return (
    <ThemePreferenceProvider storage={themePreferenceStorage}>
      {(theme: Theme) => {
        applyVuiThemeOnSystemUi(theme);
        return (
          <ThemeProvider theme={theme} automaticBreakpoints>
            {children}
          </ThemeProvider>
        );
      }}
    </ThemePreferenceProvider>
  );
}
