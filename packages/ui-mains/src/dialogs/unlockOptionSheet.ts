import type { Chapter } from '#/api/chapter/types';
import type { Comic } from '#/api/comic/types';
import type { OfferedChapter, RentalOption, UnlockOffer } from '#/api/experience/types';
import { differenceToNowInSeconds } from '#/utils/dates';

export const RENTAL_SELECTION = -1;
const TICKET_RENTAL_HOURS = 48;
const COMIC_THUMBNAILS = 7;
const NOVEL_THUMBNAILS = 1;

/** The service's point options, or none when what came is not a list. */
export const offeredOptions = (options: unknown): readonly UnlockOffer[] =>
  Array.isArray(options) ? (options as readonly UnlockOffer[]) : [];

export const initialSelection = (offersRental: boolean) => (offersRental ? RENTAL_SELECTION : 0);

type WufTimer = { lastExpiredAt?: string | null; rentalMins?: number | null };
const timerOf = (comic: Comic | undefined): WufTimer => (comic?.wufTimer ?? {}) as WufTimer;

/** Hours the rental opens the chapter for: a ticket's fixed 48, else the comic's timer, unrounded. */
export const rentalHoursOf = (rentalOption: RentalOption | null | undefined, comic: Comic | undefined): number => {
  if (rentalOption?.method === 'ticket') return TICKET_RENTAL_HOURS;
  const minutes = timerOf(comic).rentalMins;
  return typeof minutes === 'number' && Number.isFinite(minutes) ? minutes / 60 : 0;
};

export const secondsToFreeOf = (comic: Comic | undefined): number =>
  differenceToNowInSeconds(timerOf(comic).lastExpiredAt);

/** The last thumbnails of an option's chapters: seven for a comic, one for a novel. */
export const mapChaptersToThumbnails = (chapters: readonly OfferedChapter[], isComic: boolean): string[] =>
  chapters
    .map(({ thumbnail }) => thumbnail)
    .filter((thumbnail): thumbnail is string => typeof thumbnail === 'string' && thumbnail !== '')
    .slice(-(isComic ? COMIC_THUMBNAILS : NOVEL_THUMBNAILS));

export type ThumbnailsAndCaption = { thumbnails: string[]; caption: string };

/** The stack and its caption for the selection: the chapter itself for the rental, else the option's chapters. */
export const thumbnailsAndCaption = (
  selection: number,
  chapter: Chapter | undefined,
  option: UnlockOffer | undefined,
  isComic: boolean,
  rangeOf: (startChapter: string, endChapter: string) => string,
): ThumbnailsAndCaption => {
  if (selection === RENTAL_SELECTION) {
    return { thumbnails: chapter?.thumbnailUrl ? [chapter.thumbnailUrl] : [], caption: chapter?.title ?? '' };
  }
  const chapters = option?.chapters ?? [];
  const caption =
    chapters.length === 0
      ? ''
      : chapters.length === 1
        ? (chapters[0].title ?? '')
        : rangeOf(chapters[0].title ?? '', chapters[chapters.length - 1].title ?? '');
  return { thumbnails: mapChaptersToThumbnails(chapters, isComic), caption };
};
