/*
 * Builds the three read-history functions for one user and one chapter. Each sends its statement
 * through the shared database service, which first waits for the tables. Updating also changes the
 * chapter's mark in the store.
 */
import type { Dispatch } from 'redux';

import { ApiActions } from '#/api/apiActions';
import type { EntityId } from '#/api/request/entityTypes';
import { NEVER_READ_PERCENT } from '#/packages/ui-mains/src/mains/chapterList/readPercent';
import { CHAPTERS } from '#/store/chapter/entityLoaders';

import { pagewhirlDBService } from './pagewhirlDBService';
import { getReadHistoryQuery, insertReadHistoryQuery, updateReadHistoryQuery } from './readHistoryQueries';
import { isContinueReadingPercent } from './readHistoryUser';

export type ReadHistoryOperations = {
  /** the stored percent, or the never-read one without a row */
  getReadPercent: () => Promise<number>;
  insertReadHistory: (percent: number) => Promise<unknown>;
  /** marks the chapter entity at once, then writes the row */
  updateReadHistory: (readPercent: number) => Promise<unknown>;
};

type Binding = { userId: EntityId; comicId: EntityId; chapterId: EntityId; dispatch: Dispatch };

/** The reader's statements for one user's chapter of a comic. */
export function createReadHistoryOperations({ userId, comicId, chapterId, dispatch }: Binding): ReadHistoryOperations {
  const key = { userId, bookId: comicId, chapterId };
  return {
    getReadPercent: async () => {
      const [result] = await pagewhirlDBService.executeSql(...getReadHistoryQuery(key));
      // Without a row item(0) gives no percent and the never-read value is returned; a stored 0 is
      // a number and comes back as 0.
      const percent = result.rows.item(0)?.readPercent;
      return typeof percent === 'number' ? percent : NEVER_READ_PERCENT;
    },
    // A plain INSERT: a second one for the same user, comic and chapter breaks the primary key and
    // rejects.
    insertReadHistory: (percent) =>
      pagewhirlDBService.executeSql(insertReadHistoryQuery, [userId, comicId, chapterId, percent]),
    updateReadHistory: (readPercent) => {
      const isContinueReading = isContinueReadingPercent(readPercent);
      // Dispatched before the write, so the mark changes even if the statement fails.
      dispatch(ApiActions.updateEntities({ entities: { [CHAPTERS]: { [String(chapterId)]: { isContinueReading } } } }));
      // Changes only an existing row, so insertReadHistory must have run for this chapter before.
      return pagewhirlDBService.executeSql(...updateReadHistoryQuery({ ...key, readPercent }));
    },
  };
}
