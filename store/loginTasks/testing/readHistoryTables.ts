import { pagewhirlDBService } from '#/reader/readHistory/pagewhirlDBService';

/** The reader's tables as the app creates them at start, with the row that stands for nobody signed in. */
export async function createReadHistoryTables(): Promise<void> {
  await pagewhirlDBService.executeSql(
    'CREATE TABLE pagewhirl_user (userId INTEGER NOT NULL DEFAULT 0, isAnonymous INTEGER NOT NULL DEFAULT 0, ' +
      'PRIMARY KEY (userId, isAnonymous))',
  );
  await pagewhirlDBService.executeSql(
    'CREATE TABLE read_history (userId INTEGER NOT NULL DEFAULT 0, bookId INTEGER NOT NULL, ' +
      'chapterId INTEGER NOT NULL, readPercent NOT NULL DEFAULT 0, PRIMARY KEY (userId, bookId, chapterId))',
  );
  await pagewhirlDBService.executeSql('INSERT INTO pagewhirl_user (userId, isAnonymous) VALUES (0, 1)');
}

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
