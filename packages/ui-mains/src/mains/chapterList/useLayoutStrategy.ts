import { useTheme } from '#/packages/velder-ui';

import { ChapterListLayout, type ChapterListLayoutType } from './ChapterListLayout';

/** The page's layout by the window's breakpoint: a side column from md, a floating one from lg. */
export function useLayoutStrategy(): ChapterListLayoutType {
  const current = useTheme().breakpoints.current;
  if (current === 'lg') return ChapterListLayout.STATIC_GRID;
  if (current === 'md') return ChapterListLayout.RESPONSIVE_GRID;
  return ChapterListLayout.SINGLE_LIST;
}
