import { useMemo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { PaperStylesProvider } from '../theme/PaperStylesContext';
import { useTheme } from '../theme/ThemeProvider';
import { elevationStyleFor } from '../theme/useElevationStyle';
import type { PaperStyles } from '../theme/types';

export type PaperProps = ViewProps & {
  /** Shadow level 0 to 24. */
  elevation?: number;
};

/** A surface in the paper colour; controls inside it read its style (a floating label hides the outline with it). */
export function Paper({ elevation = 1, style, children, ...rest }: PaperProps) {
  const theme = useTheme();
  const flat = useMemo<PaperStyles>(
    () =>
      StyleSheet.flatten([
        { backgroundColor: theme.palette.paper.default },
        elevation > 0 && elevationStyleFor(theme, elevation),
        style,
      ]),
    [theme, elevation, style],
  );
  return (
    <PaperStylesProvider value={flat}>
      <View style={flat} {...rest}>
        {children}
      </View>
    </PaperStylesProvider>
  );
}
