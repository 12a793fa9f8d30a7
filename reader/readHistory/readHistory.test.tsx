/*
 * Checks the read-history database from its schema routine up to the chapter marks in the store.
 * The first group runs the routine on fresh, complete and failing databases and sends statements
 * through the shared service. The second writes rows, mounts the synchronizing hook in an empty
 * component and compares the marks and dispatches it causes. The database is emptied before each
 * case, so a case has to run the routine before it relies on the tables.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { OAuth2Actions } from '#/api/oauth2/actions';
import { memorySqlite } from '#/platform/sqlite/memory';
import { DATABASE_NAME, initPagewhirlDB, pagewhirlDBService } from '#/reader/readHistory/pagewhirlDBService';
import {
  createReadHistoryTableQuery,
  createUserTableQuery,
  getAllReadHistoryQuery,
  getReadHistoryQuery,
  insertReadHistoryQuery,
  updateReadHistoryQuery,
} from '#/reader/readHistory/readHistoryQueries';
import { useReadHistorySynchronizeEffect } from '#/reader/readHistory/useReadHistorySynchronizeEffect';
import { rootReducer } from '#/store/rootReducer';
import { recordDispatches } from '#/store/testing/recordingStore';
import { markFirstScreenDrawn } from '#/utils/firstScreenDrawn';

const rowsOf = async (sql: string) => (await pagewhirlDBService.executeSql(sql))[0].rows.raw();
const tables = () => rowsOf("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name");
const users = () => rowsOf('SELECT userId, isAnonymous FROM pagewhirl_user');

// The history is read once the first screen is up (see startOpening.test.tsx for the start before it).
beforeAll(markFirstScreenDrawn);
beforeEach(() => memorySqlite.reset());
// Takes the spy off executeSql, so the next recorder binds the real method and not an earlier spy.
afterEach(() => jest.restoreAllMocks());

describe('the schema routine', () => {
  it('gives a fresh database both tables and the row of nobody signed in', async () => {
    await initPagewhirlDB();
    expect(await tables()).toEqual([{ name: 'pagewhirl_user' }, { name: 'read_history' }]);
    expect(await users()).toEqual([{ userId: 0, isAnonymous: 1 }]);
  });

  it('leaves a database that holds both tables as it is, with no row added', async () => {
    // Opened directly and not through the service, whose first statement could start the routine
    // and create the tables itself.
    const file = memorySqlite.openDatabase(DATABASE_NAME);
    await file.executeSql(createUserTableQuery);
    await file.executeSql(createReadHistoryTableQuery);
    await initPagewhirlDB();
    await initPagewhirlDB();
    // The anonymous row is inserted only right after the user table is created, so a table that
    // already exists stays empty.
    expect(await users()).toEqual([]);
  });

  it('holds a statement sent before it ends until the tables exist', async () => {
    // Left unawaited on purpose: the insert below is sent while the routine is still running and
    // has to wait for it.
    const routine = initPagewhirlDB();
    const insert = pagewhirlDBService.executeSql(insertReadHistoryQuery, [0, 1, 11, 0]);
    await expect(insert).resolves.toEqual([expect.objectContaining({ rowsAffected: 1 })]);
    await routine;
  });

  it('ends quietly at a failure, and the statements waiting for it fail on the missing table', async () => {
    // The failure hits the routine's first statement, the check for the user table, so neither
    // table is created. The service keeps the ended routine and does not start another, which is
    // why the insert finds no table.
    memorySqlite.failNext();
    await expect(initPagewhirlDB()).resolves.toBeUndefined();
    await expect(pagewhirlDBService.executeSql(insertReadHistoryQuery, [0, 1, 11, 0])).rejects.toThrow();
  });

  it('keeps a fractional percent unrounded and updates only an existing row', async () => {
    await initPagewhirlDB();
    await pagewhirlDBService.executeSql(insertReadHistoryQuery, [5, 1, 11, 0]);
    const key = { userId: 5, bookId: 1, chapterId: 11 };
    await pagewhirlDBService.executeSql(...updateReadHistoryQuery({ ...key, readPercent: 37.125 }));
    // Chapter 12 has no row. The statement is a plain UPDATE, so it changes 0 rows and creates
    // none.
    const [missing] = await pagewhirlDBService.executeSql(
      ...updateReadHistoryQuery({ ...key, chapterId: 12, readPercent: 50 }),
    );
    expect(missing.rowsAffected).toBe(0);
    expect((await pagewhirlDBService.executeSql(...getReadHistoryQuery(key)))[0].rows.raw()).toEqual([
      { readPercent: 37.125 },
    ]);
  });
});

function Synchronizer() {
  useReadHistorySynchronizeEffect();
  return null;
}

/**
 * Mounts the hook over the given rows, all under book 1. The rows go in before the render because
 * the hook reads the history after mounting, and the recorder is set up before it so that the
 * first read is counted.
 */
