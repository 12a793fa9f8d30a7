import type { PricedEntity } from '#/utils/finders/types';

export type ChapterImage = { url?: string | null; width?: number | null; height?: number | null } & Record<
  string,
  unknown
>;

/** A chapter as the service sends it (the `chapters` entity); `previous` and `next` are chapters too. */
export type Chapter = PricedEntity & {
  id: number;
  comicId?: number | null;
  sequence?: number | null;
  title?: string | null;
  subtitle?: string | null;
  thumbnailUrl?: string | null;
  images?: readonly ChapterImage[] | null;
  previous?: Chapter | null;
  next?: Chapter | null;
  trackerLabel?: string | null;
  isAccessible?: boolean | null;
  isFlagUp?: boolean | null;
  isRestrictedToMe?: boolean | null;
  isUserRented?: boolean | null;
  isUserUnlocked?: boolean | null;
  isContinueReading?: boolean | null;
  rentalExpiredAt?: string | null;
  willAccessibleAt?: string | null;
  willFreeAccessibleAt?: string | null;
} & Record<string, unknown>;

/** The chapters of a comic within a campaign, kept as they came. */
export type CampaignChapters = readonly Record<string, unknown>[];
