import { useWindowDimensions } from 'react-native';

import { useTheme } from '#/packages/velder-ui';

/** Share of the lg breakpoint a wide screen's carousel slide takes. */
const DESKTOP_SHARE = 0.38;

/** The slide carousel's slide width: a fixed share of the lg breakpoint on a wide screen, else the window's width. */
export function useCarouselItemWidth(): number {
  const { width } = useWindowDimensions();
  const { lg } = useTheme().breakpoints.values;
  return width >= lg ? DESKTOP_SHARE * lg : width;
}
