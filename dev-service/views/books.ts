/*
 * Turns books, chapters and campaigns into the plain records that answers carry, with a reader's
 * own state laid over them. comicRecord and chapterRecord each take the time once per call and
 * derive the day from it, so the dates within one record agree. Campaigns hold their begin and end
 * as day offsets, which become dates against that day. Optional parts hang on the names in
 * ViewOptions, a set of the sort listParam builds from a comma-separated text. The user may be
 * undefined, and the marks then fall back to those of a reader who has nothing.
 */
import { iso, todayOf, type DevContext, type Links } from '../context';
import { chapterIdOf, publishedAt, publishedCount, type ChapterFacts } from '../seed/chapters';
import type { Book } from '../seed/types';
import {
  activeRental,
  lockedFrom,
  readableBy,
  refreshMinutes,
  rentableOf,
  waitUntilFreeReadyAt,
} from '../state/access';
import type { UserState } from '../state/users';
import { inLanguage } from '../seed/serviceTexts';

/**
 * Width comes first, then height. The keys reach the output too: comicImages keeps them as they
 * are, comicRecord picks each by name for its flat address fields, and coverUrl makes a file name
 * of them, so renaming one also changes addresses.
 */
const imageKinds = {
  'cover/square': [480, 480],
  'cover/poster': [480, 720],
  'cover/wide': [960, 540],
  'logo/title': [600, 200],
} as const;

/**
 * The replace takes the first slash, and each kind has just one: 'cover/square' of book 7 ends in
 * /covers/7/cover-square.svg. No version is added here; imageUrl does that.
 */
export const coverUrl = (links: Links, bookId: number, kind: keyof typeof imageKinds) =>
  `${links.cdn}/covers/${bookId}/${kind.replace('/', '-')}.svg`;

/** A replaced square cover is told apart by its version in the query, as the content host versions pictures. */
const imageUrl = (links: Links, book: Book, kind: keyof typeof imageKinds) =>
  kind === 'cover/square' && book.coverVersion !== null
    ? `${coverUrl(links, book.id, kind)}?v=${book.coverVersion}`
    : coverUrl(links, book.id, kind);

/** A book's picture set as comic records carry it: each kind's address and size. */
export const comicImages = (links: Links, book: Book) =>
  Object.fromEntries(
    Object.entries(imageKinds).map(([kind, [width, height]]) => [
      kind,
      { url: imageUrl(links, book, kind as keyof typeof imageKinds), dimension: { width, height } },
    ]),
  ) as Record<keyof typeof imageKinds, { url: string; dimension: { width: number; height: number } }>;

export const chapterThumbnailUrl = (links: Links, chapterId: number) => `${links.cdn}/thumbnails/${chapterId}.svg`;

export type ViewOptions = { includes?: ReadonlySet<string>; excludes?: ReadonlySet<string> };

/**
 * Anything but a string, such as a missing parameter or a list of values, gives an empty set.
 * Blanks and empty parts fall away and duplicates merge: 'a, b,,a' gives a and b.
 */
export const listParam = (value: unknown): Set<string> =>
  new Set(
    (typeof value === 'string' ? value : '')
      .split(',')
      .map((part) => part.trim())
      .filter(Boolean),
  );

