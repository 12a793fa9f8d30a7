/*
 * Decides how a reader may open a chapter (free, bought, rented or not yet) and what the ways to
 * open a locked one cost. readableBy, matureRefusal and rentalOptionOf answer the basic questions
 * from the user's state, the book and one moment in time; admissionOf builds on them to describe
 * the options, freeTrialOf to take a rental. Bundles and prices grow from lockedFrom, so the
 * offers shown and the price unlockPrice gives rest on the same locked chapters. Only freeTrialOf
 * changes the user's state: a ticket's count or the waiting time, and the rental.
 */
import type {
  AdmissionAnswer,
  RentalOption as RentalOptionAnswer,
  UnlockOffer as UnlockOfferAnswer,
} from '#/api/experience/types';
import type { AuthorizedOptionValue, RejectionReasonValue } from '#/api/freeTrial/enums';
import type { FreeTrialAnswer } from '#/api/freeTrial/types';
import type { UnlockKind } from '#/api/unlock/types';

import type { DevContext } from '../context';
import { todayOf } from '../context';
import type { ChapterFacts } from '../seed/chapters';
import { chapterIdOf, publishedCount } from '../seed/chapters';
import { inLanguage } from '../seed/serviceTexts';
import type { Book, Language } from '../seed/types';
import type { Rental, Ticket, UserState } from './users';

export type AuthorizedOption = AuthorizedOptionValue;
export type RejectionReason = RejectionReasonValue;
export type UnlockOptionKind = UnlockKind;

// Bigger bundles cost less per chapter.
const bundleRate: Record<UnlockOptionKind, number> = {
  unlock_single: 1,
  unlock_five_chapters: 0.9,
  unlock_many: 0.9,
  unlock_remaining: 0.8,
  unlock_all: 0.8,
};

/** A "remaining" bundle above this size is offered as the next chapters only. */
const REMAINING_LIMIT = 200;
const MANY_COUNT = 50;

const MINUTE = 60_000;

/**
 * A rental ends at the very millisecond of expiresAt. Expired entries stay in the map, so look
 * rentals up through this function instead of testing for the key.
 */
export const activeRental = (user: UserState | undefined, chapterId: number, now: number): Rental | undefined => {
  const rental = user?.rentals.get(chapterId);
  return rental && rental.expiresAt > now ? rental : undefined;
};

/** How the reader may open the chapter right now, if at all (age and publication aside). */
export function readableBy(user: UserState | undefined, facts: ChapterFacts, now: number): AuthorizedOption | null {
  // The order sets which reason is reported: a chapter both bought and rented counts as
  // "unlocked", and null means it is still locked.
  if (facts.isFree) return 'free';
  if (user?.unlocked.has(facts.id)) return 'unlocked';
  if (activeRental(user, facts.id, now)) return 'on_rental';
  return null;
}

/** Full years from a birthday (yyyy-MM-dd) to `now`; a birthday that falls today counts. */
export const ageOn = (birthday: string, now: number) => {
  const born = new Date(`${birthday}T00:00:00Z`);
  const today = new Date(now);
  let age = today.getUTCFullYear() - born.getUTCFullYear();
  // The year difference is one too high until the birthday comes round: born 2008-06-15, a reader
  // is 18 - 1 = 17 on 2026-06-14 and 18 a day later. Both dates are read in UTC, so the server's
  // time zone does not matter.
  if (
    today.getUTCMonth() < born.getUTCMonth() ||
    (today.getUTCMonth() === born.getUTCMonth() && today.getUTCDate() < born.getUTCDate())
  )
    age -= 1;
  return age;
};

/** Mature books need a certified reader who is old enough by the birthday on record. */
export function matureRefusal(book: Book, user: UserState | undefined, now: number): RejectionReason | null {
  if (book.ageRating.initial !== 'M') return null;
  if (!user || !user.isMature) return 'inaccessible';
  if (user.birthday && ageOn(user.birthday, now) < book.ageRating.minimumAge) return 'mature_certification_required';
  return null;
}

/** Club members wait half as long for the next free rental. */
export const refreshMinutes = (book: Book, user: UserState | undefined) =>
  (book.chapters.wuf?.refreshMins ?? 0) * (user?.subscription && user.subscription.status !== 'terminated' ? 0.5 : 1);

