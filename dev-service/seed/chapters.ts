import { deriveRandom } from '../random';
import type { Book } from './types';
import { words } from './words';

const DAY = 86_400_000;
const CHAPTERS_PER_BOOK = 10_000;

/** A chapter's id holds its book and sequence, so chapters need not be stored to be found. */
export const chapterIdOf = (bookId: number, sequence: number) => bookId * CHAPTERS_PER_BOOK + sequence;

export const splitChapterId = (chapterId: number) => ({
  bookId: Math.floor(chapterId / CHAPTERS_PER_BOOK),
  sequence: chapterId % CHAPTERS_PER_BOOK,
});

/** What a chapter is, whoever asks: the per-reader marks are laid over it elsewhere. */
export type ChapterFacts = {
  id: number;
  bookId: number;
  sequence: number;
  title: string;
  subtitle: string;
  publishedAt: number;
  isPublished: boolean;
  isRestricted: boolean;
  /** free for everyone, for good or for a limited time */
  isFree: boolean;
  isFreeView: boolean;
  pointPrice: number;
  originalPointPrice: number;
  isWaitUntilFree: boolean;
};

export const publishedCount = (book: Book) => book.chapters.count - book.chapters.upcomingCount;

/** The first chapter in a day's morning, then one every `releaseEveryDays`; `today` is midnight UTC. */
export const publishedAt = (book: Book, sequence: number, today: number) =>
  today - (publishedCount(book) - sequence) * book.chapters.releaseEveryDays * DAY + 4 * 3_600_000;

export function chapterFacts(seed: number, book: Book, sequence: number, today: number): ChapterFacts | null {
  const plan = book.chapters;
  if (!Number.isInteger(sequence) || sequence < 1 || sequence > plan.count) return null;
  const id = chapterIdOf(book.id, sequence);
  const random = deriveRandom(seed, 'chapter', id);
  const list = words[book.language];
  const published = publishedCount(book);
  const isFreeView = plan.freeView.includes(sequence);
  const discounted = plan.discount
    ? Math.max(1, Math.round((plan.pointPrice * (100 - plan.discount.percent)) / 100))
    : plan.pointPrice;
  return {
    id,
    bookId: book.id,
    sequence,
    title: book.category === 'novel' ? `${list.chapter} ${sequence}` : list.episode(sequence),
    subtitle: `${random.pick(list.objects)} ${random.pick(list.places)}`,
    publishedAt: publishedAt(book, sequence, today),
    isPublished: sequence <= published,
    isRestricted: plan.restricted.includes(sequence),
    isFree: sequence <= plan.freeCount || isFreeView,
    isFreeView,
    pointPrice: isFreeView ? 0 : discounted,
    originalPointPrice: plan.pointPrice,
    isWaitUntilFree:
      plan.wuf !== null && sequence > plan.freeCount && sequence <= published - plan.wuf.excludeLatestChaptersCount,
  };
}

export type PageFile = { sortKey: number; width: number; height: number };

/**
 * A free chapter whose manifest lists no pages, for the reader's failure road: the last free one of a comic on the
 * home's first page, so that a reader reaches it from the home.
 */
export const PAGELESS_CHAPTER_ID = chapterIdOf(1038, 3);

/** A free chapter of 200 pages, of a comic on the home's first page, for measuring the reader over a long strip. */
export const LONG_CHAPTER_ID = chapterIdOf(1015, 2);
export const LONG_CHAPTER_PAGES = 200;

/** The page images of a comic chapter: 720 wide, some of them tall strips. */
export function chapterPages(seed: number, chapterId: number): PageFile[] {
  if (chapterId === PAGELESS_CHAPTER_ID) return [];
  const random = deriveRandom(seed, 'pages', chapterId);
  const count = chapterId === LONG_CHAPTER_ID ? LONG_CHAPTER_PAGES : random.int(6, 12);
  return Array.from({ length: count }, (_, index) => ({
    sortKey: index + 1,
    width: 720,
    height: random.chance(0.2) ? random.int(1500, 2200) : random.int(900, 1300),
  }));
}

/** The generated text of a novel chapter, as paragraphs. */
export function novelParagraphs(seed: number, book: Book, chapterId: number): string[] {
  const random = deriveRandom(seed, 'novel', chapterId);
  const list = words[book.language];
  return Array.from({ length: random.int(12, 24) }, () =>
    Array.from(
      { length: random.int(3, 6) },
      () =>
        `${random.pick(list.subjects)} ${random.pick(list.verbs)} ${random.pick(list.objects)} ${random.pick(list.places)}.`,
    ).join(' '),
  );
}
