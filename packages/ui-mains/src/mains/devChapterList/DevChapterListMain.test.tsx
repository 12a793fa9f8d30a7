/*
 * Mounts the whole page against a local server and a fresh store, and checks which layout it draws
 * for a window width and a comic category. Each test sets the width or the served answers first,
 * opens the page, waits until the named requests have settled, and then looks at the tree. List
 * rows are mostly checked by calling a list's own renderItem, so their props can be read without
 * depending on which rows the list has mounted.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ComponentProps, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { FlatList, useWindowDimensions } from 'react-native';
import PagerView from 'react-native-pager-view';
import { Provider } from 'react-redux';

import { sendJson, serveSharedClientLocally } from '#/api/testing/localServer';
import { lightTheme, ThemeProvider, useSharedIndex } from '#/packages/velder-ui';

import { createScreenEvents, createHookStore, type HookStore } from '../../hooks/testing/hookHarness';
import { ComicItem } from '../../items/comic/ComicItem';
import { EventList } from '../eventList/EventList';
import { createTextsForTesting, withTexts } from '../../testing/textsForTesting';
import { ActionButtons } from '../chapterList/ActionButtons';
import { ChapterShortcutButton } from '../chapterList/ChapterShortcutButton';
import { CoverView } from '../chapterList/CoverView';
import { DescriptionView } from '../chapterList/DescriptionView';
import { Headers } from '../chapterList/Headers';
import { bottomInsetOf } from './BottomActionButtonContainer';
import { ChapterListTabs } from './ChapterListTabs';
import { DevChapterListMain, type DevChapterListMainProps } from './DevChapterListMain';
import { chapterTabHeaders, normalHeaders } from './devHeaders';
import { RecommendedPage } from './RecommendedPage';

// The hook's own module is replaced, so that every reader of the window size gets the width set
// here. The mock returns nothing until setWidth has run, which the first beforeEach takes care of.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: jest.fn() }));
const setWidth = (width: number) =>
  jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });

const server = serveSharedClientLocally();
const comic = { id: 1, title: 'Harbour Lights', category: 'comic', ageRating: { initial: 'all' }, isMature: false };
const chapter = (id: number) => ({ id, comicId: 1, title: `Episode ${id}`, isAccessible: true });
const similar = [21, 22, 23, 24].map((id) => ({ ...comic, id, title: `Similar ${id}` }));
/**
 * The routes read these two variables when a request arrives, so a test changes an answer by
 * assigning them before it opens the page.
 */
let served: object = comic;
let similarAnswer: (response: Parameters<typeof sendJson>[0]) => void;

beforeEach(() => {
  setWidth(400);
  served = comic;
  similarAnswer = (response) => sendJson(response, similar);
  // Requests left from an earlier test would otherwise be counted in the check of what was asked
  // under '/comics'.
  server.received.length = 0;
  server.routes['/comics/1'] = (_, response) => sendJson(response, served);
  server.routes['/comics'] = (_, response) => similarAnswer(response);
  // One path answers two questions: with the 'visits' filter it gives no visits, so the reader has
  // not started yet; otherwise it gives 20 chapters, ids 100 to 119.
  server.routes['/comics/1/chapters'] = (request, response) => {
    if (request.query.filter === 'visits') return sendJson(response, []);
    sendJson(
      response,
      Array.from({ length: 20 }, (_, index) => chapter(100 + index)),
    );
  };
});

/**
 * A new store for each test: a SUCCESS kept from the last one would let the waits below pass
 * before the new page had its data.
 */
let store: HookStore;
beforeEach(() => {
  store = createHookStore();
});
afterEach(() => store.stop());

/**
 * Conditions for store.until, by the name a request is stored under. Before the request has an
 * entry they are simply false.
 */
const settled = (name: string) => (state: ReturnType<HookStore['getState']>) =>
  state.apis?.[name]?.status === 'SUCCESS';
const failed = (name: string) => (state: ReturnType<HookStore['getState']>) => state.apis?.[name]?.status === 'ERROR';

type Extra = Partial<Omit<DevChapterListMainProps, 'pagerIndex' | 'refList'>>;