/**
 * A book never rented this way has no entry, and 0 lies before any current time, so its first free
 * rental is ready at once.
 */
export const waitUntilFreeReadyAt = (user: UserState | undefined, book: Book) =>
  user?.waitUntilFreeReadyAt.get(book.id) ?? 0;

/**
 * Keeps the order of the user's tickets and returns the same objects, not copies: freeTrialOf
 * lowers the count on the first one, and that must show in the user's state.
 */
export const usableTickets = (user: UserState | undefined, book: Book, now: number): Ticket[] =>
  (user?.tickets ?? []).filter(
    (ticket) => ticket.bookId === book.id && (ticket.remainedRentalCount ?? 0) > 0 && ticket.expiresAt > now,
  );

/**
 * method and rentalMinutes are null together, when neither a free rental nor a ticket is usable
 * now.
 */
export type RentalOption = RentalOptionAnswer & {
  method: 'wait_until_free' | 'ticket' | null;
  rentalMinutes: number | null;
  availableTicketsCount: number;
};

export function rentalOptionOf(
  user: UserState | undefined,
  book: Book,
  facts: ChapterFacts,
  now: number,
): RentalOption {
  const tickets = usableTickets(user, book, now);
  // Counts the rentals left, not the tickets: two tickets with 3 and 1 left give 4.
  const availableTicketsCount = tickets.reduce((sum, ticket) => sum + (ticket.remainedRentalCount ?? 0), 0);
  const wuf = book.chapters.wuf;
  // The free rental is tried before tickets, so a ticket is not spent while waiting has already
  // paid off. The ticket count is reported either way.
  if (wuf && facts.isWaitUntilFree && waitUntilFreeReadyAt(user, book) <= now) {
    return { method: 'wait_until_free', rentalMinutes: wuf.rentalMins, availableTicketsCount };
  }
  if (tickets.length > 0) return { method: 'ticket', rentalMinutes: tickets[0].rentalMins, availableTicketsCount };
  return { method: null, rentalMinutes: null, availableTicketsCount };
}

export type BookChapters = {
  book: Book;
  facts: (sequence: number) => ChapterFacts | null;
};

/**
 * The day is fixed once here, so a walk through the chapters judges all of them by the same date
 * even if midnight passes meanwhile.
 */
export const bookChapters = (context: DevContext, book: Book): BookChapters => {
  const today = todayOf(context.now());
  return { book, facts: (sequence) => context.catalogue.chapterOf(book, sequence, today) };
};

/** Published chapters from `fromSequence` on that the reader still has to pay for. */
export function lockedFrom(
  context: DevContext,
  user: UserState | undefined,
  book: Book,
  fromSequence: number,
  limit = Infinity,
) {
  const { facts } = bookChapters(context, book);
  const now = context.now();
  const locked: ChapterFacts[] = [];
  // Stops as soon as the limit is reached, which spares long books a full walk; with the default
  // Infinity it runs to the last published chapter.
  for (let sequence = fromSequence; sequence <= publishedCount(book) && locked.length < limit; sequence += 1) {
    const chapter = facts(sequence);
    if (chapter && !chapter.isRestricted && readableBy(user, chapter, now) === null) locked.push(chapter);
  }
  return locked;
}

/**
 * The rate applies to the sum and rounding happens once: five chapters of 3 points give 15 * 0.9 =
 * 13.5, so 14. The result is at least 1 point, even for a sum of 0.
 */
export const bundlePrice = (chapters: readonly ChapterFacts[], kind: UnlockOptionKind) =>
  Math.max(1, Math.round(chapters.reduce((sum, chapter) => sum + chapter.pointPrice, 0) * bundleRate[kind]));

export const originalPrice = (chapters: readonly ChapterFacts[]) =>
  chapters.reduce((sum, chapter) => sum + chapter.originalPointPrice, 0);

export type UnlockOffer = UnlockOfferAnswer & {
  pointPrice: number;
  bonusPoint: number;
  unlockOption: UnlockOptionKind;
  chapters: { id: number; title: string; thumbnail: string }[];
};

/**
 * The chosen English text is handed to inLanguage, with a count only for the kind that has
 * {{count}} in it.
 */
