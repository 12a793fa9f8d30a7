// The read-history database at a start, before and after the first screen: this file's module state is that of
// one start, so its cases run in order.
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { OAuth2Actions } from '#/api/oauth2/actions';
import { memorySqlite } from '#/platform/sqlite/memory';
import { openPagewhirlDB, pagewhirlDBService } from '#/reader/readHistory/pagewhirlDBService';
import { insertReadHistoryQuery } from '#/reader/readHistory/readHistoryQueries';
import { useReadHistorySynchronizeEffect } from '#/reader/readHistory/useReadHistorySynchronizeEffect';
import { insertNewUser } from '#/store/loginTasks/readHistoryTasks';
import { knownUsers } from '#/store/loginTasks/testing/readHistoryTables';
import { rootReducer } from '#/store/rootReducer';
import { markFirstScreenDrawn } from '#/utils/firstScreenDrawn';

function Synchronizer() {
  useReadHistorySynchronizeEffect();
  return null;
}

// A grace for the check that nothing has happened yet; what must happen is waited for.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

it('a signed-in start writes its user row before the first screen, and marks its rows once that is up', async () => {
  const store = legacy_createStore(rootReducer);
  store.dispatch(OAuth2Actions.updateUser({ id: 42 }));
  render(
    <Provider store={store}>
      <Synchronizer />
    </Provider>,
  );
  await settle();
  // Nothing has opened the database: the history read waits for the first screen.
  expect(memorySqlite.calls).toEqual([]);

  // The boot-up login's user row cannot wait for the screen (the tabs wait for the login): it opens the database.
  await insertNewUser({ id: 42 });
  expect(await knownUsers()).toEqual([
    { userId: 0, isAnonymous: 1 },
    { userId: 42, isAnonymous: 0 },
  ]);
  await pagewhirlDBService.executeSql(insertReadHistoryQuery, [42, 1, 11, 30]);

  await act(async () => markFirstScreenDrawn());
  await waitFor(() => expect(store.getState().entities.chapters).toEqual({ 11: { isContinueReading: true } }));
  // The root's opening after the first screen finds the routine already run and runs nothing more.
  const statements = memorySqlite.calls.length;
  await openPagewhirlDB();
  expect(memorySqlite.calls).toHaveLength(statements);
});

it('a chapter row written on a fresh install before the database was opened opens it, tables first', async () => {
  memorySqlite.reset();
  // A start of its own: no routine has run in these modules (the test file store is shared, so emptied above).
  await jest.isolateModulesAsync(async () => {
    const { pagewhirlDBService: service } = await import('./pagewhirlDBService');
    const { knownUsers: users, readHistory: rows } = await import('#/store/loginTasks/testing/readHistoryTables');

    const [written] = await service.executeSql(insertReadHistoryQuery, [0, 1, 12, 0]);
    expect(written.rowsAffected).toBe(1);
    expect(await rows()).toEqual([{ userId: 0, chapterId: 12, readPercent: 0 }]);
    expect(await users()).toEqual([{ userId: 0, isAnonymous: 1 }]);
  });
});
