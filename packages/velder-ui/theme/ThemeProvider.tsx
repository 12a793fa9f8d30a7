import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { lightTheme } from './themes';
import type { BreakpointKey, Breakpoints, Theme } from './types';

const ThemeContext = createContext<Theme>(lightTheme);

export type ThemeProviderProps = {
  theme: Theme;
  /** Keep `breakpoints.current` in step with the window width. */
  automaticBreakpoints?: boolean;
  children?: ReactNode;
};

const order: readonly BreakpointKey[] = ['xs', 'sm', 'md', 'lg'];

/** The widest breakpoint that begins at or below the width. */
export const breakpointOf = (breakpoints: Breakpoints, width: number): BreakpointKey =>
  order.reduce<BreakpointKey>((found, key) => (width >= breakpoints.values[key] ? key : found), 'xs');

const AutomaticBreakpoints = ({ theme, children }: { theme: Theme; children?: ReactNode }) => {
  const { width } = useWindowDimensions();
  const current = breakpointOf(theme.breakpoints, width);
  const served = useMemo(
    () =>
      current === theme.breakpoints.current ? theme : { ...theme, breakpoints: { ...theme.breakpoints, current } },
    [theme, current],
  );
  return <ThemeContext.Provider value={served}>{children}</ThemeContext.Provider>;
};

export function ThemeProvider({ theme, automaticBreakpoints = false, children }: ThemeProviderProps) {
  if (automaticBreakpoints) return <AutomaticBreakpoints theme={theme}>{children}</AutomaticBreakpoints>;
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The token set in force; the light set outside any provider. */
export const useTheme = (): Theme => useContext(ThemeContext);

/** `up` on windows at or above the breakpoint, `down` on narrower ones. */
export const useBreakpointUp = <T,>(key: BreakpointKey, up: T, down: T): T => {
  const { width } = useWindowDimensions();
  return width >= useTheme().breakpoints.values[key] ? up : down;
};