const offerTitles: Record<UnlockOptionKind, string> = {
  unlock_single: 'Unlock this chapter',
  unlock_five_chapters: 'Unlock 5 chapters',
  unlock_many: 'Unlock the next {{count}} chapters',
  unlock_remaining: 'Unlock all remaining chapters',
  unlock_all: 'Unlock all chapters',
};

type Bundle = { kind: UnlockOptionKind; chapters: ChapterFacts[] };

/** The bundles offered for a locked chapter: it alone, the next five, and the rest of the series. */
function offeredBundles(context: DevContext, user: UserState | undefined, book: Book, chapter: ChapterFacts): Bundle[] {
  // One chapter more than the limit is asked for, since a 201st is enough to tell that the rest is
  // too big for one bundle.
  const locked = lockedFrom(context, user, book, chapter.sequence, REMAINING_LIMIT + 1);
  // The first locked chapter from this point must be the chapter itself; if the reader can already
  // open it, or it is restricted, there is nothing to offer.
  if (locked[0]?.id !== chapter.id) return [];
  const bundles: Bundle[] = [{ kind: 'unlock_single', chapters: [chapter] }];
  if (locked.length >= 5) bundles.push({ kind: 'unlock_five_chapters', chapters: locked.slice(0, 5) });
  // With exactly five locked, no remaining bundle is added because it would hold the same chapters
  // as the five-chapter one. From 6 to 200 both are offered, and from 201 the next 50 replace the
  // rest.
  if (locked.length > REMAINING_LIMIT) bundles.push({ kind: 'unlock_many', chapters: locked.slice(0, MANY_COUNT) });
  else if (locked.length > 5) bundles.push({ kind: 'unlock_remaining', chapters: locked });
  return bundles;
}

/** Every chapter of the book the reader still has to pay for: the unlock-all deal. */
export const unlockAllChapters = (context: DevContext, user: UserState | undefined, book: Book) =>
  user ? lockedFrom(context, user, book, 1) : [];

/**
 * The price of exactly these chapters of one book, from the service's own offers: the bundle the reader asked for
 * when one of its offers is that bundle of these chapters, else the first such offer, else the plain rate of one
 * chapter or of several. The request never sets the discount.
 */
export function unlockPrice(
  context: DevContext,
  user: UserState | undefined,
  book: Book,
  chapters: readonly ChapterFacts[],
  asked?: UnlockOptionKind,
): { kind: UnlockOptionKind; price: number } {
  const wanted = new Set(chapters.map((chapter) => chapter.id));
  // Offers start at their earliest chapter, so the lowest sequence finds the right ones whatever
  // order the request lists them in. The list must hold at least one chapter.
  const first = chapters.reduce((low, chapter) => (chapter.sequence < low.sequence ? chapter : low), chapters[0]);
  // A bundle matches only when it has the same number of chapters and all of them are wanted, so
  // asking for part of a bundle does not earn its rate.
  const matching = [
    ...offeredBundles(context, user, book, first),
    { kind: 'unlock_all' as const, chapters: unlockAllChapters(context, user, book) },
  ].filter(
    (bundle) => bundle.chapters.length === wanted.size && bundle.chapters.every((chapter) => wanted.has(chapter.id)),
  );
  // Three chapters that match no offer become "unlock_many" at 0.9, even if "unlock_all" was asked
  // for. If those three are all that is still locked, they match "unlock_all" and cost 0.8 of the
  // sum.
  const kind =
    (matching.find((bundle) => bundle.kind === asked) ?? matching[0])?.kind ??
    (wanted.size === 1 ? 'unlock_single' : 'unlock_many');
  return { kind, price: bundlePrice(chapters, kind) };
}

/** The offers for a locked chapter, as the sheets show them. */
export function unlockOffers(
  context: DevContext,
  user: UserState | undefined,
  book: Book,
  chapter: ChapterFacts,
  thumbnail: (chapterId: number) => string,
  language: Language,
): UnlockOffer[] {
  return offeredBundles(context, user, book, chapter).map(({ kind, chapters }): UnlockOffer => {
    const pointPrice = bundlePrice(chapters, kind);
    // The deal label compares this sum with the offer's price: 150 against 200 points gives
    // "-25%". An original sum of 0 yields no label, because the price is never below 1, and so
    // nothing is divided by zero.
    const original = originalPrice(chapters);
    return {
      title: inLanguage(offerTitles[kind], language, kind === 'unlock_many' ? MANY_COUNT : undefined) as string,
      badge: kind === 'unlock_single' ? null : inLanguage('BEST', language),
      dealLabel: pointPrice < original ? `-${Math.round((1 - pointPrice / original) * 100)}%` : null,
      pointPrice,
      originalPointPrice: original,
      bonusPoint: Math.min(user?.bonusPoints ?? 0, pointPrice),
      unlockOption: kind,
      appliedUserCouponId: null,
      chapters: chapters.map(({ id, title }) => ({ id, title, thumbnail: thumbnail(id) })),
    };
  });
}

