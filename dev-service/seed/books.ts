import { deriveRandom } from '../random';
import { ageRatings, genresOf, labelsOf, weekdays } from './taxonomy';
import { paragraph, slugify } from './text';
import type { Book, Category, ChapterPlan, Language } from './types';
import { words } from './words';

export const COMICS_PER_LANGUAGE = 64;
export const NOVELS_PER_LANGUAGE = 24;
const AUTHORLESS_SHARE = 0.08;

/** One withdrawn series per language, the second-last comic, so the app's notice for it can be seen. */
const WITHDRAWN_COMIC_INDEX = COMICS_PER_LANGUAGE - 2;

/** Comics on both sides of the million-reads mark, in every language. */
const EXACT_VIEWS: Readonly<Record<number, number>> = { 6: 999_999, 7: 1_000_000 };

/** A comic whose square cover was replaced, so its address carries a version query. */
const RECOVERED_COMIC_INDEX = 8;

const languageIndex: Record<Language, number> = { en: 1, de: 2, fr: 3 };

/** Book ids tell language and kind apart: 1001 is the first English comic, 1501 the first English novel. */
export const bookId = (language: Language, category: Category, index: number) =>
  languageIndex[language] * 1000 + (category === 'novel' ? 500 : 0) + index + 1;

/** A comic in a genre of its own, so that no other comic is like it. */
export const LONE_GENRE_COMIC_ID = bookId('en', 'comic', COMICS_PER_LANGUAGE - 2);
const LONE_GENRE = { id: 101, alias: 'anthology', name: 'Anthology' };

// A few long-running series in every language, so that lists of 1,000 and more chapters exist, up to 2,000.
/** The longest series, of 2,000 chapters. */
export const LONGEST_COMIC_ID = bookId('en', 'comic', 30);

const longRunning: Record<Category, Record<number, number>> = {
  comic: { 3: 1050, 11: 1200, 24: 1500, 30: 2000 },
  novel: { 5: 1100 },
};

const exactViews = (category: Category, index: number): number | undefined =>
  category === 'comic' ? EXACT_VIEWS[index] : undefined;

function chapterPlan(seed: number, id: number, category: Category, index: number, isCompleted: boolean): ChapterPlan {
  const random = deriveRandom(seed, 'chapters', id);
  const count = longRunning[category][index] ?? (category === 'comic' ? random.int(12, 90) : random.int(20, 150));
  const freeCount = random.int(2, 5);
  const wufRoll = random.next();
  return {
    count,
    upcomingCount: isCompleted ? 0 : random.int(1, 2),
    freeCount,
    pointPrice: category === 'comic' ? random.pick([3, 4, 5]) : random.pick([2, 3]),
    wuf:
      wufRoll < 0.5
        ? {
            refreshMins: wufRoll < 0.1 ? 180 : 1440,
            rentalMins: 4320,
            excludeLatestChaptersCount: 5,
            type: wufRoll < 0.1 ? 'three_hours' : 'daily',
          }
        : null,
    restricted: random.chance(0.1) ? [Math.floor(count / 2)] : [],
    releaseEveryDays: count > 500 ? 1 : 7,
    discount: random.chance(0.15) ? { percent: random.pick([30, 50]), campaignId: 0 } : null,
    freeView: random.chance(0.1) ? [freeCount + 1, freeCount + 2] : [],
  };
}

function makeBook(seed: number, language: Language, category: Category, index: number, used: Set<string>): Book {
  const id = bookId(language, category, index);
  const random = deriveRandom(seed, 'book', id);
  const list = words[language];
  const [start, end] = [random.pick(list.titleStarts), random.pick(list.titleEnds)];
  let title = list.title ? list.title(start, end) : `${start} ${end}`;
  for (let n = 2; used.has(title); n += 1) title = `${title.replace(/ \d+$/, '')} ${n}`;
  used.add(title);
  const isCompleted = random.chance(0.2);
  const ratingRoll = random.next();
  const ageRating =
    ratingRoll < (category === 'comic' ? 0.15 : 0.2) ? ageRatings.M : ratingRoll < 0.4 ? ageRatings.T : ageRatings.E;
  const planned = chapterPlan(seed, id, category, index, isCompleted);
  // German novels are on no sale, so that one sale list is empty.
  const chapters = language === 'de' && category === 'novel' ? { ...planned, discount: null } : planned;
  const published = chapters.count - chapters.upcomingCount;
  const authors = Array.from({ length: random.int(1, 2) }, () => ({
    name: `${random.pick(list.firstNames)} ${random.pick(list.lastNames)}`,
  }));
  // Drawn for every book, so that the draws after it stay put for the one in a genre of its own.
  const genres = random.sample(genresOf(language), random.int(1, 3));
  return {
    id,
    language,
    category,
    title,
    slug: `${slugify(title)}-${id}`,
    // Some series credit nobody; the authors are drawn all the same so that the book's other facts stay put.
    authors: deriveRandom(seed, 'authorless', id).chance(AUTHORLESS_SHARE) ? [] : authors,
    genres: id === LONE_GENRE_COMIC_ID ? [LONE_GENRE] : genres,
    labels: random.sample(labelsOf(language), random.int(2, 6)),
    ageRating,
    description: paragraph(random, language, 1),
    longDescription: paragraph(random, language, 4),
    days: isCompleted ? [] : random.sample(weekdays, random.int(1, 2)),
    isCompleted,
    isHiatus: !isCompleted && random.chance(0.05),
    contractStatus: category === 'comic' && index === WITHDRAWN_COMIC_INDEX ? 'expired' : 'active',
    isFastPass: random.chance(0.1),
    isSuperHighQualitySupported: category === 'comic' && random.chance(0.5),
    isFlagNew: random.chance(0.12),
    isFlagTrending: random.chance(0.12),
    totalViewCount: exactViews(category, index) ?? random.int(2, 4000) * 1000 + random.int(0, 999),
    coverVersion: category === 'comic' && index === RECOVERED_COMIC_INDEX ? 2 : null,
    popularity: 0,
    startedDaysAgo: published * chapters.releaseEveryDays,
    chapters,
    hue: random.int(0, 359),
  };
}

/** Every book of every language, in id order; popularity ranks follow the view counts. */
export function generateBooks(seed: number, languagesToMake: readonly Language[]): Book[] {
  const books: Book[] = [];
  for (const language of languagesToMake) {
    const used = new Set<string>();
    for (const [category, count] of [
      ['comic', COMICS_PER_LANGUAGE],
      ['novel', NOVELS_PER_LANGUAGE],
    ] as const) {
      const made = Array.from({ length: count }, (_, index) => makeBook(seed, language, category, index, used));
      [...made]
        .sort((a, b) => b.totalViewCount - a.totalViewCount)
        .forEach((book, rank) => {
          book.popularity = rank + 1;
        });
      books.push(...made);
    }
  }
  return books;
}
