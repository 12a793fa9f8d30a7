/*
 * Exercises the comic page against a local HTTP server and a real hook store, from its layouts by
 * window width to its loading and its reading shortcut. A test sets the width, may replace a route
 * or seed the store, renders the page and then waits for named requests to reach success.
 * Assertions read the list's props, the elements its row renderer returns, the requests the server
 * received and the actions the store recorded. Server and texts are shared by all tests, while the
 * store and the default routes are set up anew before each.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ServerResponse } from 'node:http';
import type { ComponentProps, ReactElement, ReactNode } from 'react';
import { Animated, FlatList, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Provider } from 'react-redux';

import { ApiActions } from '#/api/apiActions';
import { OAuth2Actions } from '#/api/oauth2/actions';
import type { User } from '#/api/oauth2/types';
import { sendJson, serveSharedClientLocally } from '#/api/testing/localServer';
import { lightTheme, ThemeProvider } from '#/packages/velder-ui';
import { invertChapterSort, setChapterSort } from '#/store/chapterSort';
import { setProgress } from '#/store/progress/progressActions';

import { FooterProgressIndicator } from '../../components/FooterProgressIndicator';
import { SnackbarContext } from '../../contexts/SnackbarContext';
import { createScreenEvents, createHookStore, type HookStore } from '../../hooks/testing/hookHarness';
import { createTextsForTesting, withTexts } from '../../testing/textsForTesting';
import { ActionButtons } from './ActionButtons';
import { StaticGridCellRendererComponent } from './CellRendererComponent';
import { ChapterListMain, type ChapterListMainProps } from './ChapterListMain';
import { ChapterShortcutButton } from './ChapterShortcutButton';
import { CoverView } from './CoverView';
import { DescriptionView } from './DescriptionView';
import { Headers, normalHeaders } from './Headers';
import { SnackbarAwareLayout } from './SnackbarAwareLayout';
import { UnlockedInformation } from './UnlockedInformation';

// The bare mock returns undefined, so a width has to be set before the page is rendered.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: jest.fn() }));
const setWidth = (width: number) =>
  jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });

const server = serveSharedClientLocally();
const comic = { id: 1, title: 'Harbour Lights', category: 'comic', ageRating: { initial: 'all' }, isMature: false };
const chapter = (id: number) => ({ id, comicId: 1, title: `Episode ${id}`, isAccessible: true });
/**
 * Ids run on from the first: from 100 with a count of 40 they are 100 to 139.
 */
const chaptersOf = (from: number, count: number) => Array.from({ length: count }, (_, index) => chapter(from + index));

// The two sorts start at different ids, 500 for newest first and 100 otherwise, so a row's id
// tells which request filled it. The visits request shares the chapters' path and is told apart by
// its filter; by default it finds no visit. The link header announces a next page, which is what
// lets the paging test go on.
beforeEach(() => {
  server.received.length = 0;
  server.routes['/comics/1'] = (_, response) => sendJson(response, comic);
  server.routes['/comics/1/chapters'] = (request, response) => {
    if (request.query.filter === 'visits') return sendJson(response, []);
    const from = request.query.sort === 'desc' ? 500 : 100;
    sendJson(response, chaptersOf(from, 40), {
      headers: { link: `<${server.origin}/comics/1/chapters?offset=40&sort=asc>; rel="next"` },
    });
  };
});

let store: HookStore;
beforeEach(() => {
  store = createHookStore();
});
afterEach(() => store.stop());

const texts = createTextsForTesting('en');
const Texts = withTexts(texts);
const snackbar = { animatedY: new Animated.Value(800) };

/**
 * The app bar height of 56 given here is the 56 in the expected offsets further down. Rendering
 * again through showComic keeps the same tree of providers, so the page is updated in place and
 * not mounted anew, and the returned events let a test blur and refocus the screen.
 */
