import { useMemo } from 'react';

import { useTheme } from '#/packages/velder-ui';
import type { ColorGroupName } from '#/packages/velder-ui/theme/types';
import type { LottieColorFilter } from '#/platform/lottie/types';

/** One filter over every layer, in the main colour of the palette entry in the current mode. */
export function useColorFilters(color: ColorGroupName): readonly LottieColorFilter[] {
  const { palette } = useTheme();
  const main = palette[color].main;
  return useMemo(() => [{ keypath: '*', color: main }], [main]);
}
