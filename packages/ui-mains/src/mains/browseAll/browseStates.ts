import type { BookCategoryParamType, FilterType, SortParam } from '#/api/comic/enums';

/** The filters of the browse-all grid, held by its screen for the life of the route. */
export type BrowseStates = {
  category: Extract<BookCategoryParamType, 'comic' | 'novel'>;
  /** "all" or genre aliases joined by commas */
  genres: string;
  schedule: FilterType;
  sort: SortParam;
};

export type BrowseRouteParams = { category?: string; genres?: string; schedule?: string } | undefined;

export const ALL_GENRES = 'all';
export const DEFAULT_SCHEDULE: FilterType = 'ongoing';
export const DEFAULT_SORT: SortParam = 'popular:desc';

/** The route's filters, each read as its default when it is missing or of another form. */
export const initialBrowseStates = (params: BrowseRouteParams): BrowseStates => ({
  category: params?.category === 'novel' ? 'novel' : 'comic',
  genres: typeof params?.genres === 'string' && params.genres !== '' ? params.genres : ALL_GENRES,
  schedule: params?.schedule === 'completed' || params?.schedule === 'all' ? params.schedule : DEFAULT_SCHEDULE,
  sort: DEFAULT_SORT,
});