/** The notes that tell the unlock sheets a promotion runs: the reader's own one, and the timed sale. */
export const promotionNotes = (context: DevContext): string[] => [
  ...(context.promotions.runs('for_you') ? ['promotion_for_you_available'] : []),
  ...(context.promotions.runs('regular_boost') ? ['promotion_regular_boost_available'] : []),
];

export type Admission = AdmissionAnswer & {
  notes: string[];
  alternative: { unlockOptions: UnlockOffer[]; rentalOption: RentalOption };
};

/** Whether and how the reader may open the chapter now, without renting it. */
export function admissionOf(
  context: DevContext,
  user: UserState | undefined,
  book: Book,
  chapter: ChapterFacts,
  thumbnail: (chapterId: number) => string,
  language: Language,
): Admission {
  const now = context.now();
  const rentalOption = rentalOptionOf(user, book, chapter, now);
  // The fields in rest are spread last and replace the defaults. The rental option is worked out
  // beforehand because a refusal carries it too.
  const refused = (rejectionReason: RejectionReason, rest: Partial<Admission> = {}): Admission => ({
    chapterId: chapter.id,
    isAdmitted: false,
    admissionOption: null,
    rejectionReason,
    notes: [],
    alternative: { unlockOptions: [], rentalOption },
    ...rest,
  });
  const mature = matureRefusal(book, user, now);
  if (mature) return refused(mature);
  if (!chapter.isPublished || chapter.isRestricted) return refused('inaccessible');
  const option = readableBy(user, chapter, now);
  if (option) {
    return {
      chapterId: chapter.id,
      isAdmitted: true,
      admissionOption: option,
      rejectionReason: null,
      notes: [],
      alternative: { unlockOptions: [], rentalOption },
    };
  }
  // Comes after readableBy, so a visitor without an account still opens free chapters.
  if (!user) return refused('sign_in_required');
  const notes: string[] = [];
  // True while the book's free rental is not ready yet, even if the reader holds a ticket that
  // would open the chapter.
  const waiting = chapter.isWaitUntilFree && rentalOption.method !== 'wait_until_free';
  if (waiting) notes.push('rental_available_soon');
  if (user.anonymousId && !user.anonymousMigratedAt && rentalOption.method === 'wait_until_free')
    notes.push('should_announce_sign_in');
  notes.push(...promotionNotes(context));
  const unlockOptions = unlockOffers(context, user, book, chapter, thumbnail, language);
  // A null reason does not mean admitted: the chapter is still locked, but the reader can rent or
  // buy it with one of the options in the answer.
  const rejectionReason: RejectionReason | null = waiting
    ? 'option_available_soon'
    : rentalOption.method === null && unlockOptions.length === 0
      ? 'option_not_available'
      : null;
  // The "unknown" reason is only a filler for the base answer and is replaced at once; isAdmitted
  // stays false.
  return { ...refused('unknown'), rejectionReason, notes, alternative: { unlockOptions, rentalOption } };
}

export type FreeTrial = FreeTrialAnswer;