const renderPage = (comicId: number | string = 1, extra: Partial<ChapterListMainProps> = {}) => {
  const events = createScreenEvents();
  const navigation = events.navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
  const wrap = (element: ReactElement): ReactNode => (
    <Provider store={store.store as ComponentProps<typeof Provider>['store']}>
      <NavigationContext.Provider value={navigation}>
        <Texts>
          <ThemeProvider theme={lightTheme} automaticBreakpoints>
            <SnackbarContext value={snackbar}>{element}</SnackbarContext>
          </ThemeProvider>
        </Texts>
      </NavigationContext.Provider>
    </Provider>
  );
  const page = (id: number | string) => (
    <ChapterListMain.Main comicId={id} headerHeight={56} scrollY={new Animated.Value(0)} {...extra} />
  );
  const result = render(wrap(page(comicId)) as ReactElement);
  return { ...result, events, showComic: (id: number | string) => result.rerender(wrap(page(id)) as ReactElement) };
};

const requestsTo = (path: string) => server.received.filter((request) => request.path === path);
/**
 * Leaves out the visits requests, which would otherwise be counted with the list's own.
 */
const chapterRequests = () => requestsTo('/comics/1/chapters').filter((request) => request.query.filter !== 'visits');
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Header rows are string keys and chapters are numeric ids, both in one data array.
 */
const rows = () => list().props.data as (string | number)[];
/**
 * Calls the list's renderer directly, so a row outside the rendered window can be checked too. The
 * result is the row's element, not its drawn output.
 */
const drawnRow = (index: number) =>
  list().props.renderItem({ item: rows()[index], index }) as ReactElement<{ lazyThumbnail?: boolean }> | null;
/**
 * Matches on the flattened style and compares just the given keys, so other styles on the same
 * view do not matter.
 */
const hostViewsStyled = (style: object) =>
  screen.UNSAFE_root.findAll(
    (node) =>
      node.type === View &&
      Object.entries(style).every(([key, value]) => (StyleSheet.flatten(node.props.style) ?? {})[key] === value),
  );
const settled = (name: string) => (state: ReturnType<HookStore['getState']>) =>
  state.apis?.[name]?.status === 'SUCCESS';

/**
 * The width is set before rendering, and both the first chapter page and the comic have succeeded
 * by the time it returns. It waits for the ascending request, so a test with the other sort has to
 * open the page itself.
 */
const openedPage = async (width: number) => {
  setWidth(width);
  const page = renderPage();
  await store.until(settled('get-chapters-by-comic-id-1-asc'));
  await store.until(settled('find-comic-by-id-1'));
  return page;
};

