import { useState } from 'react';
import { Dimensions } from 'react-native';

import { OS } from '#/platform/os';

/** The assumed extent of one row, in layout units. */
const ROW_EXTENT = 120;

/** How many ids to draw before the first scroll: enough to fill the first screen. Worked out once per list. */
export function useInitialNumToRender(
  initialNumToRender: number | undefined,
  numColumns: number,
  horizontal: boolean | null | undefined,
): number {
  const [count] = useState(() => {
    if (typeof initialNumToRender === 'number' && Number.isFinite(initialNumToRender)) return initialNumToRender;
    if (OS === 'web') return numColumns * 4;
    const { width, height } = Dimensions.get('window');
    return Math.floor(numColumns * Math.ceil((horizontal ? width : height) / ROW_EXTENT));
  });
  return count;
}
