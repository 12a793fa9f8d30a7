/*
 * Builds the request configs for comics without sending them. List operations put their query
 * through `comics`, single comics through `oneComic`, and the two hiding updates through `hidden`;
 * whole paths received from the service go through `apiPath`. Values inside a path are encoded by
 * `encodePath`, whose result is spread so that a refusal for an unusable id travels with the
 * config. Names, entity keys and timing are added by the caller.
 */
import { apiPath } from '#/api/apiPath';
import { excludesForComic, parametersToString } from '#/api/commonParameters';
import { definedFields } from '#/api/definedFields';
import { encodePath, type RequestPath } from '#/api/encodePath';
import type { EntityId } from '#/api/request/entityTypes';
import type { RequestConfig } from '#/api/types';

import type { BookCategoryParamType, FilterType, SortParam } from './enums';
import { encodeSearchKeyword } from './searchKeyword';

/** The words of `includes`: "campaigns", "wait-until-free", "unlock-policy". */
export type ComicInclude = 'campaigns' | 'wait-until-free' | 'unlock-policy' | (string & {});

/**
 * Joined with commas into a single parameter; an absent list is sent as an empty text.
 */
export type AgeRatingInitials = readonly string[];

/**
 * The default `limit` of the genre, favorites, wait-until-free and visits lists; the other lists
 * send no limit.
 */
const PAGE_SIZE = 20;

/**
 * `definedFields` handles the query before it goes out, so an operation may pass undefined for a
 * parameter it has no value for.
 */
const comics = (params: Record<string, unknown>): RequestConfig => ({ url: '/comics', params: definedFields(params) });

/**
 * Shared by the lookups by id and by slug, so both ask for the same fields. Without any words
 * `includes` is still sent, as an empty text.
 */
const oneComic = (path: RequestPath, includes: readonly ComicInclude[]): RequestConfig => ({
  ...path,
  params: { ...excludesForComic, includes: parametersToString(includes), skipAgeRatingRestriction: true },
});

/**
 * Method and body come after the spread, so nothing in the path object can replace them.
 */
const hidden = (path: RequestPath): RequestConfig => ({ ...path, method: 'PUT', data: { isHidden: true } });

export const comicSpec = Object.freeze({
  /** A page's or list's own path, query included, as the service gave it. */
  find: (url: string): RequestConfig => apiPath(url),

  // An id of "", "." or ".." does not throw; the config comes back with a `refusal` text.
  findById: (comicId: EntityId, includes: readonly ComicInclude[] = []) =>
    oneComic(encodePath`/comics/${comicId}`, includes),

  // The literal "@" marks the segment as a slug, keeping it apart from an id.
  findBySlug: (slug: string, includes: readonly ComicInclude[] = []) =>
    oneComic(encodePath`/comics/@${slug}`, includes),

  get: (category: BookCategoryParamType = 'comic') => comics({ ...excludesForComic, category }),

  getByGenre: (
    genre: string,
    category: BookCategoryParamType = 'comic',
    scheduleFilter: FilterType = 'all',
    sort: SortParam = 'popular',
    limit: number = PAGE_SIZE,
  ) => comics({ ...excludesForComic, category, genre, scheduleFilter, limit, sort }),

  // Sends no `excludes`, unlike the other genre list. Genres `['action', 'drama']` become
  // "action,drama", and without genres the parameter is an empty text.
  getByGenres: (
    ageRatings: AgeRatingInitials = ['E'],
    category: BookCategoryParamType = 'comic',
    genres?: readonly string[],
    scheduleFilter: FilterType = 'all',
    sort: SortParam = 'popular',
  ) =>
    comics({
      ageRatingInitials: parametersToString(ageRatings),
      category,
      genres: parametersToString(genres),
      scheduleFilter,
      sort,
    }),

  // The ratings have no default here, so leaving them out sends an empty text and not "E".
  getByDayOfWeek: (
    day_of_week: string,
    category: BookCategoryParamType = 'comic',
    sort: SortParam = 'popular',
    ageRatings?: AgeRatingInitials,
  ) => comics({ ...excludesForComic, day_of_week, category, sort, ageRatingInitials: parametersToString(ageRatings) }),

  // Lifts the age rating restriction, which the visits and wait-until-free lists do not do.
  getByFavorites: (
    category: BookCategoryParamType = 'comic',
    sort: SortParam = 'subscribed_date',
    limit: number = PAGE_SIZE,
  ) => comics({ ...excludesForComic, category, filter: 'favorites', skipAgeRatingRestriction: true, limit, sort }),

  getByWaitUntilFree: (category: BookCategoryParamType = 'comic', limit: number = PAGE_SIZE) =>
    comics({ ...excludesForComic, category, filter: 'wait-until-free', limit }),

  getByVisits: (category: BookCategoryParamType = 'comic', limit: number = PAGE_SIZE) =>
    comics({ ...excludesForComic, category, filter: 'visits', limit }),

  getByCompleted: (
    category: BookCategoryParamType = 'comic',
    sort: SortParam = 'popular',
    ageRatings?: AgeRatingInitials,
  ) =>
    comics({
      ...excludesForComic,
      category,
      filter: 'completed',
      sort,
      ageRatingInitials: parametersToString(ageRatings),
    }),

  // Uses the parameter `sort_by`, not the `sort` of the plain completed list, although both send
  // the filter "completed".
  getByTrendingCompleted: (category: BookCategoryParamType = 'comic') =>
    comics({ ...excludesForComic, category, filter: 'completed', sort_by: 'trending' }),

  getByAssociatedId: (associated_with: EntityId, event: string, category: BookCategoryParamType = 'comic') =>
    comics({ ...excludesForComic, category, associated_with, event }),

  // The category has no default here; the caller must supply one.
  getByFilter: (category: BookCategoryParamType, filter: string, ageRatings?: AgeRatingInitials) =>
    comics({ category, filter, ageRatingInitials: parametersToString(ageRatings) }),

  /** `nonPreferredId` is sent only when it is a finite number. */
  getByPlacement: (nonPreferredId: unknown, placement: string) =>
    comics({
      ...excludesForComic,
      placement,
      nonPreferredId: Number.isFinite(nonPreferredId) ? nonPreferredId : undefined,
    }),

  getLabelsById: (comicId: EntityId): RequestConfig => encodePath`/comics/${comicId}/labels`,

  // The id travels in the query, not in the path, so it does not pass through `encodePath`.
  getSimilarBooksById: (similarTo: EntityId) => comics({ similarTo, skipAgeRatingRestriction: true }),

  // Hides the visit through an update with `isHidden: true`; no DELETE is sent.
  updateToRemoveVisitedComic: (comicId: EntityId) => hidden(encodePath`/comics/${comicId}/visits`),

  updateToRemoveWufComic: (comicId: EntityId) => hidden(encodePath`/comics/${comicId}/wait-until-frees`),

  // The keyword is encoded here already, so "50%" goes into the parameters as "50%25"; encoding it
  // beforehand would double the escapes.
  search: (keyword: string, category: BookCategoryParamType = 'comic', searchOption: string = 'default') =>
    comics({ ...excludesForComic, keyword: encodeSearchKeyword(keyword), category, searchOption }),
});
