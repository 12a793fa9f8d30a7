import { pagewhirlDBService } from '#/reader/readHistory/pagewhirlDBService';
import { insertUserQuery, mergeReadHistoryQuery, selectUserQuery } from '#/reader/readHistory/readHistoryQueries';
import type { User } from '#/api/oauth2/types';
import { isNil } from '#/utils/nil';

/** Gives the user a row in the read-history database when it has none; a database failure changes nothing. */
export const insertNewUser = async (user: User): Promise<void> => {
  if (isNil(user.id)) return;
  try {
    const [found] = await pagewhirlDBService.executeSql(...selectUserQuery(user.id));
    if (found.rows.length === 0) await pagewhirlDBService.executeSql(insertUserQuery, [user.id, 0]);
  } catch {
    // The history works without the row; the next login tries again.
  }
};

/** Moves the reading done before the login to the user; a database failure leaves it for the next login. */
export const handleMergeReadHistory = async (userId: number | null | undefined): Promise<void> => {
  if (isNil(userId)) return;
  try {
    await pagewhirlDBService.executeSql(...mergeReadHistoryQuery(userId));
  } catch {
    // The anonymous rows stay where they are.
  }
};
