/*
 * Turns the loose query parameters of a book list into a filtered, ordered array. queryBooks
 * starts from the catalogue's books of one language and category, drops those ageAllows refuses,
 * then narrows the result with one parameter after another, so the conditions combine as AND. The
 * chosen filter can also change the sort used when the request names none. An unknown category or
 * filter is refused, whereas an unknown genre or day simply matches nothing. A guest is an
 * undefined user, which leaves the reader-based filters empty rather than failing.
 */
import { todayOf, type DevContext } from '../context';
import { Refusals } from '../errors';
import { ownEntry } from '../queryParameters';
import { publishedAt, publishedCount } from '../seed/chapters';
import type { Book, Category, Language } from '../seed/types';
import type { UserState } from '../state/users';
import { listParam } from '../views/books';

export type BookQuery = Record<string, unknown>;

const categories = ['comic', 'novel', 'all'] as const;

/**
 * An absent or empty value takes the fallback. Anything else must equal one of the three names
 * exactly, so a repeated parameter that arrives as an array is refused too.
 */
export function categoryOf(value: unknown, fallback: Category | 'all' = 'comic'): Category | 'all' {
  if (value === undefined || value === '') return fallback;
  if (!categories.includes(value as Category))
    throw Refusals.invalidRequest('category must be "comic", "novel" or "all".');
  return value as Category | 'all';
}

/**
 * A list that names age ratings ("ageRatingInitials") holds books of those ratings only; any other holds mature books
 * only when it skips the check or for a reader who opted in.
 */
export function ageAllows(book: Book, query: BookQuery, user: UserState | undefined): boolean {
  const initials = listParam(query.ageRatingInitials);
  if (initials.size > 0) return initials.has(book.ageRating.initial);
  if (book.ageRating.initial !== 'M' || query.skipAgeRatingRestriction === 'true') return true;
  // Both the account's mature flag and its preference must be set; a guest gets false.
  return Boolean(user?.isMature && user.preferences.enabledMatureComicFilter);
}

type SortKey = (book: Book) => number | string;

/**
 * Numeric keys other than id sort descending by default, so those where small means better are
 * negated: popularity 1 and 5 become -1 and -5, which puts 1 first, and a start 3 days ago (-3)
 * comes before one 100 days ago (-100). The reader's keys fall back to 0, so for a guest the books
 * tie.
 */
function sortKeys(context: DevContext, user: UserState | undefined): Record<string, SortKey> {
  const today = todayOf(context.now());
  return {
    id: (book) => book.id,
    popular: (book) => -book.popularity,
    most_viewed: (book) => book.totalViewCount,
    release_date: (book) => -book.startedDaysAgo,
    updated_date: (book) => publishedAt(book, publishedCount(book), today),
    title: (book) => book.title,
    subscribed_date: (book) => user?.favourites.get(book.id)?.at ?? 0,
    unlocked_date: (book) => user?.unlocks.find((unlock) => unlock.bookId === book.id)?.at ?? 0,
    unlock_rate: (book) => user?.unlocks.filter((unlock) => unlock.bookId === book.id).length ?? 0,
    visits: (book) => user?.visits.get(book.id)?.at ?? 0,
  };
}

/** Sorts by "key" or "key:asc|desc"; texts read A to Z by default, everything else best or newest first. */
export function sortBooks(
  context: DevContext,
  user: UserState | undefined,
  books: Book[],
  sort: unknown,
  fallback: string,
) {
  const [key, order] = (typeof sort === 'string' && sort !== '' ? sort : fallback).split(':');
  const keyOf = ownEntry(sortKeys(context, user), key);
  if (!keyOf) throw Refusals.invalidRequest(`sort "${key}" is not known.`);
  if (order !== undefined && order !== 'asc' && order !== 'desc')
    throw Refusals.invalidRequest('the sort order must be "asc" or "desc".');
  // Without an order part, title and id ascend and the other keys descend.
  const descending = (order ?? (key === 'title' || key === 'id' ? 'asc' : 'desc')) === 'desc';
  return [...books].sort((a, b) => {
    const left = keyOf(a);
    const right = keyOf(b);
    const compared = typeof left === 'string' ? left.localeCompare(String(right)) : left - (right as number);
    // Only the key comparison is reversed. The id tie-break stays ascending in both directions, so
    // books with equal keys keep the same order from one request to the next.
    return (descending ? -compared : compared) || a.id - b.id;
  });
}

