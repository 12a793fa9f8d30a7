/*
 * Runs the whole library screen against a test service and checks what each page shows, requests
 * and dispatches. mountScreen takes the user record for the store and the account that sends
 * requests separately, so a test can combine them freely. Requests are read from store.starts and
 * dispatched actions from a recording wrapper around the store's dispatch. Store, storage and
 * window size are renewed before each test, but the service and its accounts last for the whole
 * file, so a test that changes data uses an account of its own or puts the data back.
 */
import { NavigationContext, NavigationRouteContext, StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { AxiosInstance } from 'axios';
import type { ComponentProps, ComponentType } from 'react';
import { FlatList, useWindowDimensions } from 'react-native';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import type { Action } from 'redux';

import { Analytics } from '#/analytics/Analytics';
import { OAuth2Actions } from '#/api/oauth2/actions';
import type { User } from '#/api/oauth2/types';
import { actAsReader, serveSharedClientFromTestService } from '#/api/testing/sharedClientService';
import { InMemoryRepository } from '#/hooks/utils/InMemoryRepository';
import { i18n } from '#/i18n/i18n';
import { CategoryChip } from '#/packages/ui-mains/src/components/CategoryChip';
import { FatalErrorView } from '#/packages/ui-mains/src/components/FatalErrorView';
import { createHookStore, createScreenEvents, type HookStore } from '#/packages/ui-mains/src/hooks/testing/hookHarness';
import { BANNER_BOOK_STORAGE_KEY } from '#/packages/ui-mains/src/hooks/useBannerBookId';
import { BookBannerItem } from '#/packages/ui-mains/src/items/banner/BookBannerItem';
import { SubscribeListItem, UnlockedBookItem } from '#/packages/ui-mains/src/items/library';
import { createTextsForTesting } from '#/packages/ui-mains/src/testing/textsForTesting';
import { lightTheme, ThemeProvider } from '#/packages/velder-ui';
import { pressPastThrottle } from '#/packages/velder-ui/testing/pressPastThrottle';
import { setOSForTesting } from '#/platform/os';
import { pushPermissionDouble } from '#/platform/push-permission/double';
import { memoryStorage } from '#/platform/storage/memory';
import {
  removeFavoriteComic,
  removeVisitedComic,
  removeWaitUntilFreeComic,
  subscribeComic,
  unsubscribeComic,
} from '#/store/app/actions/libraryActions';
import { openDialog } from '#/store/dialog';
import { setFailureReporter } from '#/store/failureReport';

import { LibraryScreen } from './LibraryScreen';
import type { LibraryRoute } from './libraryRoute';

// Jest lifts these calls above the imports, so the factories load their modules with require
// instead of using imported names. The push permission double imported above is the same module,
// which lets tests read its recorded calls.
jest.mock('#/platform/push-permission', () => require('#/platform/push-permission/double'));
jest.mock('#/platform/system-services', () => require('#/platform/system-services/scripted'));
// The hook is replaced in its own module, with __esModule set so that default is taken as the
// export. Being a jest.fn, it lets a test choose another window width.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 412, height: 860, scale: 1, fontScale: 1 })),
}));

const Texts = createTextsForTesting('en');
/**
 * Created once for the file: favourites, unlocks and hidden visits written by one test are still
 * there for the next.
 */
const service = serveSharedClientFromTestService({ settings: { seed: 7 } });

/**
 * These are only records for the store and do not decide which account the service sees. The wish
 * for push updates matters to the bell test, where subscribing happens without a snackbar.
 */
const REGISTERED: User = { id: 8, preferences: { isPushUpdateSubscribed: true } };
const ANONYMOUS: User = { id: 9, anonymous: { id: 'anon-9' } as User['anonymous'] };

/**
 * A signed-in account shared by many tests, with a reading history that the Recent tests rely on.
 * Changes to it have to be undone.
 */
let reading: AxiosInstance;
beforeAll(async () => {
  await i18n.init({ lng: 'en', fallbackLng: 'en', resources: {} });
  reading = await service.signIn('reading@pagewhirl.test');
});

