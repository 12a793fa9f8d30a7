// The velder-ui kit: theme, icon frame, the kit's own icons and its controls. The icon set is `./icons`.
export * as KitIcons from './kitIcons';

export {
  cloneElementSafely,
  createSvgIcon,
  SvgIcon,
  type IconComponent,
  type IconProps,
  type SvgIconProps,
} from './svg';

export { resolveColor, splitColor, withAlpha } from './theme/colors';
export { createFontStyle } from './theme/createFontStyle';
export { createElevation, createFontSystem } from './theme/generators';
export { createDarkPalette, createPalette } from './theme/palette';
export { PaperStylesContext, PaperStylesProvider, usePaperStyles } from './theme/PaperStylesContext';
export { createShadow } from './theme/shadow';
export { darkTheme, lightTheme } from './theme/themes';
export { ThemeProvider, useBreakpointUp, useTheme, type ThemeProviderProps } from './theme/ThemeProvider';
export { createBreakpoints, createShape, createSpacing, createZIndex } from './theme/tokens';
export { createTypography } from './theme/typography';
export type * from './theme/types';
export { useElevationStyle } from './theme/useElevationStyle';

export { ButtonBase, type ButtonBaseProps, type PressEffect } from './components/ButtonBase';
export { CircularProgress, type CircularProgressProps } from './components/CircularProgress';
export { PageDot, type PageDotProps } from './components/PageDot';
export { Paper, type PaperProps } from './components/Paper';
export { Typography, type TypographyProps } from './components/Typography';