// The pages the shared index moved to, in order.
let pagesShown: number[] = [];
/**
 * The shared index comes from a hook, so it needs a component around the page. The listener writes
 * down each value the index takes, for the tests to compare.
 */
function Page({ extra }: { extra: Extra }) {
  const pagerIndex = useSharedIndex(0);
  useEffect(() => {
    const listener = pagerIndex.addListener(({ value }) => pagesShown.push(value));
    return () => pagerIndex.removeListener(listener);
  }, [pagerIndex]);
  // The two refs serve the pager's two lists. The extra properties are spread last, so a test can
  // override the fixed ones above them.
  return (
    <DevChapterListMain.Main
      comicId={1}
      headerHeight={56}
      pagerIndex={pagerIndex}
      refList={[{ current: null }, { current: null }]}
      scrollContentStyle={{ minHeight: 900 }}
      {...extra}
    />
  );
}

const renderPage = (extra: Extra = {}, language = 'en') => {
  const events = createScreenEvents();
  const navigation = events.navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
  const Texts = withTexts(createTextsForTesting(language));
  const wrap = (element: ReactElement): ReactNode => (
    <Provider store={store.store as ComponentProps<typeof Provider>['store']}>
      <NavigationContext.Provider value={navigation}>
        <Texts>
          <ThemeProvider theme={lightTheme} automaticBreakpoints>
            {element}
          </ThemeProvider>
        </Texts>
      </NavigationContext.Provider>
    </Provider>
  );
  return { ...render(wrap(<Page extra={extra} />) as ReactElement), events };
};

/**
 * Waits for the comic, without which the page draws nothing, and for the chapters, which fill the
 * rows. The similar books are not waited for; a test that needs them does so itself.
 */
const openedPage = async (extra: Extra = {}, language = 'en') => {
  const page = renderPage(extra, language);
  await store.until(settled('find-comic-by-id-1'));
  await store.until(settled('get-chapters-by-comic-id-1-asc'));
  return page;
};

type List = { props: Record<string, unknown> & { data: (string | number)[]; renderItem: (row: object) => unknown } };
const lists = () => screen.UNSAFE_getAllByType(FlatList) as unknown as List[];
/**
 * The chapter tab is recognised by the marker in its first row and the recommended list by its
 * three columns. The casts hide that find may give undefined, which is what the tests without
 * similar books look for.
 */
const chapterTab = () => lists().find((list) => list.props.data[0] === Headers.EVENT_LIST) as List;
const recommendedList = () => lists().find((list) => list.props.numColumns === 3) as List;
/**
 * Gives the element renderItem would draw for that row, without mounting it.
 */
const drawnRow = (list: List, index: number) =>
  list.props.renderItem({ item: list.props.data[index], index }) as ReactElement<Record<string, unknown>> | null;
// The cover is a memo: the test renderer knows it by the component inside.
const Cover = (CoverView as unknown as { type: ComponentType }).type;
const bottomBar = () => screen.queryByTestId('bottom-action-bar');