let store: HookStore;
let actions: Action[];
let undoReporter: () => void;
let undoOS: () => void;
beforeEach(() => {
  undoReporter = setFailureReporter(() => undefined);
  undoOS = setOSForTesting('android');
  pushPermissionDouble.reset();
  memoryStorage.reset();
  // The repository outlives a test, so a category or sort chosen in one would otherwise decide the
  // first request of the next.
  for (const key of ['library/en/book-category', 'library-subscribed/en/sort-option', 'library-unlocked/en/sort-option'])
    InMemoryRepository.save(key, null);
  store = createHookStore();
  actions = [];
  // The original dispatch is taken first, since calling store.store.dispatch inside the wrapper
  // would call the wrapper again without end. The wrapper must be in place before the screen
  // mounts, because components pick up the store's dispatch when they render.
  const dispatch = store.store.dispatch;
  store.store.dispatch = <A extends Action>(action: A): A => {
    actions.push(action);
    return dispatch(action);
  };
  // The column test changes this return value, and a mocked return value stays until it is set
  // again.
  jest.mocked(useWindowDimensions).mockReturnValue({ width: 412, height: 860, scale: 1, fontScale: 1 });
});
// Faults live in the shared service, so one that was set but not used up would hit a request of a
// later test.
afterEach(async () => {
  store.stop();
  undoReporter();
  undoOS();
  await service.site.delete('/__control/faults');
});

// A memo component as the renderer holds it: the function inside.
const inner = (component: unknown) =>
  ((component as { type?: unknown }).type ?? component) as ComponentType<Record<string, unknown>>;
/**
 * Queries by type compare the type of the rendered instance, so searching for the memo wrapper
 * itself would not find the row. A component without a wrapper has no type property and is used as
 * it is.
 */
const SubscribeRow = inner(SubscribeListItem);
const Banner = inner(BookBannerItem);
const UnlockedTile = inner(UnlockedBookItem);

/**
 * The params of the select_content events in dispatch order, so at(-1) is the latest press. The
 * action type is read from an action built with an empty event.
 */
const selectedContent = () =>
  actions
    .filter((action) => action.type === Analytics.Actions.fireAnalyticsEvent({}).type)
    .map((action) => Analytics.extractAnalytics((action as { payload?: { event?: object } }).payload?.event))
    .filter((event) => (event as { name?: string }).name === 'select_content')
    .map((event) => (event as { params: object }).params);

/**
 * Request names in the order they started, including requests that later fail.
 */
const names = () => store.starts.map((start) => start.payload.name);
/**
 * The comma in the type parameter keeps TSX from reading it as a tag. The payload type is the
 * caller's claim and is not checked.
 */
const ofType = <P,>(creator: { type: string }) =>
  actions.filter((action) => action.type === creator.type).map((action) => (action as unknown as { payload: P }).payload);

/** The library screen for `user` (none: no user record), its requests sent as `as`. */
const mountScreen = (user: User | null, as: AxiosInstance = reading, params: Record<string, unknown> = {}) => {
  // The account and the user record are set before rendering, because the first render already
  // decides between list and login view and may start requests.
  actAsReader(as);
  if (user) store.dispatch(OAuth2Actions.updateUser(user));
  const events = createScreenEvents();
  // The mocked dispatch records navigation actions without performing them, so the library stays
  // mounted after a press that would leave it.
  const navigation = { ...events.navigation, dispatch: jest.fn(), navigate: jest.fn(), setOptions: jest.fn() };
  // Params act as a link would: index picks the first page (0 subscribed, 1 unlocked, 2 recent, 3
  // wait_until_free) and category overrides the saved one.
  const route = { key: 'Library-1', name: 'Library', params } as LibraryRoute;
  // useNavigation and useRoute read these two contexts, so no navigation container is needed.
  render(
    <Provider store={store.store as ComponentProps<typeof Provider>['store']}>
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider value={route as never}>
          <ThemeProvider theme={lightTheme}>
            <I18nextProvider i18n={Texts}>
              <LibraryScreen />
            </I18nextProvider>
          </ThemeProvider>
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </Provider>,
  );
  return { navigation, events };
};

