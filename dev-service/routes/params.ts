/*
 * Turns untyped route parameters into ids, books and chapters. Bad input and failed lookups end in
 * the same not-found refusal, so callers need no null check.
 */
import type { DevContext } from '../context';
import { todayOf } from '../context';
import { Refusals } from '../errors';
import type { ChapterFacts } from '../seed/chapters';
import type { Book } from '../seed/types';

/**
 * One to twelve digits stay well below the safe-integer limit: "007" gives 7, while "", "-1" and
 * "1.5" become NaN and are refused.
 */
export const idOf = (value: unknown, what: string): number => {
  const number = typeof value === 'string' && /^\d{1,12}$/.test(value) ? Number(value) : Number.NaN;
  if (!Number.isSafeInteger(number)) throw Refusals.notFound(what);
  return number;
};

export function bookOf(context: DevContext, value: unknown): Book {
  const text = typeof value === 'string' ? value : '';
  const book = text.startsWith('@')
    ? context.catalogue.bookBySlug(text.slice(1))
    : context.catalogue.book(idOf(text, 'The comic'));
  if (!book) throw Refusals.notFound('The comic');
  return book;
}

export function chapterOf(context: DevContext, value: unknown): { book: Book; chapter: ChapterFacts } {
  const chapter = context.catalogue.chapter(idOf(value, 'The chapter'), todayOf(context.now()));
  const book = chapter ? context.catalogue.book(chapter.bookId) : undefined;
  if (!chapter || !book) throw Refusals.notFound('The chapter');
  return { book, chapter };
}

export const flag = (value: unknown) => value === true || value === 'true';