describe('ChapterListMain layouts by width', () => {
  // Lazy loading goes by the row index, header rows included: chapter 100 stands at 7, so 10 is
  // chapter 103 and still loads at once, while 11 is chapter 104 and the first lazy one.
  it('at 719: one column, seven header rows with an empty third, the first chapter at 7, lazy from 11', async () => {
    await openedPage(719);
    expect(rows().slice(0, 8)).toEqual([...normalHeaders, 100]);
    expect([normalHeaders.length, rows()[2]]).toEqual([7, Headers.CHAPTER_ACTION_BUTTONS]);
    expect(drawnRow(2)).toBeNull();
    expect([drawnRow(10)?.props.lazyThumbnail, drawnRow(11)?.props.lazyThumbnail]).toEqual([false, true]);
    expect(list().props.updateCellsBatchingPeriod).toBe(350);
    expect(screen.UNSAFE_queryAllByType(ScrollView).filter((view) => view.props.horizontal)).toEqual([]);
    expect(screen.UNSAFE_getAllByType(SnackbarAwareLayout)).toHaveLength(1);
  });

  // The two ends of the middle range; 719 and 1080 already belong to the neighbouring layouts.
  it.each([720, 1079])(
    'at %i: the side column beside the list 4 to 6, four header rows, no floating button',
    async (width) => {
      await openedPage(width);
      expect(rows().slice(0, 5)).toEqual([
        Headers.DESCRIPTION,
        Headers.EVENT_LIST,
        Headers.UNLOCKED_INFORMATION,
        Headers.CHAPTER_LIST_HEADER,
        100,
      ]);
      // The side column is recognised by its hidden scroll indicator.
      const side = screen
        .UNSAFE_getAllByType(ScrollView)
        .find((view) => view.props.showsVerticalScrollIndicator === false);
      expect(StyleSheet.flatten(side?.props.style)).toMatchObject({ flexGrow: 4, flexBasis: 0, minWidth: 0 });
      expect(hostViewsStyled({ flexGrow: 6, flexBasis: 0, minWidth: 0 })).toHaveLength(1);
      expect(screen.UNSAFE_queryAllByType(SnackbarAwareLayout)).toHaveLength(0);
      // The row's own top inset keeps the list below the bar here.
      expect(StyleSheet.flatten(list().props.contentContainerStyle).paddingTop).toBeUndefined();
    },
  );

  // The side column's 376 and the cells' 704 add up to 1080, so at that width the column starts at
  // 0. At 1400 the remaining 320 is split evenly and it starts at 160.
  it.each([1080, 1400])(
    'at %i: cells 704 wide at the right, the side column floating at the left, the list starting below the bar',
    async (width) => {
      await openedPage(width);
      expect(StyleSheet.flatten(list().props.contentContainerStyle).paddingTop).toBe(56);
      expect(list().props.CellRendererComponent).toBe(StaticGridCellRendererComponent);
      expect(hostViewsStyled({ width: 704, alignSelf: 'flex-end' }).length).toBeGreaterThan(0);
      const floating = hostViewsStyled({ position: 'absolute', width: 376, top: 56 });
      expect(floating.map((view) => StyleSheet.flatten(view.props.style).left)).toEqual([(width - 1080) / 2]);
      expect(screen.UNSAFE_queryAllByType(SnackbarAwareLayout)).toHaveLength(0);
    },
  );
});

describe('ChapterListMain head rows', () => {
  const users = {
    none: undefined,
    registered: { id: 8, attributes: { isMature: false } },
    anonymous: { id: 7, anonymous: { id: 'anon-7' } },
  } satisfies Record<string, User | undefined>;

  // Each case gives a title, a key into the users, whether the comic has chapters to unlock, and
  // whether the strip is expected. It takes both a user record and something to unlock; an
  // anonymous account counts as a user.
  it.each<[string, keyof typeof users, boolean, boolean]>([
    ['no user record', 'none', true, false],
    ['a reader with nothing left to unlock', 'registered', false, false],
    ['a reader with chapters to unlock', 'registered', true, true],
    ['an anonymous account with chapters to unlock', 'anonymous', true, true],
  ])('%s (%s, unlockable %p): the strip shows %p, with the service’s rate', async (_case, who, unlockable, shown) => {
    server.routes['/comics/1'] = (_, response) =>
      sendJson(response, { ...comic, hasUnlockableChapters: unlockable, canUserUnlockAll: true });
    server.routes['/me/unlocked-books'] = (_, response) => sendJson(response, [{ bookId: 1, unlockRateText: '25%' }]);
    const user = users[who];
    // Without a user nothing is dispatched, which leaves the store with no user record at all.
    if (user) store.dispatch(OAuth2Actions.updateUser(user));
    await openedPage(719);
    await store.until(settled('get-my-unlocked-book-1'));
    // The rate is asked for in all four cases, those where the strip stays hidden included.
    expect(requestsTo('/me/unlocked-books').map((request) => request.query)).toEqual([{ bookId: '1' }]);
    // Looked up by its key, so the check does not depend on the strip's position among the
    // headers.
    const strip = drawnRow(normalHeaders.indexOf(Headers.UNLOCKED_INFORMATION)) as ReactElement<{
      unlockedRateText?: string;
    }> | null;
    expect(strip ? [strip.type, strip.props.unlockedRateText] : null).toEqual(
      shown ? [UnlockedInformation, '25%'] : null,
    );
  });

  it('at 719 the cover, description and action row are rows; at 720 the cover and action row move to the side', async () => {
    const onComicInfoPress = jest.fn();
    setWidth(719);
    const page = renderPage(1, { onComicInfoPress });
    await store.until(settled('find-comic-by-id-1'));
    await store.until(settled('get-chapters-by-comic-id-1-asc'));
    // The hole skips the third header row, which draws nothing at this width.
    const [cover, description, , actions] = [0, 1, 2, 3].map(drawnRow) as ReactElement<Record<string, unknown>>[];
    expect([cover.type, description.type, actions.type]).toEqual([CoverView, DescriptionView, ActionButtons]);
    expect(description.props.onComicInfoPress).toBe(onComicInfoPress);
    expect(actions.props).toMatchObject({ label: 'Start reading', shouldRenderChapterShortcut: true });
    // The narrow page is removed first, so that the counts below concern the wide page alone.
    page.unmount();

    await openedPage(720);
    // One action row and one label: the wide layout has no floating button to repeat the text.
    expect(screen.UNSAFE_getAllByType(ActionButtons)).toHaveLength(1);
    expect(rows()).not.toContain(Headers.COVER);
    expect(screen.getAllByText('Start reading')).toHaveLength(1);
  });
});