const decodeKeyword = (value: string) => {
  // The app encodes the keyword once itself before the usual query encoding.
  try {
    // Text with a stray percent sign, such as "50% off", is no valid escape; decodeURIComponent
    // throws on it and the text is searched for as received.
    return decodeURIComponent(value);
  } catch {
    return value;
  }
};

/** The books of a "/comics" list request, filtered and sorted as its parameters say. */
export function queryBooks(context: DevContext, language: Language, user: UserState | undefined, query: BookQuery) {
  const { catalogue } = context;
  const category = categoryOf(query.category);
  let books = catalogue.booksOf(language, category).filter((book) => ageAllows(book, query, user));
  let fallbackSort = 'popular';
  const filter = query.filter;
  switch (filter) {
    case undefined:
    case '':
      break;
    case 'favorites':
      books = books.filter((book) => user?.favourites.has(book.id));
      fallbackSort = 'subscribed_date';
      break;
    case 'visits':
      books = books.filter((book) => user?.visits.get(book.id) && !user.visits.get(book.id)?.hidden);
      fallbackSort = 'visits';
      break;
    case 'wait-until-free':
      books = books.filter(
        (book) => user?.waitUntilFreeReadyAt.has(book.id) && !user.hiddenFromWaitUntilFree.has(book.id),
      );
      fallbackSort = 'visits';
      break;
    case 'completed':
      books = books.filter((book) => book.isCompleted);
      break;
    case 'discount':
      books = books.filter((book) => book.chapters.discount !== null);
      break;
    case 'million-reads':
      books = books.filter((book) => book.totalViewCount >= 1_000_000);
      fallbackSort = 'most_viewed';
      break;
    case 'time-till-free':
      books = books.filter((book) => book.chapters.wuf !== null);
      break;
    default:
      throw Refusals.invalidRequest(`filter "${String(filter)}" is not known.`);
  }
  if (typeof query.day_of_week === 'string' && query.day_of_week !== '') {
    books = books.filter((book) => book.days.includes(query.day_of_week as string));
  }
  if (typeof query.genre === 'string' && query.genre !== '' && query.genre !== 'all') {
    books = books.filter((book) => book.genres.some((genre) => genre.alias === query.genre));
  }
  const genres = listParam(query.genres);
  if (genres.size > 0) books = books.filter((book) => book.genres.some((genre) => genres.has(genre.alias)));
  if (query.scheduleFilter === 'completed') books = books.filter((book) => book.isCompleted);
  if (query.scheduleFilter === 'ongoing') books = books.filter((book) => !book.isCompleted);
  if (typeof query.keyword === 'string') {
    // A blank keyword becomes empty text, which every title includes, so it filters nothing out.
    const keyword = decodeKeyword(query.keyword).trim().toLowerCase();
    books = books.filter(
      (book) =>
        book.title.toLowerCase().includes(keyword) ||
        book.authors.some((author) => author.name.toLowerCase().includes(keyword)),
    );
  }
  // similarTo wins when both are sent. With neither, Number gives NaN, but the block below is then
  // skipped.
  const relatedTo = Number(query.similarTo ?? query.associated_with);
  if (query.similarTo !== undefined || query.associated_with !== undefined) {
    const source = catalogue.book(relatedTo);
    if (!source) throw Refusals.notFound('The comic');
    books = books.filter(
      (book) =>
        book.id !== source.id && book.genres.some((genre) => source.genres.some((own) => own.alias === genre.alias)),
    );
  }
  // Leaves one book at most: the reader's first remaining favourite, or else the first remaining
  // book, in both cases other than nonPreferredId. Without that parameter excluded is NaN, which
  // equals no id, so nothing is ruled out. The cut comes before the sort, so sorting has no say in
  // the pick.
  if (query.placement !== undefined) {
    const excluded = Number(query.nonPreferredId);
    const favourites = books.filter((book) => user?.favourites.has(book.id) && book.id !== excluded);
    books = (favourites.length > 0 ? favourites : books.filter((book) => book.id !== excluded)).slice(0, 1);
  }
  // "trending" puts flagged books first and, within each group, the lowest popularity number
  // first; the sort parameter is then not read.
  const sorted =
    query.sort_by === 'trending'
      ? [...books].sort((a, b) => Number(b.isFlagTrending) - Number(a.isFlagTrending) || a.popularity - b.popularity)
      : sortBooks(context, user, books, query.sort, fallbackSort);
  return sorted;
}
