/*
 * Mounts the comic reader against a running test service and checks which read-history rows its
 * first opening leaves. The service, its token and one chapter are set up once and shared, while
 * the database is emptied and its tables are rebuilt before each case. Each case then fills a
 * fresh store, renders the reader and reads the rows back through the same database service the
 * read-history operations write with.
 */
import { render, waitFor } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { ApiActions } from '#/api/apiActions';
import { getHttpClient } from '#/api/httpClient';
import { OAuth2Actions } from '#/api/oauth2/actions';
import { startTestService, type TestService } from '#/dev-service/testService';
import { i18n } from '#/i18n/i18n';
import { memorySqlite } from '#/platform/sqlite/memory';
import { ComicReader } from '#/reader/ComicReader';
import { initPagewhirlDB, pagewhirlDBService } from '#/reader/readHistory/pagewhirlDBService';
import { rootReducer } from '#/store/rootReducer';

let service: TestService;
let chapter: { id: number; comicId: number };

beforeAll(async () => {
  await i18n.init({ lng: 'en', fallbackLng: 'en', resources: {} });
  service = await startTestService();
  const token = await service.token({ grantType: 'client_credential' });
  const client = getHttpClient();
  // The reader calls getHttpClient() itself and takes no client as a prop, so the address and
  // token have to be on the defaults before anything is rendered.
  client.defaults.baseURL = `${service.url}/api/`;
  client.defaults.headers.common.Authorization = `Bearer ${token}`;
  const [comic] = (
    await service.withToken(token).get('comics', { params: { category: 'comic', ageRatingInitials: 'E' } })
  ).data;
  const [first] = (await service.withToken(token).get(`comics/${comic.id}/chapters`, { params: { sort: 'asc' } })).data;
  chapter = { id: first.id, comicId: comic.id };
});
afterAll(() => service.stop());

beforeEach(async () => {
  // The reset must come first, as it drops the tables the routine creates. Running the routine
  // again also replaces the promise statements wait for; with the earlier one they would go ahead
  // and find no table.
  memorySqlite.reset();
  await initPagewhirlDB();
});

const screenProps = {
  appBarHeight: { header: 56, footer: 56 },
  goBack: jest.fn(),
  handleComicPress: jest.fn(),
  isUpdatedOnLayout: true,
  isNavigationVisible: true,
  onPress: jest.fn(),
  onScrollStartDrag: jest.fn(),
  onScrollEndReached: jest.fn(),
  onViewerMounted: jest.fn(),
};

function open(withComic: boolean, userId?: number) {
  const store = legacy_createStore(rootReducer);
  if (userId !== undefined) store.dispatch(OAuth2Actions.updateUser({ id: userId }));
  const entities = {
    chapters: { [chapter.id]: chapter },
    ...(withComic
      ? { comics: { [chapter.comicId]: { id: chapter.comicId, isSuperHighQualitySupported: false } } }
      : {}),
  };
  store.dispatch(ApiActions.updateEntities({ entities }));
  return render(
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <ComicReader {...screenProps} chapter={chapter as never} />
      </I18nextProvider>
    </Provider>,
  );
}

const rows = async () =>
  (await pagewhirlDBService.executeSql('SELECT userId, chapterId, readPercent FROM read_history'))[0].rows.raw();

describe('the comic reader', () => {
  it.each([
    ['a signed-out reader', 0, undefined],
    ['a signed-in reader', 42, 42],
  ])("records %s's first opening under user %s", async (_case, recorded, userId) => {
    open(true, userId);
    // The row is written some time after the mount, so the query is repeated until the list
    // matches.
    await waitFor(async () =>
      expect(await rows()).toEqual([{ userId: recorded, chapterId: chapter.id, readPercent: 0 }]),
    );
  });

  it('loads nothing while the comic is not in the store', async () => {
    // Nothing is mounted, so nothing can load later.
    expect(open(false).toJSON()).toBeNull();
    expect(await rows()).toEqual([]);
  });
});
