import type { ImageRecord } from '#/utils/finders/types';

/** The tickets a gift grants: for which comic, how many, and to whom it is offered. */
export type TicketScheme = {
  comicId?: number | string | null;
  comicCategory?: string | null;
  /** the comic's picture set, keyed by kind ("cover/square", "logo/title", ...) */
  comicImages?: Readonly<Record<string, ImageRecord | null | undefined>> | null;
  isComicMatureRating?: boolean | null;
  maxRentalCount?: number | null;
  /** "private" for a gift offered to this reader only */
  publicity?: string | null;
} & Record<string, unknown>;

/** A gift that gives away rental tickets (`gifts` entity). */
export type Gift = {
  id: number;
  title?: string | null;
  type?: string | null;
  thumbnailUrl?: string | null;
  /** a short label shown above the title */
  badge?: string | null;
  endAt?: string | null;
  expiryMins?: number | null;
  isEarnedByMe?: boolean | null;
  isEnded?: boolean | null;
  ticketScheme?: TicketScheme | null;
} & Record<string, unknown>;