/** Admission that may rent the chapter on the spot: a free wait-until-free rental first, else a ticket. */
export function freeTrialOf(
  context: DevContext,
  user: UserState | undefined,
  book: Book,
  chapter: ChapterFacts,
  flags: { disallowAutoRental: boolean; disallowDuplicateAutoRental: boolean },
): FreeTrial {
  const now = context.now();
  const refused = (rejectionReason: RejectionReason): FreeTrial => ({
    didAuthorize: false,
    authorizedOption: null,
    periodMinutes: null,
    rejectionReason,
    otherOptions: null,
  });
  const mature = matureRefusal(book, user, now);
  if (mature) return refused(mature);
  if (!chapter.isPublished || chapter.isRestricted) return refused('inaccessible');
  const option = readableBy(user, chapter, now);
  if (option) {
    // Minutes left are rounded up, so 90 seconds count as 2. A chapter that is already open
    // returns here and spends neither a ticket nor the free rental.
    const rental = activeRental(user, chapter.id, now);
    return {
      didAuthorize: true,
      authorizedOption: option,
      periodMinutes: rental ? Math.ceil((rental.expiresAt - now) / MINUTE) : null,
      rejectionReason: null,
      otherOptions: null,
    };
  }
  if (!user) return refused('sign_in_required');
  const rentalOption = rentalOptionOf(user, book, chapter, now);
  const waiting = chapter.isWaitUntilFree && rentalOption.method !== 'wait_until_free';
  // With automatic rental disallowed, the answer is a refusal even when a rental is ready; the
  // reason then depends only on whether the free one is still being waited for.
  if (flags.disallowAutoRental || rentalOption.method === null) {
    return refused(waiting ? 'option_available_soon' : 'option_not_available');
  }
  // Looks for another free rental of the same book that still runs; rentals by ticket do not count
  // as duplicates.
  const running = [...user.rentals.values()].some(
    (rental) => rental.bookId === book.id && rental.method === 'wait_until_free' && rental.expiresAt > now,
  );
  if (flags.disallowDuplicateAutoRental && rentalOption.method === 'wait_until_free' && running) {
    return refused('duplicate_auto_rental');
  }
  const minutes = rentalOption.rentalMinutes ?? 0;
  if (rentalOption.method === 'wait_until_free') {
    // The next wait starts when this rental starts, not when it ends. With a refresh of 1440
    // minutes, a Club member's next one is ready 720 minutes from now.
    user.waitUntilFreeReadyAt.set(book.id, now + refreshMinutes(book, user) * MINUTE);
  } else {
    // The list cannot be empty here, as rentalOptionOf chose "ticket" from the same list at the
    // same moment. It also quoted the minutes of this first ticket, so the one spent must be the
    // first too.
    const ticket = usableTickets(user, book, now)[0];
    ticket.remainedRentalCount = (ticket.remainedRentalCount ?? 0) - 1;
  }
  // Keyed by chapter, so a new rental replaces an expired one of the same chapter.
  user.rentals.set(chapter.id, {
    chapterId: chapter.id,
    bookId: book.id,
    method: rentalOption.method,
    expiresAt: now + minutes * MINUTE,
  });
  return {
    didAuthorize: true,
    authorizedOption: rentalOption.method,
    periodMinutes: minutes,
    rejectionReason: null,
    otherOptions: null,
  };
}

/** The chapter the reader would rent next, and how. */
export function rentableOf(context: DevContext, user: UserState | undefined, book: Book) {
  const now = context.now();
  const { facts } = bookChapters(context, book);
  const hasTickets = usableTickets(user, book, now).length > 0;
  const ready = waitUntilFreeReadyAt(user, book) <= now;
  // Counts chapters that could be rented, including those the reader can already open, to tell
  // "all read" from "nothing to rent" at the end.
  let eligible = 0;
  // The free chapters come first in a book, so with a freeCount of 3 the search begins at chapter
  // 4.
  for (let sequence = book.chapters.freeCount + 1; sequence <= publishedCount(book); sequence += 1) {
    const chapter = facts(sequence);
    if (!chapter || chapter.isRestricted || !(chapter.isWaitUntilFree || hasTickets)) continue;
    eligible += 1;
    if (readableBy(user, chapter, now) !== null) continue;
    // Can be empty: a wait-until-free chapter is still named as the next one while the wait runs
    // and there are no tickets.
    const possibleMethods = [
      ...(chapter.isWaitUntilFree && ready ? ['wait_until_free'] : []),
      ...(hasTickets ? ['ticket'] : []),
    ];
    return { comicId: book.id, next: { chapterId: chapter.id, possibleMethods }, extras: [] as string[] };
  }
  // Reached when no locked chapter is left to rent; the extra note needs a book with free rentals
  // and at least one eligible chapter.
  return { comicId: book.id, next: null, extras: book.chapters.wuf && eligible > 0 ? ['read_all_wuf_chapters'] : [] };
}

export const firstChapterId = (book: Book) => chapterIdOf(book.id, 1);