describe('ChapterListMain loading over a local server', () => {
  beforeEach(() => setWidth(719));

  // Two passes of the store's wait give an unwanted request time to show up before the count is
  // checked. When the subscription attempt ends, the third request goes out without another focus
  // event, so the refresh was put off and not dropped.
  it('asks for the comic with its includes, again on refocus, never while a subscription is tried', async () => {
    const { events } = await openedPage(719);
    expect(requestsTo('/comics/1').map((request) => request.query.includes)).toEqual([
      'campaigns,wait-until-free,unlock-policy',
    ]);
    events.emit('blur');
    events.emit('focus');
    await store.until(() => requestsTo('/comics/1').length === 2);

    store.dispatch(setProgress('trySubscribe', 'LOADING'));
    events.emit('blur');
    events.emit('focus');
    await store.until(() => true);
    await store.until(() => true);
    expect(requestsTo('/comics/1')).toHaveLength(2);
    store.dispatch(setProgress('trySubscribe', 'INIT'));
    await store.until(() => requestsTo('/comics/1').length === 3);
  });

  // The last header row keeps index 6 and the chapter after it changes from 100 to 500, so the
  // flip swaps the chapters under unchanged headers.
  it('asks for the chapters by comic and sort; a sort flip asks for the other sort and keeps the header rows', async () => {
    await openedPage(719);
    expect(chapterRequests().map((request) => [request.query.sort, request.query.limit])).toEqual([['asc', '40']]);
    store.dispatch(invertChapterSort());
    await store.until(settled('get-chapters-by-comic-id-1-desc'));
    expect(chapterRequests().map((request) => request.query.sort)).toEqual(['asc', 'desc']);
    expect(rows().slice(6, 8)).toEqual([Headers.CHAPTER_LIST_HEADER, 500]);
  });

  it('has an end handler only at SUCCESS and the progress footer only while the next page loads', async () => {
    await openedPage(719);
    expect(list().props.ListFooterComponent).toBeUndefined();
    // The route stores the response without answering it, which holds the request in its
    // page-loading state for as long as the assertions need.
    const held: ServerResponse[] = [];
    server.routes['/comics/1/chapters'] = (request, response) => void held.push(response);
    act(() => list().props.onEndReached());
    await store.until((state) => state.apis['get-chapters-by-comic-id-1-asc']?.status === 'LOADING_PAGE');
    expect(list().props.onEndReached).toBeUndefined();
    expect(list().props.ListFooterComponent).toBe(FooterProgressIndicator);
    // The loading status can be set before the request reaches the server, so the test waits until
    // there is a response to answer.
    await store.until(() => held.length === 1);
    sendJson(held[0], chaptersOf(140, 40));
    await store.until(settled('get-chapters-by-comic-id-1-asc'));
    // Seven header rows and two pages of 40 chapters make 87 rows.
    expect(rows()).toHaveLength(7 + 80);
    expect(list().props.ListFooterComponent).toBeUndefined();
  });

  it('returns the list to the top for a new comic', async () => {
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const { showComic } = await openedPage(719);
    // Forgets any scroll made while the first comic opened, so that the expectation rests on the
    // change of comic.
    scrolled.mockClear();
    server.routes['/comics/2'] = (_, response) => sendJson(response, { ...comic, id: 2 });
    // A comic whose record a list has already stored keeps the list drawn while the page moves to it.
    store.dispatch(ApiActions.updateEntities({ entities: { comics: { 2: { ...comic, id: 2 } } } }));
    showComic(2);
    await store.until(settled('find-comic-by-id-2'));
    expect(scrolled).toHaveBeenCalledWith({ offset: 0, animated: false });
    // The spy sits on the prototype and would otherwise stay in place for later tests.
    scrolled.mockRestore();
  });

  // Nothing can be waited for when no request is expected, so five turns of the store are let pass
  // before the empty record is checked.
  it('a comic id the path encoder refuses sends nothing and draws the page without a record', async () => {
    const { toJSON } = renderPage('..');
    for (let turn = 0; turn < 5; turn += 1) await store.until(() => true);
    expect(server.received).toEqual([]);
    expect(toJSON()).toBeNull();
  });

  // The slash goes out as %2F, which keeps the id inside one path segment instead of leading to
  // another path. With the requests under that segment set aside, the one left carries the id as a
  // query value.
  it('any other comic id goes out as one encoded segment or query value; its refusal draws the same empty page', async () => {
    const { toJSON } = renderPage('../me');
    await store.until(() => server.received.some((request) => request.path === '/comics/..%2Fme'));
    for (let turn = 0; turn < 5; turn += 1) await store.until(() => true);
    const elsewhere = server.received.filter((request) => !request.path.startsWith('/comics/..%2Fme'));
    expect(elsewhere.map((request) => [request.path, request.query])).toEqual([
      ['/me/unlocked-books', { bookId: '../me' }],
    ]);
    expect(toJSON()).toBeNull();
  });
});

