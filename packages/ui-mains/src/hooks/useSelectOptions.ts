import { FilterTypes, OrderTypes, SortTypes } from '#/api/comic/enums';
import type { TextKey } from '#/i18n/resources/keys';

import { useTranslations } from './generic/useTranslations';

/** One entry of a choice list: the text shown and the value the chips and the select dialog compare. */
export type Option = { label: string; value: string };

/** The page types whose chips offer a list; the first row of each is its default. */
export type SelectOptionsPageType =
  | 'genres'
  | 'daily'
  | 'library'
  | 'library-subscribed'
  | 'library-unlocked'
  | 'browse-all-sort'
  | 'browse-all-schedule';

type Row = { key: TextKey<'page-independent-ui'>; value: string };

const sorted = (sort: string, order: string) => `${sort}:${order}`;

const BY_DATE: readonly Row[] = [
  { key: 'sort.popular', value: sorted(SortTypes.POPULAR, OrderTypes.DESCENDING) },
  { key: 'sort.new', value: sorted(SortTypes.RELEASE_DATE, OrderTypes.DESCENDING) },
];
const LIBRARY: readonly Row[] = [
  { key: 'sort.date-added', value: sorted(SortTypes.SUBSCRIBED_DATE, OrderTypes.DESCENDING) },
  { key: 'sort.recently-updated', value: sorted(SortTypes.UPDATED_DATE, OrderTypes.DESCENDING) },
  { key: 'sort.title-a-z', value: sorted(SortTypes.TITLE, OrderTypes.ASCENDING) },
];

const ROWS: Readonly<Record<SelectOptionsPageType, readonly Row[]>> = {
  genres: BY_DATE,
  daily: BY_DATE,
  library: LIBRARY,
  'library-subscribed': LIBRARY,
  // The unlocked page sorts by the bare type.
  'library-unlocked': [
    { key: 'sort.date-unlocked', value: SortTypes.UNLOCKED_DATE },
    { key: 'sort.recently-updated', value: SortTypes.UPDATED_DATE },
    { key: 'sort.most-unlocked', value: SortTypes.MOST_UNLOCKED },
  ],
  'browse-all-sort': [
    ...BY_DATE,
    { key: 'sort.most-viewed', value: sorted(SortTypes.MOST_VIEWED, OrderTypes.DESCENDING) },
  ],
  'browse-all-schedule': [
    { key: 'schedule.ongoing', value: FilterTypes.ONGOING },
    { key: 'schedule.completed', value: FilterTypes.COMPLETED },
    { key: 'schedule.all', value: FilterTypes.ALL },
  ],
};

/** Shared by every page type outside the table, so a chip on one sees the same list at every render. */
export const NO_OPTIONS: readonly Option[] = Object.freeze([]);

const rowsOf = (type: string): readonly Row[] | undefined =>
  Object.hasOwn(ROWS, type) ? ROWS[type as SelectOptionsPageType] : undefined;

/** The values a page type offers, first the default; none for a page type outside the table. */
export const selectOptionValues = (type: string): readonly string[] => rowsOf(type)?.map(({ value }) => value) ?? [];

/** The sort or schedule choices of a page type in the UI language, built anew on each call. */
export function useSelectOptions(type: string): readonly Option[] {
  const [t] = useTranslations('page-independent-ui');
  const rows = rowsOf(type);
  return rows ? rows.map(({ key, value }) => ({ label: t(key), value })) : NO_OPTIONS;
}
