import { initPagewhirlDB, pagewhirlDBService } from '#/reader/readHistory/pagewhirlDBService';

/** The reader's tables as the app creates them at start, with the row that stands for nobody signed in. */
export const createReadHistoryTables = (): Promise<void> => initPagewhirlDB();

export async function seedReadHistory(rows: [userId: number, chapterId: number, readPercent: number][]) {
  for (const row of rows) {
    await pagewhirlDBService.executeSql(
      'INSERT INTO read_history (userId, bookId, chapterId, readPercent) VALUES (?, 1, ?, ?)',
      row,
    );
  }
}

export const readHistory = async () =>
  (
    await pagewhirlDBService.executeSql(
      'SELECT userId, chapterId, readPercent FROM read_history ORDER BY userId, chapterId',
    )
  )[0].rows.raw();

export const knownUsers = async () =>
  (await pagewhirlDBService.executeSql('SELECT userId, isAnonymous FROM pagewhirl_user ORDER BY userId'))[0].rows.raw();
