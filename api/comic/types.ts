import type { FinderComic, PricedEntity } from '#/utils/finders/types';

import type { BookCategoryType } from './enums';

export type AgeRating = { id: number; initial?: 'E' | 'M' | (string & {}) | null; name?: string | null };

export type NamedTag = { id?: number; name?: string | null; alias?: string | null };

/** How many of a comic's chapters a kind of campaign ("discount", "flash-discount", "freeview") covers, and until when. */
export type CampaignTypeSummary = {
  campaignType?: string | null;
  affectedChaptersCount?: number | null;
  endAt?: string | null;
};

/** The wait-until-free clock of a comic. */
export type WufTimer = {
  refreshMins?: number | null;
  lastExpiredAt?: string | null;
  rentalMins?: number | null;
  excludeLatestChaptersCount?: number | null;
} & Record<string, unknown>;

/** A comic or novel as the service sends it (the `comics` entity); every record may carry more fields. */
export type Comic = FinderComic &
  PricedEntity & {
    id: number;
    slug?: string | null;
    /** a ready share link made by the service */
    airbridgeTrackingLink?: string | null;
    title?: string | null;
    category?: BookCategoryType | null;
    ageRating: AgeRating;
    isMature?: boolean;
    description?: string | null;
    longDescription?: string | null;
    secondaryThumbnailUrl?: string | null;
    authors?: readonly NamedTag[] | null;
    genres?: readonly NamedTag[] | null;
    publicationDayOfWeeks?: readonly { name: string }[] | null;
    campaigns?: readonly Record<string, unknown>[] | null;
    canUserUnlockAll?: boolean | null;
    canWaitUntilFree?: boolean | null;
    hasUnlockableChapters?: boolean | null;
    hasUserSubscribed?: boolean | null;
    isUserFavorite?: boolean | null;
    isCompleted?: boolean | null;
    isHiatus?: boolean | null;
    isOnDiscount?: boolean | null;
    isFastPass?: boolean | null;
    isFlagNew?: boolean | null;
    isFlagUp?: boolean | null;
    isSuperHighQualitySupported?: boolean | null;
    contractStatus?: string | null;
    fastPassAnnouncement?: unknown;
    latestUserReadAt?: string | null;
    willAccessibleAt?: string | null;
    totalViewCount?: number | null;
    majorLabels?: readonly string[] | null;
    newestChapterAccessibleAt?: string | null;
    wufNextChapterId?: number | null;
    wufTimer?: WufTimer | null;
    campaignTypeSummaries?: readonly CampaignTypeSummary[] | null;
    waitUntilFreeType?: string | null;
    hiatusAnnouncement?: string | null;
    notice?: string | null;
  } & Record<string, unknown>;

/** One label of a comic (the `labels` entity when read through the label service). */
export type ComicLabel = { id: number; title?: string | null; value?: string | null } & Record<string, unknown>;