/**
 * Limits queries to one page, since others may hold the same texts, chips or rows.
 */
const page = (key: string) => within(screen.getByTestId(`library-page-${key}`));
const showPage = (key: string) => pressPastThrottle(screen.getByTestId(`library-tab-${key}`));
/**
 * Tells only that no progress is shown on the page. An empty or failed page counts as settled too,
 * so tests check the content afterwards.
 */
const settled = (key: string) =>
  store.until(
    () =>
      screen.getByTestId(`library-page-${key}`) !== null &&
      page(key).queryAllByTestId('library-progress').length === 0,
  );
/**
 * Null when the page shows an empty or error view instead of a list, hence the optional chaining
 * in some waits.
 */
const list = (key: string) => page(key).UNSAFE_queryByType(FlatList);

/** A new account with `count` favourite comics. */
const readerWithFavourites = async (count: number) => {
  const reader = await service.newReader();
  const listed = await reader.get('comics', { params: { category: 'comic', limit: count } });
  // Each request is awaited before the next, so the favourites are added in the listed order. The
  // slice keeps the count exact even if more comics come back than asked for.
  for (const { id } of listed.data.slice(0, count) as { id: number }[]) await reader.put(`me/favorites/${id}`, {});
  return reader;
};

/** A new account that unlocked one paid chapter of an all-age comic without wait-until-free. */
const readerWithUnlock = async () => {
  // The points pay for the unlock below.
  const reader = await service.newReader({ points: 500 });
  const listed = (await reader.get('comics', { params: { category: 'comic', ageRatingInitials: 'E', limit: 200 } }))
    .data as { id: number; canWaitUntilFree: boolean }[];
  const comicId = listed.find((comic) => !comic.canWaitUntilFree)!.id;
  const chapters = (await reader.get(`comics/${comicId}/chapters`, { params: { sort: 'asc', limit: 200 } })).data as {
    id: number;
    isFree: boolean;
    isAccessible: boolean;
    isRestrictedToMe: boolean;
  }[];
  // The chapter must cost something, or there is nothing to unlock, and must be open to this
  // account, or the purchase could not go through.
  const chapter = chapters.find((entry) => !entry.isFree && entry.isAccessible && !entry.isRestrictedToMe)!;
  const admission = await reader.get('experiences/admission', { params: { chapterId: chapter.id } });
  // Price and bonus come from the admission answer and are sent back unchanged, so the helper does
  // not depend on fixed prices.
  const [single] = admission.data.alternative.unlockOptions;
  const unlocked = await reader.post('unlocks', {
    comicId,
    chapterIds: [chapter.id],
    currency: 'point',
    amount: single.pointPrice,
    bonusPoint: single.bonusPoint,
    unlockOption: 'unlock_single',
  });
  // Fails here with the service's answer; otherwise the tests would only time out waiting for a
  // tile.
  if (unlocked.status !== 201) throw new Error(`unlock refused: ${JSON.stringify(unlocked.data)}`);
  return reader;
};

/** A new account whose wait-until-free timer runs for one comic, after renting one of its chapters. */
const readerWaitingForFree = async () => {
  const reader = await service.newReader();
  const listed = await reader.get('comics', {
    params: { category: 'comic', ageRatingInitials: 'E', filter: 'time-till-free', limit: 1 },
  });
  // The filter limits the listing to comics that suit this helper, so the first one will do.
  const comicId = (listed.data as { id: number }[])[0]!.id;
  const chapters = (await reader.get(`comics/${comicId}/chapters`, { params: { sort: 'asc', limit: 200 } })).data as {
    id: number;
    isFree: boolean;
    isAccessible: boolean;
    isRestrictedToMe: boolean;
  }[];
  const chapter = chapters.find((entry) => !entry.isFree && entry.isAccessible && !entry.isRestrictedToMe)!;
  const trial = await reader.post('experiences/free-trial', {
    chapterId: chapter.id,
    disallowDuplicateAutoRental: false,
    disallowAutoRental: false,
  });
  // The outcome is read from the body: without the authorization no timer would run and Time Till
  // Free would have no entry.
  if (trial.data?.didAuthorize !== true) throw new Error(`no rental: ${JSON.stringify(trial.data)}`);
  return { reader, comicId };
};

