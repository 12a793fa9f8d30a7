import { createDarkPalette, createPalette } from './palette';
import { createShadow } from './shadow';
import { createBreakpoints, createShape, createSpacing, createZIndex } from './tokens';
import type { Theme } from './types';
import { createTypography } from './typography';

// Screens read colours straight from the sets, so no one may change them under the others.
const deepFreeze = <T extends object>(record: T): T => {
  for (const value of Object.values(record)) if (typeof value === 'object' && value !== null) deepFreeze(value);
  return Object.freeze(record);
};

export const lightTheme: Theme = deepFreeze({
  mode: 'light',
  breakpoints: createBreakpoints(),
  shadow: createShadow(),
  shape: createShape(),
  spacing: createSpacing(),
  palette: createPalette(),
  typography: createTypography(),
  zIndex: createZIndex(),
});

// The same records as the light set; only the mode and the colours differ.
export const darkTheme: Theme = deepFreeze({ ...lightTheme, mode: 'dark', palette: createDarkPalette() });