describe('DevChapterListMain on a phone, comic', () => {
  it('draws the head with cover, description and both tabs over a pager of a chapter tab and a recommended tab', async () => {
    await openedPage();
    const pager = screen.UNSAFE_getByType(PagerView);
    // Only the tabs switch the pages.
    expect(pager.props.scrollEnabled).toBe(false);
    // The head is drawn in the collapsible area, over the chapter list and over the recommended list.
    expect(screen.UNSAFE_getAllByType(Cover)).toHaveLength(3);
    expect(screen.UNSAFE_getAllByType(DescriptionView)).toHaveLength(3);
    // The tabs belong to the head, so they are drawn as often as the cover: three times.
    expect(screen.getAllByText('Chapters')).toHaveLength(3);
    expect(screen.getAllByText('Recommended')).toHaveLength(3);

    const tab = chapterTab();
    // Header markers and chapter ids share one data array. With three markers in front, the first
    // chapter, 100, is at index 3.
    expect(tab.props.data.slice(0, 4)).toEqual([...chapterTabHeaders, 100]);
    expect(drawnRow(tab, 0)?.type).toBe(EventList);
    expect(drawnRow(tab, 3)?.props.id).toBe(100);
    // The index counts the header rows too: row 10 is chapter 107 and loads its thumbnail at once,
    // row 11 is chapter 108 and is the first to load it lazily.
    expect([drawnRow(tab, 10)?.props.lazyThumbnail, drawnRow(tab, 11)?.props.lazyThumbnail]).toEqual([false, true]);
    expect(tab.props.updateCellsBatchingPeriod).toBe(350);
    // The page's own bottom padding comes first and the caller's style after it, so the caller's
    // wins where both set the same property.
    expect(tab.props.contentContainerStyle).toEqual([{ paddingBottom: 96 }, { minHeight: 900 }]);
    expect(bottomBar()).not.toBeNull();
  });

  it('a tab press moves the shared page index and tells the controller, with no arguments', async () => {
    const onPressPagerTab = jest.fn();
    await openedPage({ onPressPagerTab });
    // Drops anything recorded while the page was opening, so that only the two presses count.
    pagesShown = [];
    fireEvent.press(screen.getAllByText('Recommended')[0]);
    // One call with an empty argument list: the tab's press event must not be passed on to the
    // controller.
    expect(onPressPagerTab.mock.calls).toEqual([[]]);
    // This press is on another copy of the head than the first one, yet it moves the same index,
    // since all copies share it.
    fireEvent.press(screen.getAllByText('Chapters')[1]);
    expect(pagesShown).toEqual([1, 0]);
  });

  it.each([
    ['de', 'Leser dieser Serie mögen auch'],
    ['fr', 'Les lecteurs de cette série aiment aussi'],
  ])('in "%s" the tabs keep their English words and the recommended title is translated', async (language, title) => {
    await openedPage({}, language);
    await store.until(settled('get-similar-books-by-1'));
    expect(screen.getAllByText('Chapters').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Recommended').length).toBeGreaterThan(0);
    expect(screen.getByText(title)).toBeTruthy();
  });
});

describe('DevChapterListMain recommended tab', () => {
  it('asks for the similar books of the comic and lays them out in three poster columns with placeholders', async () => {
    const onComicPress = jest.fn();
    await openedPage({ onComicPress });
    await store.until(settled('get-similar-books-by-1'));
    // The whole list of queries is compared, so this also proves that the books are asked for just
    // once. The id is a string because it comes from the query.
    expect(server.received.filter((request) => request.path === '/comics').map((r) => r.query.similarTo)).toEqual([
      '1',
    ]);
    const list = recommendedList();
    // Four comics, and two placeholders to fill the second row of three.
    expect(list.props.data.slice(0, 4)).toEqual([21, 22, 23, 24]);
    // Rows are filled up to a multiple of three: 4 comics need 2 rows, which makes 6 cells.
    expect(list.props.data).toHaveLength(6);
    const cell = drawnRow(list, 1) as ReactElement<{
      Component: unknown;
      variant: string;
      responsive: boolean;
      lazyThumbnail: boolean;
      onComicPress: (event: object) => void;
    }>;
    expect(cell.props).toMatchObject({
      Component: ComicItem,
      variant: 'poster',
      responsive: true,
      lazyThumbnail: false,
    });
    // The event is handed over empty, so all that the handler finds under __analytics was merged
    // in by the list. Row 1 holds comic 22, and the list is named after the comic whose page it
    // is.
    act(() => cell.props.onComicPress({}));
    expect(onComicPress.mock.calls[0][0]).toMatchObject({
      __analytics: {
        params: {
          item_id: 22,
          index: 1,
          item_variant: 'poster',
          item_list_id: 'similar:1',
          item_list_name: 'Harbour Lights',
          item_curation_method: 'similar',
        },
      },
    });
  });

  // The last column says how the request ends. A status of 500 is stored as ERROR, so waiting for
  // SUCCESS there would never finish.
  it.each<[string, (response: Parameters<typeof sendJson>[0]) => void, string]>([
    ['an empty answer', (response) => sendJson(response, []), 'settled'],
    ['a failed answer', (response) => sendJson(response, { message: 'down' }, { status: 500 }), 'failed'],
  ])('%s still shows the head and the title over no rows', async (_case, answer, end) => {
    similarAnswer = answer;
    await openedPage();
    await store.until((end === 'settled' ? settled : failed)('get-similar-books-by-1'));
    const page = screen.UNSAFE_getByType(RecommendedPage);
    // Searched inside the recommended page only, because the other copies of the head would be
    // counted as well.
    expect(page.findAllByType(Cover)).toHaveLength(1);
    expect(page.findAllByType(ChapterListTabs)).toHaveLength(1);
    expect(screen.getByText('People who read this also like')).toBeTruthy();
    // With no comics there is no three-column list at all, not one with empty data.
    expect(recommendedList()).toBeUndefined();
  });
});

describe('DevChapterListMain on a phone, novel', () => {
  it('draws one list with its first chapter at 8, three empty rows after the description, no tabs, the bar', async () => {
    served = { ...comic, category: 'novel' };
    await openedPage();
    const [list] = lists();
    expect(lists()).toHaveLength(1);
    // Eight header markers come first, so the first chapter is at index 8, against 3 in the
    // comic's chapter tab.
    expect(list.props.data.slice(0, 9)).toEqual([...normalHeaders, 100]);
    // These rows keep their places in the data, and so the index of every row after them, but draw
    // nothing.
    expect([2, 3, 4].map((index) => drawnRow(list, index))).toEqual([null, null, null]);
    expect(screen.UNSAFE_queryAllByType(PagerView)).toEqual([]);
    expect(screen.queryByText('Chapters')).toBeNull();
    expect(bottomBar()).not.toBeNull();
  });
});

describe('DevChapterListMain bottom action bar', () => {
  it('holds the action row with the shortcut and the settings handler', async () => {
    const onSettingPress = jest.fn();
    await openedPage({ onSettingPress });
    const [actions] = screen.UNSAFE_getAllByType(ActionButtons);
    // With no visits served, the label is the one for a reader who has yet to begin.
    expect(actions.props).toMatchObject({
      label: 'Start reading',
      shouldRenderChapterShortcut: true,
      onSettingPress,
    });
  });

  it.each([
    [0, 0],
    [8, 0],
    [12, 0],
    [34, 22],
  ])('a safe-area bottom of %i gives a bottom inset of %i', (safeArea, inset) => {
    // Three spacing units are 12 here: 34 less 12 is 22, while 8 less 12 would be -4 and is held
    // at 0.
    expect(bottomInsetOf(safeArea, lightTheme.spacing)).toBe(inset);
  });
});

describe('DevChapterListMain on grids', () => {
  // Both widths must give the same side-column layout, unlike the 400 set for the phone tests.
  it.each([720, 1079])(
    'at %i: the side column holds the cover, the full-width subscribe button and the contained shortcut',
    async (width) => {
      setWidth(width);
      const onSettingPress = jest.fn();
      await openedPage({ onSettingPress });
      const [actions] = screen.UNSAFE_getAllByType(ActionButtons);
      // The action row leaves out the shortcut and its label here, because the side column draws
      // the shortcut as a button of its own.
      expect(actions.props.shouldRenderChapterShortcut).toBeUndefined();
      expect(actions.props.label).toBeUndefined();
      expect(actions.props.onSettingPress).toBe(onSettingPress);
      const shortcut = screen.UNSAFE_getByType(ChapterShortcutButton);
      expect(shortcut.props).toMatchObject({ label: 'Start reading' });
      expect(shortcut.props.isLastChapterContinueReading).toBeUndefined();
      // One cover instead of three: without a pager there are no further copies of the head.
      expect(screen.UNSAFE_getAllByType(Cover)).toHaveLength(1);
      expect(screen.UNSAFE_queryAllByType(PagerView)).toEqual([]);
      expect(screen.queryByText('Chapters')).toBeNull();
      expect(bottomBar()).toBeNull();
    },
  );
});

describe('DevChapterListMain without a comic record', () => {
  it('draws nothing, not even the bar', async () => {
    // The route never answers, so the comic's request stays open and its record never reaches the
    // store.
    server.routes['/comics/1'] = () => undefined;
    const { toJSON } = renderPage();
    await store.until(settled('get-chapters-by-comic-id-1-asc'));
    // The chapters are in by now, and this empty act lets pending updates finish. So the empty
    // tree comes from the missing comic and not from looking too early.
    await act(async () => undefined);
    expect(toJSON()).toBeNull();
  });
});