describe('ChapterListMain reading shortcut', () => {
  type Measure = (callback: (...values: number[]) => void) => void;
  /** The shortcut button reports its layout; the page measures it at `pageY`, `height` high. */
  const layOutShortcut = (pageY: number, height: number) => {
    const button = screen.UNSAFE_getByType(ChapterShortcutButton);
    // The values follow React Native's measure callback: x, y, width, height, pageX and pageY. The
    // page position is therefore the last one.
    const measure: Measure = (callback) => callback(0, 0, 300, height, 16, pageY);
    act(() => button.props.onLayout({ target: { measure }, nativeEvent: {} }));
  };
  const threshold = () => screen.UNSAFE_getByType(SnackbarAwareLayout).props.visibleY as number;

  // The threshold is NaN until the button has been measured. A second measurement would have moved
  // it to 900 + 48 − 56 = 892.
  it('grows the floating button in at the button’s bottom minus the app bar: 500 + 48 − 56', async () => {
    await openedPage(719);
    expect(threshold()).toBeNaN();
    layOutShortcut(500, 48);
    expect(threshold()).toBe(492);
    // Measured once: a later layout of the same button changes nothing.
    layOutShortcut(900, 48);
    expect(threshold()).toBe(492);
  });

  // Narrowing the window puts the button in another place, so the old measurement is dropped and
  // the threshold is NaN again. The new one gives 562 + 48 − 56 = 554, where the wide layout's
  // position would have given 348.
  it('measures the button again where it stands after the window narrows across 720', async () => {
    const page = await openedPage(900);
    layOutShortcut(356, 48);
    setWidth(390);
    // The mocked width does not notify the page, so rendering the same comic again is what makes
    // it read the new value.
    page.showComic(1);
    expect(threshold()).toBeNaN();
    layOutShortcut(562, 48);
    expect(threshold()).toBe(554);
    // One label belongs to the action row and one to the floating button.
    expect(screen.getAllByText('Start reading')).toHaveLength(2);
  });

  // Reads the chapter ids from the recorded attempts to open a chapter, in the order they were
  // made.
  const triedChapters = () =>
    store.actions
      .filter((action) => action.type === '@app/READ_CHAPTER_TRY')
      .map((action) => (action as unknown as { payload: { id?: unknown } }).payload.id);

  // With the newest first the list begins at 500, so the first chapter takes an extra ascending
  // request; with the oldest first the list's own request already holds it.
  it.each([
    ['oldest first', false, ['asc']],
    ['newest first', true, ['desc', 'asc']],
  ])(
    'a reader who never visited the comic starts at its first chapter, sorted %s (button and floating button)',
    async (_sort, flip, sorts) => {
      // Set before rendering, so the page's first chapter request already uses the descending
      // sort.
      if (flip) store.dispatch(setChapterSort('desc'));
      setWidth(719);
      renderPage();
      await store.until(settled('find-comic-by-id-1'));
      await store.until(settled('get-chapters-by-visits-1'));
      // Newest first, the first chapter is asked for with the oldest first.
      await store.until(settled('get-chapters-by-comic-id-1-asc'));
      await store.until(() => true);
      const actions = screen.UNSAFE_getByType(ActionButtons);
      expect(actions.props.label).toBe('Start reading');
      expect(actions.props.onButtonShortcutPress).toEqual(expect.any(Function));
      act(() => actions.props.onButtonShortcutPress());
      // Calls the floating button's handler through its props, so the result does not depend on
      // whether it is currently scrolled into view.
      act(() => screen.UNSAFE_getByType(SnackbarAwareLayout).props.children.props.onPress());
      // Both presses lead to chapter 100; taking the list's first row would have given 500 in the
      // descending case.
      expect(triedChapters()).toEqual([100, 100]);
      expect(chapterRequests().map((request) => request.query.sort)).toEqual(sorts);
    },
  );

  it('a comic never read starts in the contained form, though its last visit is still being read', async () => {
    // Chapter 140 lies outside the page of 100 to 139, so it comes from the visits request and not
    // from the list.
    server.routes['/comics/1/chapters'] = (request, response) => {
      if (request.query.filter === 'visits') return sendJson(response, [chapter(140)]);
      sendJson(response, chaptersOf(100, 40));
    };
    await openedPage(719);
    await store.until(settled('get-chapters-by-visits-1'));
    // The reader keeps this mark on the chapter as it records progress.
    act(() => {
      store.dispatch(
        ApiActions.updateEntities({ entities: { chapters: { 140: { ...chapter(140), isContinueReading: true } } } }),
      );
    });
    await store.until(() => screen.UNSAFE_queryAllByType(ChapterShortcutButton).length > 0);
    // The continue mark on the visited chapter does not decide the form here: the comic itself
    // carries no sign of having been read, so the label stays at starting.
    expect(screen.UNSAFE_getByType(ActionButtons).props).toMatchObject({
      label: 'Start reading',
      isLastChapterContinueReading: false,
    });
    // Checks that the flag also reaches the button itself, beyond the row that passes it on.
    expect(screen.UNSAFE_getByType(ChapterShortcutButton).props.isLastChapterContinueReading).toBe(false);
  });
});
