export { comicSpec as spec } from './comicSpec';
export { ComicService as service } from './ComicService';
export { BookCategory, BookCategoryParam, CATEGORY, FilterTypes, OrderTypes, SortTypes } from './enums';
export type { BookCategoryParamType, BookCategoryType, FilterType, OrderType, SortParam, SortType } from './enums';
export type { AgeRatingInitials, ComicInclude } from './comicSpec';
export type * from './types';
