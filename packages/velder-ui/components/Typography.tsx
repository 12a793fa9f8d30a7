import { Text, type TextProps } from 'react-native';

import { resolveColor } from '../theme/colors';
import { createFontStyle } from '../theme/createFontStyle';
import { useTheme } from '../theme/ThemeProvider';
import type { ColorGroupName, TextColorName, TypographyVariantName } from '../theme/types';

export type TypographyProps = TextProps & {
  variant?: TypographyVariantName;
  color?: TextColorName | ColorGroupName;
};

/** The kit's text: one type variant in a text colour or a colour group's `main`. */
export function Typography({ variant = 'body2', color = 'textPrimary', style, ...rest }: TypographyProps) {
  const theme = useTheme();
  return (
    <Text style={[createFontStyle(theme, (t) => t[variant], resolveColor(theme.palette, color)), style]} {...rest} />
  );
}
