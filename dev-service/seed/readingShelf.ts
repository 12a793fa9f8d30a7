import type { Catalogue } from './catalogue';
import { chapterIdOf, publishedCount } from './chapters';

const HOUR = 3_600_000;

export const READING_SHELF_SIZE = 12;

/**
 * A reader's books in progress: the first English comics for everyone with a few chapters out, each read to its
 * middle chapter, an hour apart with the first read last.
 */
export function readingShelf(catalogue: Catalogue, now: number) {
  return catalogue
    .booksOf('en', 'comic')
    .filter((book) => book.ageRating.initial === 'E' && publishedCount(book) >= 4)
    .slice(0, READING_SHELF_SIZE)
    .map((book, index) => ({
      bookId: book.id,
      visit: {
        chapterId: chapterIdOf(book.id, Math.ceil(publishedCount(book) / 2)),
        at: now - (index + 1) * HOUR,
        hidden: false,
      },
    }));
}
