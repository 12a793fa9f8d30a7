import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';

import { useBreakpointUp, useTheme } from '../theme/ThemeProvider';
import type { BreakpointKey } from '../theme/types';

export type ContentContainerOptions = { breakpoint: BreakpointKey; maxWidth: BreakpointKey };

const FULL_WIDTH: ViewStyle = Object.freeze({});

/**
 * The content style of a list on a wide window: from `breakpoint` on, the content keeps to the width of `maxWidth`
 * and stands centred; below it, it spans the list.
 */
export function useContentContainerStyle({ breakpoint, maxWidth }: ContentContainerOptions): ViewStyle {
  const { breakpoints } = useTheme();
  const wide = useBreakpointUp(breakpoint, true, false);
  const limit = breakpoints.values[maxWidth];
  return useMemo(() => (wide ? { width: '100%', maxWidth: limit, alignSelf: 'center' } : FULL_WIDTH), [wide, limit]);
}