/** A book as the comic lists and pages give it, with the reader's own marks laid over. */
export function comicRecord(
  context: DevContext,
  links: Links,
  book: Book,
  user: UserState | undefined,
  options: ViewOptions = {},
): Record<string, unknown> {
  const now = context.now();
  const today = todayOf(now);
  const plan = book.chapters;
  const published = publishedCount(book);
  const visit = user?.visits.get(book.id);
  const favourite = user?.favourites.get(book.id);
  // Without a user the book counts as locked, yet canUserUnlockAll below stays false, as it needs
  // a user too. For a user it only matters whether the list is empty.
  const locked = user ? lockedFrom(context, user, book, 1, 1).length > 0 : true;
  // A missing set and an empty one mean the same here, and wufTimer takes both as a wish for the
  // timer. A request that names only 'campaigns' therefore gets a null timer, while one that names
  // nothing gets it if the book has a wuf plan.
  const includes = options.includes ?? new Set();
  const images = comicImages(links, book);
  const campaigns = context.catalogue.campaignsOf(book.id);
  // Zero stands for no time to show: lastExpiredAt is then null instead of a date at the epoch.
  const wufReadyAt = waitUntilFreeReadyAt(user, book);
  // isFlagUp holds for three days after the newest published chapter, and never for a completed
  // book. A freeview campaign counts the plan's free-view chapters; another type counts the
  // published ones past the free start, so 40 published with 3 free gives 37.
  const record: Record<string, unknown> = {
    id: book.id,
    title: book.title,
    slug: book.slug,
    category: book.category,
    locale: book.language,
    contractStatus: book.contractStatus,
    airbridgeTrackingLink: `${links.web}/${book.language}/book/${book.slug}`,
    ageRating: book.ageRating,
    isMature: book.ageRating.initial === 'M',
    images,
    thumbnailUrl: images['cover/square'].url,
    posterThumbnailUrl: images['cover/poster'].url,
    coverImageUrl: images['cover/wide'].url,
    secondaryThumbnailUrl: images['logo/title'].url,
    genres: book.genres.map(({ name, alias }) => ({ name, alias })),
    authors: book.authors,
    majorLabels: book.labels.slice(0, 2).map((label) => label.value),
    totalViewCount: book.totalViewCount,
    totalChaptersCount: published,
    description: book.description,
    longDescription: book.longDescription,
    isSuperHighQualitySupported: book.isSuperHighQualitySupported,
    isFlagNew: book.isFlagNew,
    isFlagUp: !book.isCompleted && publishedAt(book, published, today) > now - 3 * 86_400_000,
    isFlagTrending: book.isFlagTrending,
    isFastPass: book.isFastPass,
    isOnDiscount: plan.discount !== null,
    canWaitUntilFree: plan.wuf !== null,
    waitUntilFreeType: plan.wuf?.type ?? null,
    wufTimer:
      plan.wuf && (includes.has('wait-until-free') || includes.size === 0)
        ? {
            refreshMins: refreshMinutes(book, user),
            rentalMins: plan.wuf.rentalMins,
            excludeLatestChaptersCount: plan.wuf.excludeLatestChaptersCount,
            lastExpiredAt: wufReadyAt > 0 ? iso(wufReadyAt) : null,
          }
        : null,
    campaignTypeSummaries: campaigns.map((campaign) => ({
      campaignType: campaign.type.alias,
      affectedChaptersCount: campaign.type.alias === 'freeview' ? plan.freeView.length : published - plan.freeCount,
      endAt: summaryEnd(campaign, iso(today + campaign.endsInDays * 86_400_000)),
    })),
    newestChapterAccessibleAt: iso(publishedAt(book, published, today)),
    willAccessibleAt: plan.upcomingCount > 0 ? iso(publishedAt(book, published + 1, today)) : null,
    isUserFavorite: favourite !== undefined,
    hasUserSubscribed: favourite?.subscribe ?? false,
    hasUnlockableChapters: locked,
    // A withdrawn series is no longer sold as a whole.
    canUserUnlockAll: user !== undefined && locked && book.contractStatus === 'active',
    publicationDayOfWeeks: book.days.map((name) => ({ name })),
    isCompleted: book.isCompleted,
    isHiatus: book.isHiatus,
    fastPassAnnouncement: book.isFastPass
      ? inLanguage('Read the newest chapters before everyone else.', book.language)
      : null,
    hiatusAnnouncement: book.isHiatus ? inLanguage('This series is taking a short break.', book.language) : null,
    notice: noticeOf(book),
  };
  // The type summaries above are in each record; the whole campaigns come only when asked for by
  // name.
  if (includes.has('campaigns')) {
    record.campaigns = campaigns.map((campaign) => campaignRecord(links, campaign, today));
  }
  if (includes.has('unlock-policy')) record.unlockPolicy = { unlockerBenefit: 'discount', bonusPointUsable: true };
  if (visit) record.latestUserReadAt = iso(visit.at);
  // The key has three states: missing when it is excluded or the book has no wuf plan, null when
  // no chapter comes next, and otherwise that chapter's id. Excluding it also spares the
  // rentableOf call.
  if (!options.excludes?.has('wait_until_free_next_id') && plan.wuf) {
    record.wufNextChapterId = rentableOf(context, user, book).next?.chapterId ?? null;
  }
  return record;
}

/**
 * Without its Z, a date and time is read by JavaScript as local time, so the reader's zone shifts
 * the end. This touches the summaries only; campaignRecord leaves the Z in place.
 */
const summaryEnd = (campaign: import('../seed/commerce').Campaign, text: string) =>
  campaign.zonelessEnd ? text.replace('Z', '') : text;

const notices: Record<Book['language'], string> = {
  en: 'New chapters may come a day late this month.',
  de: 'Neue Kapitel können diesen Monat einen Tag später kommen.',
  fr: 'Les nouveaux chapitres peuvent avoir un jour de retard ce mois-ci.',
};

// Every series on a break has a notice beside its hiatus announcement (which "HideNotice" may hide), and one in
// thirteen has a notice alone.
const noticeOf = (book: Book): string | null => (book.isHiatus || book.id % 13 === 0 ? notices[book.language] : null);

export type CampaignStatus = 'ongoing' | 'ended';

/**
 * The default status is worked out from the campaign itself: endsInDays of 0 is still ongoing, -1
 * has ended, and a caller may pass another. Both dates count whole days from today, so
 * beginsDaysAgo 2 and endsInDays 5 span seven days. The mission key is left out when there is
 * none.
 */
