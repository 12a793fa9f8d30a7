/*
 * Draws one small colour sample for the theme choices; the fill comes from the caller, while the
 * border and corners follow the app's own theme, so a white sample keeps a visible edge.
 */
import { View } from 'react-native';

import { useTheme } from '#/packages/velder-ui';

export type ThemeFlagProps = { fill: string };

/** A 24 by 24 swatch of a reading theme's page colour. */
export function ThemeFlag({ fill }: ThemeFlagProps) {
  const { palette, shape } = useTheme();
  return (
    <View
      testID="theme-flag"
      style={{
        width: 24,
        height: 24,
        backgroundColor: fill,
        borderWidth: 1,
        borderColor: palette.border,
        borderRadius: shape.roundness,
      }}
    />
  );
}
