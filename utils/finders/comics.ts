/*
 * Reads display texts, image addresses, rental data and age limits out of records whose parts may
 * be missing. A missing part comes through as undefined or an empty value instead of throwing, and
 * the input is left unchanged: the genre list is copied before it is sorted.
 */
import { EMPTY_OBJECT } from '../nil';
import type { AgeConfig, FinderComic, ImageRecord, NamedRecord, Rentable } from './types';

/**
 * Compares by UTF-16 code units, not by locale, so "Z" sorts before "a".
 */
const byName = (a: NamedRecord, b: NamedRecord) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0);

/** The first two genre names in name order, e.g. "Action, Comedy". */
export const genresToString = (genres: readonly NamedRecord[] | null | undefined): string =>
  [...(genres ?? [])]
    .sort(byName)
    .slice(0, 2)
    .map((genre) => genre.name)
    .join(', ');

/** The records' names, in order, joined with ", ". */
export const namesToString = (records: readonly NamedRecord[] | null | undefined): string =>
  (records ?? []).map((record) => record.name).join(', ');

export const authorsToString = namesToString;

/**
 * A missing image gives the shared EMPTY_OBJECT, so callers can read fields of the result without
 * a null check.
 */
export const findComicImages =
  (type: string) =>
  (comic: FinderComic | null | undefined): ImageRecord =>
    comic?.images?.[type] ?? EMPTY_OBJECT;

// Older comic records carry the covers in flat fields instead of `images`.
const FALLBACK_FIELDS: Readonly<Record<string, keyof FinderComic>> = {
  'cover/square': 'thumbnailUrl',
  'cover/poster': 'posterThumbnailUrl',
  'cover/wide': 'coverImageUrl',
};

export const findComicImageUrlWithFallback = (
  comic: FinderComic | null | undefined,
  type: string,
): string | null | undefined => {
  const url = comic?.images?.[type]?.url;
  // Only null and undefined lead to the flat field; an empty url is returned as it is.
  if (url !== undefined && url !== null) return url;
  const field = FALLBACK_FIELDS[type];
  return field ? (comic?.[field] as string | null | undefined) : undefined;
};

export const findRentableChapterId = (rentable: Rentable | null | undefined) => rentable?.next?.chapterId;

export const findRentalPossibleMethods = (rentable: Rentable | null | undefined) => rentable?.next?.possibleMethods;

/**
 * A missing config gives undefined, which stays distinct from an explicit false.
 */
export const pickAgeGateEnabled = (config: AgeConfig | null | undefined) => config?.ageRequirement?.ageGateEnabled;

export const pickMinimumAge = (config: AgeConfig | null | undefined) => config?.ageRequirement?.minimumAge;