describe('library pages: who sees what', () => {
  it('shows an anonymous account the login view on three pages and the list on Time Till Free', async () => {
    // Requests still go out as the signed-in reading account, so the login views can only come
    // from the anonymous user record.
    mountScreen(ANONYMOUS);
    for (const key of ['subscribed', 'unlocked', 'recent']) {
      showPage(key);
      expect(page(key).getByTestId('library-should-authorize')).toBeTruthy();
    }
    expect(page('subscribed').getByText('Keep your favorites here')).toBeTruthy();
    expect(page('recent').getByText('Log in to see your reading history')).toBeTruthy();
    showPage('wait_until_free');
    await settled('wait_until_free');
    expect(page('wait_until_free').queryByTestId('library-should-authorize')).toBeNull();
    expect(page('wait_until_free').UNSAFE_getAllByType(CategoryChip)).toHaveLength(1);
    // The login view must also keep its page from loading: although these pages were opened,
    // neither favourites nor visits were requested.
    expect(names().filter((name) => name.includes('by-favorites') || name.includes('visits'))).toEqual([]);
  });

  it('shows no user record the comic invitation of Time Till Free, even for "novel", without chips', () => {
    // The saved novel category shows that the invitation ignores the filter: the push expected
    // below still carries comic.
    InMemoryRepository.save('library/en/book-category', 'novel');
    const { navigation } = mountScreen(null);
    showPage('wait_until_free');
    const ttf = page('wait_until_free');
    expect(ttf.getByText('Free chapters are waiting')).toBeTruthy();
    expect(ttf.UNSAFE_queryAllByType(CategoryChip)).toEqual([]);
    expect(names().filter((name) => name.includes('waituntilfree'))).toEqual([]);
    fireEvent.press(ttf.getByText('Browse free comics'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.push('TimeTillFree', { category: 'comic', subtype: 'all' }),
    );
  });

  it('shows a reader of novels with an empty Time Till Free the novel texts and no button', async () => {
    InMemoryRepository.save('library/en/book-category', 'novel');
    // A new account has no running timer, so the list comes back empty; index 3 opens Time Till
    // Free directly.
    mountScreen(REGISTERED, await service.newReader(), { index: 3 });
    await settled('wait_until_free');
    const ttf = page('wait_until_free');
    expect(ttf.getByText('Nothing here yet')).toBeTruthy();
    expect(ttf.queryByText('Browse free comics')).toBeNull();
  });
});

describe('library pages: requests', () => {
  it('names each page\'s request and loads a page only while it is shown, again for a new category', async () => {
    InMemoryRepository.save('library/en/book-category', 'comic');
    mountScreen(REGISTERED);
    await settled('subscribed');
    // The name is made of category, source and sort, so a wrong category or sort shows up as a
    // different name.
    expect(names()).toContain('get-comics-by-favorites-subscribed_date:desc');
    expect(names().some((name) => name.includes('unlocked-books') || name.includes('visits'))).toBe(false);

    for (const [key, name] of [
      ['unlocked', 'get-my-comic-unlocked-books-unlocked_date'],
      ['recent', 'get-comics-by-visits'],
      ['wait_until_free', 'get-comics-by-waituntilfree'],
    ] as const) {
      showPage(key);
      await settled(key);
      // The page's own request is the newest one, so opening it did not start a request for
      // another page after it.
      expect(names().at(-1)).toBe(name);
    }

    showPage('recent');
    await settled('recent');
    // Marks the requests so far. The slice after the change then holds just the visible page's
    // reload, which shows that the hidden pages did not reload with it.
    const before = names().length;
    fireEvent.press(page('recent').getByText('Comics'));
    // The dialog is not operated on screen; its callback is taken from the payload of the latest
    // openDialog action and called directly.
    const select = ofType<{ name: string; props: { onOptionSelected: (value: string) => void } }>(openDialog);
    act(() => select.at(-1)!.props.onOptionSelected('novel'));
    await store.until(() => names().includes('get-novels-by-visits'));
    expect(names().slice(before)).toEqual(['get-novels-by-visits']);
    // Subscribed has already loaded comics, but the category is shared by the pages, so showing it
    // again has to fetch novels.
    showPage('subscribed');
    await store.until(() => names().includes('get-novels-by-favorites-subscribed_date:desc'));
  });
});

describe('library pages: paging and failures', () => {
  it('asks for the next page only after a success, and shows the error view when one fails', async () => {
    // With pages of 20, 25 favourites give a full first page and a second one of 5.
    const reader = await readerWithFavourites(25);
    const { events } = mountScreen(REGISTERED, reader, { category: 'comic' });
    const name = 'get-comics-by-favorites-subscribed_date:desc';
    await settled('subscribed');
    expect(list('subscribed')!.props.data).toHaveLength(20);

    // Set only after the first page has loaded, so it hits the second request; with times at 1 the
    // reload further down succeeds.
    await service.site.post('/__control/faults', { path: '/api/comics', status: 500, times: 1 });
    // The handler is looked up at each call because the list drops it while a page is on its way.
    const endOnce = () => act(() => list('subscribed')!.props.onEndReached?.({ distanceFromEnd: 0 }));
    expect(list('subscribed')!.props.onEndReachedThreshold).toBe(2);
    endOnce();
    // The list waits for its page: no second request, the footer shown.
    expect(list('subscribed')!.props.onEndReached).toBeUndefined();
    expect(page('subscribed').getByTestId('list-footer-progress')).toBeTruthy();
    await store.until(() => page('subscribed').UNSAFE_queryAllByType(FatalErrorView).length > 0);
    // The first page and the failed second one: a failure does not start another attempt by
    // itself.
    expect(store.startsOf(name)).toHaveLength(2);

    // Coming back into focus reloads from the start: the new request has no extra and the list
    // holds 20 entries again, not 25.
    events.emit('blur');
    events.emit('focus');
    await store.until(() => list('subscribed')?.props.data.length === 20);
    const again = store.startsOf(name).at(-1)!.payload.request as { extra?: unknown };
    expect(again.extra).toBeUndefined();
    // Paging works again after the failure, and 20 plus 5 gives the full 25.
    endOnce();
    await store.until(() => list('subscribed')?.props.data.length === 25);
  });
});

describe('library pages: edit mode and the bell', () => {
  it('offers edit mode for a list with entries, hides the banner in it, and wires the row buttons', async () => {
    const reader = await readerWithFavourites(2);
    mountScreen(REGISTERED, reader, { category: 'comic' });
    await settled('subscribed');
    // The banner is waited for separately, as a settled list does not mean the banner has arrived.
    await store.until(() => page('subscribed').UNSAFE_queryAllByType(Banner).length === 1);
    const rows = page('subscribed').UNSAFE_getAllByType(SubscribeRow);
    const [first, second] = rows.map((row) => row.props.comic as { id: number; hasUserSubscribed?: boolean });

    // The row handlers take the comic from target.value of the event, so a plain object of that
    // shape is enough.
    act(() => rows[0]!.props.onComicPress({ target: { value: first } }));
    expect(selectedContent().at(-1)).toMatchObject({
      item_id: first!.id,
      item_list_id: 'library:subscribed',
      item_list_name: 'Subscribed',
      item_variant: 'subscribed-list-item',
    });

    fireEvent.press(screen.getByTestId('library-edit'));
    expect(page('subscribed').UNSAFE_queryAllByType(Banner)).toEqual([]);
    act(() => page('subscribed').UNSAFE_getAllByType(SubscribeRow)[0]!.props.onCancelFavoritePress({ target: { value: first } }));
    // The removal names category and sort as well as the id, matching the list the comic was
    // removed from.
    expect(ofType(removeFavoriteComic)).toEqual([{ id: first!.id, category: 'comic', sort: 'subscribed_date:desc' }]);
    fireEvent.press(screen.getByText('Done'));
    expect(page('subscribed').UNSAFE_getAllByType(Banner)).toHaveLength(1);

    // The last row is the second comic whether or not the removed first one is still in the list.
    const row = page('subscribed').UNSAFE_getAllByType(SubscribeRow).at(-1)!;
    act(() => row.props.onUnsubscribePress({ target: { value: second } }));
    expect(ofType(unsubscribeComic)).toEqual([{ id: second!.id }]);
    // A bell shown off goes to the screen's subscribe press: with the notices wanted and permission granted, it
    // subscribes quietly.
    await store.until(() => pushPermissionDouble.calls.length > 0);
    await store.until(() => true);
    act(() => page('subscribed').UNSAFE_getAllByType(SubscribeRow).at(-1)!.props.onSubscribePress({ target: { value: second } }));
    expect(ofType(subscribeComic)).toEqual([{ id: second!.id, withoutSnackbar: true }]);
  });

  it('ends edit mode on Recent once its last entry is removed, showing the empty view with its button', async () => {
    const reader = await service.newReader();
    mountScreen(REGISTERED, reader, { index: 2, category: 'comic' });
    await settled('recent');
    expect(screen.queryByTestId('library-edit')).toBeNull();
    expect(page('recent').getByText('Browse series')).toBeTruthy();
    // Takes down the empty reader's screen before the next one mounts, so the queries below
    // concern one library only.
    screen.unmount();

    mountScreen(REGISTERED, reading, { index: 2, category: 'comic' });
    await store.until(() => screen.queryByTestId('library-edit') !== null);
    fireEvent.press(screen.getByTestId('library-edit'));
    // The ids are kept before anything is removed, both to go through them while the list shrinks
    // and to restore them at the end.
    const shown = page('recent').UNSAFE_getAllByType(FlatList)[0]!.props.data as number[];
    try {
      for (const id of shown) {
        // Each removal has its own act, so the list has rendered again before the next row is
        // looked up.
        act(() => page('recent').UNSAFE_getByProps({ id }).props.onRemovePress({ target: { value: { id } } }));
      }
      expect(ofType<{ id: number; category: string }>(removeVisitedComic).map(({ category }) => category)).toEqual(
        shown.map(() => 'comic'),
      );
      await store.until(() => page('recent').queryByText('Browse series') !== null);
      // With no entries left, neither control remains: edit mode has ended and cannot be entered
      // again.
      expect(screen.queryByTestId('library-done')).toBeNull();
      expect(screen.queryByTestId('library-edit')).toBeNull();
    } finally {
      // Runs even when an expectation fails. The reading account is shared, and the column test
      // below needs its Recent list to have entries.
      for (const id of shown) await reading.put(`comics/${id}/visits`, { isHidden: false });
    }
  });
});

describe('library pages: Time Till Free', () => {
  it('removes an entry in edit mode, for an anonymous account too, and ends edit mode on the empty list', async () => {
    const { reader, comicId } = await readerWaitingForFree();
    // The anonymous record is paired with the account that rented the chapter, so the page has an
    // entry to remove.
    mountScreen(ANONYMOUS, reader, { index: 3, category: 'comic' });
    await store.until(() => screen.queryByTestId('library-edit') !== null);
    // The list's data are comic ids, not comic objects.
    expect(list('wait_until_free')!.props.data).toEqual([comicId]);
    fireEvent.press(screen.getByTestId('library-edit'));
    act(() =>
      page('wait_until_free')
        .UNSAFE_getByProps({ id: comicId })
        .props.onRemovePress({ target: { value: { id: comicId } } }),
    );
    expect(ofType(removeWaitUntilFreeComic)).toEqual([{ id: comicId, category: 'comic' }]);
    // This button belongs to the comic category; an empty list of novels has none, as checked
    // above.
    await store.until(() => page('wait_until_free').queryByText('Browse free comics') !== null);
    expect(screen.queryByTestId('library-done')).toBeNull();
  });
});

describe('library pages: Unlocked, columns and the banner', () => {
  let unlocking: AxiosInstance;
  beforeAll(async () => {
    // Prepared once, since it takes several requests and the tests here only read from the
    // account.
    unlocking = await readerWithUnlock();
  });

  // Each row gives width, columns on Recent and columns on Unlocked. 1080 and 1079 lie on either
  // side of the switch: one unit less drops Recent from 2 to 1 and Unlocked from 5 to 3.
  it.each([
    [1080, 2, 5],
    [1079, 1, 3],
  ])('at %i wide lays out %i columns, and %i on Unlocked', async (width, columns, unlockedColumns) => {
    // Set before mounting, so the first layout already uses this width; it holds for both screens
    // mounted in this test.
    jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 860, scale: 1, fontScale: 1 });
    mountScreen(REGISTERED, unlocking, { category: 'comic', index: 1 });
    await settled('unlocked');
    expect(list('unlocked')!.props.numColumns).toBe(unlockedColumns);
    screen.unmount();
    mountScreen(REGISTERED, reading, { category: 'comic', index: 2 });
    await settled('recent');
    expect(list('recent')!.props.numColumns).toBe(columns);
  });

  it('shows the unlock rate only with the sort "unlock_rate", and no edit control', async () => {
    mountScreen(REGISTERED, unlocking, { category: 'comic', index: 1 });
    await store.until(() => page('unlocked').UNSAFE_queryAllByType(UnlockedTile).length === 1);
    // The default sort is by unlock date, so the tile is told to hide the rate and the text is
    // absent as well.
    expect(page('unlocked').UNSAFE_getByType(UnlockedTile).props.isVisibleRate).toBe(false);
    expect(page('unlocked').queryByText(/^Unlocked \d+%$/)).toBeNull();
    fireEvent.press(page('unlocked').getByText('Sort By'));
    act(() => ofType<{ props: { onOptionSelected: (value: string) => void } }>(openDialog).at(-1)!.props.onOptionSelected('unlock_rate'));
    await store.until(() => page('unlocked').queryByText(/^Unlocked \d+%$/) !== null);
    // The chosen sort ends the request name, so the list was fetched again in the new order and
    // not just relabelled.
    expect(names()).toContain('get-my-comic-unlocked-books-unlock_rate');
    expect(screen.queryByTestId('library-edit')).toBeNull();
  });

  it('asks the banner with the stored id as nonPreferredId, and its press carries the placement list', async () => {
    // Stored before mounting, so the id is there when the banner's request is built. It is kept as
    // JSON text.
    await act(() => memoryStorage.setItem(BANNER_BOOK_STORAGE_KEY, JSON.stringify(5)));
    const { navigation } = mountScreen(REGISTERED, await service.newReader(), { category: 'comic' });
    await store.until(() => page('subscribed').UNSAFE_queryAllByType(Banner).length === 1);
    // Found by its placement parameter, as the library's list requests go through the same record.
    const placement = store.starts.find((start) => start.payload.request.params?.placement !== undefined)!;
    expect(placement.payload.request.params).toMatchObject({ placement: 'subscribed_top_banner', nonPreferredId: 5 });
    const banner = page('subscribed').UNSAFE_getByType(Banner);
    act(() => banner.props.onComicPress({ target: { value: banner.props.comic } }));
    // A banner press is reported under its placement, whereas a row on the same page reports
    // library:subscribed.
    expect(selectedContent().at(-1)).toMatchObject({
      item_list_id: 'placement:subscribed_top_banner',
      item_list_name: 'Subscribed Top Banner',
    });
    expect(navigation.dispatch).toHaveBeenCalled();
  });
});
