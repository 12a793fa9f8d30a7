import type { Book, Language } from './types';

const DAY = 86_400_000;
const QUARTER_HOUR = 15 * 60_000;

/**
 * When an offer ends, counted from the service clock: whole days after today's midnight (negative once ended),
 * the next quarter hour (so it always ends within minutes), or never.
 */
export type GiftEnd = { days: number } | 'next-quarter-hour' | null;

export type Gift = {
  id: number;
  language: Language;
  bookId: number;
  title: string;
  rentalCount: number;
  expiryMins: number;
  type: 'welcome_benefit' | 'regular';
  ends: GiftEnd;
  /** a private gift is offered to signed-in readers only */
  publicity: 'public' | 'private';
  badge: string | null;
};

/** The moment the gift ends at `now`, or null for one without an end. */
export const giftEndsAt = (gift: Gift, now: number): number | null => {
  if (gift.ends === null) return null;
  if (gift.ends === 'next-quarter-hour') return now - (now % QUARTER_HOUR) + QUARTER_HOUR;
  return now - (now % DAY) + gift.ends.days * DAY;
};

const giftTitles: Record<Language, (count: number, title: string) => string> = {
  en: (count, title) => `${count} free ticket${count === 1 ? '' : 's'} for ${title}`,
  de: (count, title) => `${count} Gratis-Ticket${count === 1 ? '' : 's'} für ${title}`,
  fr: (count, title) => `${count} ticket${count === 1 ? '' : 's'} gratuit${count === 1 ? '' : 's'} pour ${title}`,
};

const birthdayBadges: Record<Language, string> = {
  en: 'Birthday gift',
  de: 'Geburtstagsgeschenk',
  fr: "Cadeau d'anniversaire",
};

/** English readers see more ongoing gifts than one page of 20 holds. */
const EXTRA_ONGOING: Record<Language, number> = { en: 16, de: 0, fr: 0 };

type GiftDraft = Omit<Gift, 'id' | 'language' | 'title'> & { book: Book };

const regular = (book: Book, rentalCount: number, ends: GiftEnd): GiftDraft => ({
  book,
  bookId: book.id,
  rentalCount,
  expiryMins: 7 * 24 * 60,
  type: 'regular',
  ends,
  publicity: 'public',
  badge: null,
});

/**
 * Free-ticket gifts: a welcome gift, three ongoing ones and one that has ended; then a private gift with a badge
 * and one without, one for a mature-rated comic, one ending within minutes and one without an end; in English
 * enough further ones for a second page.
 */
export function generateGifts(language: Language, books: Book[], firstId: number): Gift[] {
  const comics = books.filter((book) => book.category === 'comic');
  const mature = (book: Book) => book.ageRating.initial === 'M';
  // Tickets matter most where no wait-until-free rental opens the chapters.
  const picks = comics.filter((book) => !mature(book) && book.chapters.count > 10 && !book.chapters.wuf);
  const first: GiftDraft[] = picks.slice(0, 5).map((book, index) => ({
    ...regular(book, 3, { days: index === 4 ? -2 : 10 + index }),
    type: index === 0 ? 'welcome_benefit' : 'regular',
  }));
  const [birthday, personal, soon, endless] = picks.slice(5, 9);
  const matureComic = comics.find((book) => mature(book) && book.chapters.count > 10);
  const special: GiftDraft[] = [
    birthday && { ...regular(birthday, 2, { days: 5 }), publicity: 'private', badge: birthdayBadges[language] },
    personal && { ...regular(personal, 1, { days: 6 }), publicity: 'private' },
    matureComic && regular(matureComic, 2, { days: 8 }),
    soon && regular(soon, 1, 'next-quarter-hour'),
    endless && regular(endless, 2, null),
  ].filter((draft): draft is GiftDraft => Boolean(draft));
  const used = new Set([...first, ...special].map((draft) => draft.bookId));
  const more = comics
    .filter((book) => !mature(book) && !used.has(book.id))
    .slice(0, EXTRA_ONGOING[language])
    .map((book, index) => regular(book, 2, { days: 20 + index }));
  return [...first, ...special, ...more].map(({ book, ...draft }, index) => ({
    ...draft,
    id: firstId + index,
    language,
    title: giftTitles[language](draft.rentalCount, book.title),
  }));
}
