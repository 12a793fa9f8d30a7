import type { FontStyle, Theme, TypographyVariant } from './types';

/** The text style of one type variant in a colour. */
export const createFontStyle = (
  theme: Theme,
  select: (typography: Theme['typography']) => TypographyVariant,
  color?: string,
): FontStyle => {
  const variant = select(theme.typography);
  return {
    fontFamily: variant.fontFamily,
    fontSize: variant.fontSize.px,
    lineHeight: variant.lineHeight.px,
    letterSpacing: variant.letterSpacing.px,
    ...(color === undefined ? null : { color }),
  };
};