export function campaignRecord(
  links: Links,
  campaign: import('../seed/commerce').Campaign,
  today: number,
  status: CampaignStatus = campaign.endsInDays < 0 ? 'ended' : 'ongoing',
): Record<string, unknown> {
  return {
    id: campaign.id,
    title: campaign.title,
    subtitle: campaign.subtitle,
    status,
    isTitleHidden: false,
    beginAt: iso(today - campaign.beginsDaysAgo * 86_400_000),
    endAt: iso(today + campaign.endsInDays * 86_400_000),
    thumbnailUrl: `${links.cdn}/campaigns/${campaign.id}/wide.svg`,
    shortThumbnailUrl: `${links.cdn}/campaigns/${campaign.id}/short.svg`,
    campaignType: { id: campaign.type.id, alias: campaign.type.alias },
    ...(campaign.mission && { mission: campaign.mission }),
  };
}

/** A chapter with the reader's unlock and rental marks; neighbours come whole when `pagination` is asked for. */
export function chapterRecord(
  context: DevContext,
  links: Links,
  book: Book,
  facts: ChapterFacts,
  user: UserState | undefined,
  options: ViewOptions = {},
): Record<string, unknown> {
  const now = context.now();
  const today = todayOf(now);
  const rental = activeRental(user, facts.id, now);
  // This time belongs to the book and not to the chapter, so every chapter waiting on it shows the
  // same moment.
  const readyAt = waitUntilFreeReadyAt(user, book);
  const discount = book.chapters.discount;
  // A price runs as long as the campaign that lowered it: the free-view one or the sale.
  const campaign = context.catalogue
    .campaignsOf(book.id)
    .find((candidate) => candidate.type.alias === (facts.isFreeView ? 'freeview' : 'discount'));
  // With no matching campaign this stays undefined, and the price below then carries no discount,
  // even for a free-view chapter.
  const discountWindow = campaign && {
    beginAt: iso(today - campaign.beginsDaysAgo * 86_400_000),
    endAt: iso(today + campaign.endsInDays * 86_400_000),
  };
  // A chapter that is free by itself costs 0 and shows no former price, while a free-view one
  // keeps both its amounts. The discount's amount is the lowered price, not the sum taken off: a
  // chapter at 20 instead of 30 gives amount 20, originalAmount 30 and discount amount 20.
  const pointPrice = {
    currency: 'point',
    amount: facts.isFree && !facts.isFreeView ? 0 : facts.pointPrice,
    originalAmount: facts.isFree && !facts.isFreeView ? 0 : facts.originalPointPrice,
    discount:
      discountWindow && (facts.isFreeView || (discount && !facts.isFree))
        ? { amount: facts.pointPrice, ...discountWindow }
        : null,
  };
  // isAccessible tells of publication and restriction, not of whether the reader has unlocked the
  // chapter. willFreeAccessibleAt is set only while the reader cannot read it and the wait still
  // runs. isFlagUp must check isPublished, because a future date would pass the three-day test as
  // well.
  const record: Record<string, unknown> = {
    id: facts.id,
    comicId: book.id,
    title: facts.title,
    subtitle: facts.subtitle,
    order: facts.sequence,
    sequence: facts.sequence,
    thumbnailUrl: chapterThumbnailUrl(links, facts.id),
    publishedAt: iso(facts.publishedAt),
    isAccessible: facts.isPublished && !facts.isRestricted,
    willAccessibleAt: facts.isPublished ? null : iso(facts.publishedAt),
    isFree: facts.isFree,
    isRestrictedToMe: facts.isRestricted,
    isUserUnlocked: user?.unlocked.has(facts.id) ?? false,
    isUserRented: rental !== undefined,
    rentalExpiredAt: rental ? iso(rental.expiresAt) : null,
    willFreeAccessibleAt:
      facts.isWaitUntilFree && readableBy(user, facts, now) === null && readyAt > now ? iso(readyAt) : null,
    isFlagUp: facts.isPublished && facts.publishedAt > now - 3 * 86_400_000,
    prices: [pointPrice, { currency: 'token', amount: pointPrice.amount, originalAmount: pointPrice.originalAmount }],
  };
  if (options.includes?.has('tracker_label')) record.trackerLabel = `${book.slug}/${facts.sequence}`;
  if (options.includes?.has('pagination')) {
    // No options are passed on, so a neighbour comes without neighbours of its own. With them the
    // calls would never end, as chapter 2 would ask for 3 and 3 for 2 again.
    const neighbour = (sequence: number) => {
      const next = context.catalogue.chapter(chapterIdOf(book.id, sequence), today);
      return next ? chapterRecord(context, links, book, next, user) : null;
    };
    // Sequences start at 1, so the first chapter has a null previous and the last a null next. A
    // chapter the catalogue does not find gives null too.
    record.previous = facts.sequence > 1 ? neighbour(facts.sequence - 1) : null;
    record.next = facts.sequence < book.chapters.count ? neighbour(facts.sequence + 1) : null;
  }
  return record;
}
