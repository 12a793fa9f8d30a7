/** The comic page's layouts; `SIMPLE_SINGLE_LIST` is the web build's one column with the mature-version button. */
export const ChapterListLayout = Object.freeze({
  SINGLE_LIST: 'SINGLE_LIST',
  SIMPLE_SINGLE_LIST: 'SIMPLE_SINGLE_LIST',
  RESPONSIVE_GRID: 'RESPONSIVE_GRID',
  STATIC_GRID: 'STATIC_GRID',
} as const);

export type ChapterListLayoutType = (typeof ChapterListLayout)[keyof typeof ChapterListLayout];
