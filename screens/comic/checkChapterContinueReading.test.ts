/*
 * Checks checkChapterContinueReading through the real service and query on an in-memory SQLite,
 * refilled with three read-history rows before each test. The first cases judge the answer by the
 * stored percent. The later ones look at the recorded database calls, to see how ids are sent and
 * that a missing id sends nothing.
 */
import { memorySqlite } from '#/platform/sqlite/memory';
import { initPagewhirlDB, pagewhirlDBService } from '#/reader/readHistory/pagewhirlDBService';
import { insertReadHistoryQuery } from '#/reader/readHistory/readHistoryQueries';

import { checkChapterContinueReading, type ContinueReadingArgs } from './checkChapterContinueReading';

const record = (userId: number, bookId: number, chapterId: number, readPercent: number) =>
  pagewhirlDBService.executeSql(insertReadHistoryQuery, [userId, bookId, chapterId, readPercent]);

beforeEach(async () => {
  // The reset comes first, so that the tables are made anew and rows of an earlier test cannot
  // answer for this one.
  memorySqlite.reset();
  await initPagewhirlDB();
  await record(7, 1, 10, 100);
  await record(7, 1, 11, 40);
  // User 0 is what a missing user id is looked up as: chapter 12 counts as finished without a
  // user, though user 7 never opened it.
  await record(0, 1, 12, 100);
});

describe('checkChapterContinueReading', () => {
  // A missing row counts as unread, so chapter 99 gives true. The id holding SQL also gives true
  // because, as a bound value, it equals no book id; as part of the statement it could reach the
  // finished row.
  it.each<[string, ContinueReadingArgs, boolean]>([
    ['no row of that chapter', { userId: 7, comicId: 1, chapterId: 99 }, true],
    ['a finished chapter', { userId: 7, comicId: 1, chapterId: 10 }, false],
    ['a chapter read to 40', { userId: 7, comicId: 1, chapterId: 11 }, true],
    ['no chapter id', { userId: 7, comicId: 1 }, false],
    ['no comic id', { userId: 7, chapterId: 10 }, false],
    ['no user id, read by nobody signed in', { comicId: 1, chapterId: 12 }, false],
    ['no user id, read only by user 7', { comicId: 1, chapterId: 10 }, true],
    ['an id from a link holding SQL', { userId: 7, comicId: '1 OR 1=1', chapterId: 10 }, true],
  ])('%s', async (_case, args, expected) => {
    await expect(checkChapterContinueReading(args)).resolves.toBe(expected);
  });

  it('sends the ids as bound values, never in the statement', async () => {
    // Drops the calls recorded while the rows were inserted, leaving the one query under test.
    memorySqlite.calls.length = 0;
    await checkChapterContinueReading({ userId: 7, comicId: '1 OR 1=1', chapterId: 10 });
    expect(memorySqlite.calls).toEqual([expect.objectContaining({ params: [7, '1 OR 1=1', 10] })]);
    expect(memorySqlite.calls[0].sql).not.toContain('1 OR 1=1');
  });

  it.each<[string, ContinueReadingArgs]>([
    ['no chapter id', { userId: 7, comicId: 1 }],
    ['no comic id', { userId: 7, chapterId: 11 }],
  ])(
    '%s gives false by itself, before any query, also where the database binds a missing id as NULL',
    async (_case, args) => {
      // Bound before the spy replaces the method; calling it by name inside the mock would call
      // the mock again.
      const execute = pagewhirlDBService.executeSql.bind(pagewhirlDBService);
      const lenient = jest.spyOn(pagewhirlDBService, 'executeSql').mockImplementation((sql, params = []) =>
        execute(
          sql,
          params.map((value) => value ?? null),
        ),
      );
      memorySqlite.calls.length = 0;
      try {
        await expect(checkChapterContinueReading(args)).resolves.toBe(false);
        // With NULL bound, a query would find no row and give true. The false must therefore come
        // from the check before the query, not from a binding error that was caught.
        expect(memorySqlite.calls).toEqual([]);
      } finally {
        lenient.mockRestore();
      }
    },
  );

  // Chapter 11 stands at 40 and would give true, so false here shows that the failure was caught.
  it('a failing query gives false', async () => {
    memorySqlite.failNext();
    await expect(checkChapterContinueReading({ userId: 7, comicId: 1, chapterId: 11 })).resolves.toBe(false);
  });
});
