import type { TextStyle, ViewStyle } from 'react-native';

export type ThemeMode = 'light' | 'dark';

export type BreakpointKey = 'xs' | 'sm' | 'md' | 'lg';

export type Breakpoints = {
  values: Record<BreakpointKey, number>;
  current: BreakpointKey;
};

export type ColorGroup = { main: string; contrastTextColor: string };

export type ColorGroupName = 'primary' | 'secondary' | 'tertiary' | 'warning' | 'error' | 'accent' | 'surface';

export type TextColorName = 'textPrimary' | 'textSecondary' | 'textHint' | 'textAccent';

export type Palette = Record<ColorGroupName, ColorGroup> & {
  background: { default: string };
  paper: { default: string; grey: string };
  border: string;
  divider: string;
  text: { primary: string; secondary: string; accent: string; hint: string };
};

export type StyleValue = { unitless: number; px: number; em: string; rem: string };

export type TypographyVariant = {
  fontFamily: string;
  fontSize: StyleValue;
  lineHeight: StyleValue;
  letterSpacing: StyleValue;
};

export type TypographyVariantName =
  | 'h1'
  | 'h2'
  | 'h3'
  | 'subtitle1'
  | 'subtitle2'
  | 'body1'
  | 'body2'
  | 'caption1'
  | 'caption2'
  | 'button1'
  | 'button2'
  | 'flag';

export type TypeScale = {
  htmlFontSize: number;
  fontSize: number;
  fontWeight: { bold: '700'; semiBold: '600'; medium: '500'; regular: '400' };
} & Record<TypographyVariantName, TypographyVariant>;

export type ElevationLevel = {
  elevation: { elevation: number };
  shadow: {
    shadowColor: string;
    shadowOffset: { width: number; height: number };
    shadowRadius: number;
    shadowOpacity: number;
  };
  boxShadow: { boxShadow: string };
};

export type Shadow = Record<number, ElevationLevel>;

export type Shape = { roundness: number };

export type Spacing = (units: number) => number;

export type ZIndex = { appBar: number; dialog: number; statusBar: number; textField: number; tooltip: number };

export type Theme = {
  mode: ThemeMode;
  breakpoints: Breakpoints;
  shadow: Shadow;
  shape: Shape;
  spacing: Spacing;
  palette: Palette;
  typography: TypeScale;
  zIndex: ZIndex;
};

/** The style of an enclosing paper surface, as controls inside it read it. */
export type PaperStyles = Pick<ViewStyle, 'backgroundColor'> & ViewStyle;

export type FontStyle = Pick<TextStyle, 'fontFamily' | 'fontSize' | 'lineHeight' | 'letterSpacing' | 'color'>;
