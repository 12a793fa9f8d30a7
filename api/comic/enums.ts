export const BookCategory = Object.freeze({ COMIC: 'comic', NOVEL: 'novel' } as const);

/** The `category` of lists: "all" asks for comics and novels at once. */
export const BookCategoryParam = Object.freeze({ COMIC: 'comic', NOVEL: 'novel', ALL: 'all' } as const);

export const CATEGORY = BookCategoryParam;

/** The kind of one book. */
export type BookCategoryType = (typeof BookCategory)[keyof typeof BookCategory];

/** The `category` of a list request. */
export type BookCategoryParamType = (typeof BookCategoryParam)[keyof typeof BookCategoryParam];

/** The publication schedule of a list (`scheduleFilter`). */
export const FilterTypes = Object.freeze({ ALL: 'all', COMPLETED: 'completed', ONGOING: 'ongoing' } as const);

export type FilterType = (typeof FilterTypes)[keyof typeof FilterTypes];

export const SortTypes = Object.freeze({
  ID: 'id',
  POPULAR: 'popular',
  RELEASE_DATE: 'release_date',
  SUBSCRIBED_DATE: 'subscribed_date',
  TITLE: 'title',
  UPDATED_DATE: 'updated_date',
  MOST_VIEWED: 'most_viewed',
  UNLOCKED_DATE: 'unlocked_date',
  MOST_UNLOCKED: 'unlock_rate',
} as const);

export type SortType = (typeof SortTypes)[keyof typeof SortTypes];

export const OrderTypes = Object.freeze({ ASCENDING: 'asc', DESCENDING: 'desc' } as const);

export type OrderType = (typeof OrderTypes)[keyof typeof OrderTypes];

/** A `sort` parameter: a sort key alone, or the key, ":" and an order. */
export type SortParam = SortType | `${SortType}:${OrderType}`;