async function mountSynchronizer(rows: [userId: number, chapterId: number, readPercent: number][]) {
  await initPagewhirlDB();
  for (const [userId, chapterId, readPercent] of rows) {
    await pagewhirlDBService.executeSql(insertReadHistoryQuery, [userId, 1, chapterId, readPercent]);
  }
  const { recordingStore: store, dispatched } = recordDispatches(legacy_createStore(rootReducer));
  const reads = recordHistoryReads();
  render(
    <Provider store={store}>
      <Synchronizer />
    </Provider>,
  );
  await reads.settled(1);
  const marks = () =>
    Object.fromEntries(
      Object.entries(store.getState().entities.chapters ?? {}).map(([id, record]) => [
        id,
        (record as { isContinueReading?: boolean }).isContinueReading,
      ]),
    );
  return { store, dispatched, marks, reads };
}

// The effect reads the history after the first frame; a test waits for the n-th read to have answered rather
// than for a time.
function recordHistoryReads() {
  // Bound before the spy is installed; looked up later it would be the spy, calling itself.
  const executeSql = pagewhirlDBService.executeSql.bind(pagewhirlDBService);
  // The user id is a placeholder value, so the SQL text is the same for any user and also matches
  // the reads for user 42.
  const [readAll] = getAllReadHistoryQuery({ userId: 0 });
  const answers: Promise<unknown>[] = [];
  jest.spyOn(pagewhirlDBService, 'executeSql').mockImplementation((sql, params) => {
    const answer = executeSql(sql, params);
    // A failed read counts as answered here, while the caller still receives the rejection.
    if (sql === readAll) answers.push(answer.catch(() => undefined));
    return answer;
  });
  return {
    // The count runs from the mount on, so the read after a user change is awaited as 2.
    async settled(count: number) {
      await waitFor(() => expect(answers.length).toBeGreaterThanOrEqual(count));
      await act(() => Promise.all(answers));
    },
  };
}

describe('marks from the history', () => {
  it('marks to continue every chapter not read to the end, one update per row', async () => {
    const { dispatched, marks } = await mountSynchronizer([
      [0, 11, 99.99],
      [0, 12, 0],
      [0, 13, 100],
      [7, 14, 10],
    ]);
    // Only a percent of exactly 100 gives false, so 99.99 still counts as unfinished. Chapter 14
    // belongs to user 7 and gets no mark.
    expect(marks()).toEqual({ 11: true, 12: true, 13: false });
    expect(dispatched).toHaveLength(3);
  });

  it('dispatches nothing for an empty history', async () => {
    const { dispatched } = await mountSynchronizer([]);
    expect(dispatched).toEqual([]);
  });

  it("reads the new user's rows when the user changes and leaves the earlier marks alone", async () => {
    const { store, marks, reads } = await mountSynchronizer([
      [0, 11, 50],
      [42, 12, 100],
      [42, 11, 100],
    ]);
    expect(marks()).toEqual({ 11: true });
    act(() => {
      store.dispatch(OAuth2Actions.updateUser({ id: 42 }));
    });
    await reads.settled(2);
    // Marks are held per chapter, not per user: chapter 11 was true from user 0's 50 and turns
    // false with user 42's 100.
    expect(marks()).toEqual({ 11: false, 12: false });
  });
});
