/*
 * Pairs each comic request config with a state name and the `comics` entity key, giving
 * descriptors that a caller can run and select from. The paths and queries come from `comicSpec`;
 * this layer adds the names, some defaults of its own and, for search, the timing. The name
 * decides which calls share a state, so an argument that changes a list normally has to appear in
 * it.
 */
import type { AxiosResponse } from 'axios';

import { $api, $get } from '#/api/descriptors';
import type { EntityId } from '#/api/request/entityTypes';
import { requestName } from '#/api/requestName';
import { comics } from '#/api/schemas';

import { comicSpec, type AgeRatingInitials, type ComicInclude } from './comicSpec';
import type { BookCategoryParamType, FilterType, SortParam } from './enums';

/**
 * Milliseconds that a search waits, so that fast typing does not send one request per key.
 */
const SEARCH_DELAY_MS = 500;

export const ComicService = Object.freeze({
  // The whole path with its query is in the name, so page 2 of a list has a state of its own.
  find: (url: string) => $get(requestName`find-by-${url}`, comicSpec.find(url), comics),

  // `includes` is not in the name: asking for one comic with other words reuses the same state.
  findById: (comicId: EntityId, includes?: readonly ComicInclude[]) =>
    $get(requestName`find-comic-by-id-${comicId}`, comicSpec.findById(comicId, includes), comics),

  findBySlug: (slug: string, includes?: readonly ComicInclude[]) =>
    $get(requestName`find-comic-by-slug-${slug}`, comicSpec.findBySlug(slug, includes), comics),

  // The "s" is literal text after the category, so "novel" gives "get-novels-all".
  get: (category: BookCategoryParamType = 'comic') =>
    $get(requestName`get-${category}s-all`, comicSpec.get(category), comics),

  // The page size is not a parameter here, so the spec's default of 20 is sent.
  getByGenre: (
    genre: string,
    category: BookCategoryParamType = 'comic',
    scheduleFilter: FilterType = 'all',
    sort: SortParam = 'popular',
  ) =>
    $get(
      requestName`get-${category}s-by-${genre}-${scheduleFilter}-${sort}`,
      comicSpec.getByGenre(genre, category, scheduleFilter, sort),
      comics,
    ),

  // The defaults are passed on explicitly and so override the spec's: a call without a schedule
  // asks for "ongoing", where the spec alone would ask for "all". Lists are joined by commas in
  // the name, as in "get-comics-by-action,drama-ongoing-popular-E".
  getByGenres: (
    ageRatings: AgeRatingInitials = ['E'],
    category: BookCategoryParamType = 'comic',
    genres?: readonly string[],
    scheduleFilter: FilterType = 'ongoing',
    sort: SortParam = 'popular',
  ) =>
    $get(
      requestName`get-${category}s-by-${genres}-${scheduleFilter}-${sort}-${ageRatings}`,
      comicSpec.getByGenres(ageRatings, category, genres, scheduleFilter, sort),
      comics,
    ),

  // Defaults the age ratings to "E"; the spec has no default for them and would send an empty
  // text.
  getByDayOfWeek: (
    day_of_week: string,
    category: BookCategoryParamType = 'comic',
    sort: SortParam = 'popular',
    ageRatings: AgeRatingInitials = ['E'],
  ) =>
    $get(
      requestName`get-${category}s-by-dayofweek-${day_of_week}-${sort}-${ageRatings}`,
      comicSpec.getByDayOfWeek(day_of_week, category, sort, ageRatings),
      comics,
    ),

  // For the category "all" the name reads "get-alls-by-favorites-…", which is expected and must
  // stay stable.
  getByFavorites: (category: BookCategoryParamType = 'comic', sort: SortParam = 'subscribed_date') =>
    $get(requestName`get-${category}s-by-favorites-${sort}`, comicSpec.getByFavorites(category, sort), comics),

  getByWaitUntilFree: (category: BookCategoryParamType = 'comic') =>
    $get(requestName`get-${category}s-by-waituntilfree`, comicSpec.getByWaitUntilFree(category), comics),

  getByVisits: (category: BookCategoryParamType = 'comic') =>
    $get(requestName`get-${category}s-by-visits`, comicSpec.getByVisits(category), comics),

  // As with the weekday lists, "E" is filled in here and not in the spec.
  getByCompleted: (
    category: BookCategoryParamType = 'comic',
    sort: SortParam = 'popular',
    ageRatings: AgeRatingInitials = ['E'],
  ) =>
    $get(
      requestName`get-${category}s-by-completed-${sort}-${ageRatings}`,
      comicSpec.getByCompleted(category, sort, ageRatings),
      comics,
    ),

  getByTrendingCompleted: (category: BookCategoryParamType = 'comic') =>
    $get(requestName`get-${category}s-by-trending-completed`, comicSpec.getByTrendingCompleted(category), comics),

  // The category and age ratings are in the name: comic and novel sale lists must not share one state.
  getByFilter: (category: BookCategoryParamType = 'comic', filter: string, ageRatings?: AgeRatingInitials) =>
    $api(
      requestName`get-by-${filter}-${category}-${ageRatings}`,
      comicSpec.getByFilter(category, filter, ageRatings),
      comics,
    ),

  // A missing id, null or undefined, becomes an empty text in the name instead of the word
  // "undefined". Any other value is named as text, even one that the spec does not send, such as
  // the string "12".
  getByPlacement: (nonPreferredId: unknown, placement: string) =>
    $get(
      requestName`get-placement-book-by-${String(nonPreferredId ?? '')}`,
      comicSpec.getByPlacement(nonPreferredId, placement),
      comics,
    ),

  // Not the label service's name: that one normalises the same answer as labels, and the two must not mix ids.
  getLabelsById: (comicId: EntityId) =>
    $get(requestName`get-comic-labels-by-${comicId}`, comicSpec.getLabelsById(comicId), comics),

  // Stored as comics, so the similar books share the entity table with the other comic lists.
  getSimilarBooksById: (comicId: EntityId) =>
    $get(requestName`get-similar-books-by-${comicId}`, comicSpec.getSimilarBooksById(comicId), comics),

  /** Of quickly repeated searches of one category only the last is sent; `onSuccess` gets the answer as received. */
  search: (
    keyword: string,
    category: BookCategoryParamType = 'comic',
    onSuccess?: (response: AxiosResponse) => void,
    searchOption: string = 'default',
  ) =>
    $api(requestName`search-${category}s`, comicSpec.search(keyword, category, searchOption), comics, {
      takeLatest: true,
      delay: SEARCH_DELAY_MS,
      ...(onSuccess && { onSuccess }),
    }),
});
