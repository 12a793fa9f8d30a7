/*
 * Mounts the whole comic reader over a local test service, an in-memory database and in-memory
 * storage, then drives it with scrolls, drags, layouts and chapter changes. One setup fetches a
 * comic, its chapters and their manifests for all tests, while storage and database start empty
 * each time. Time is split in two: network and database answers arrive during real setImmediate
 * rounds in settle, and the reader's own timers move through advance. A typical test therefore
 * opens the reader, awaits shown, scrolls, advances and settles before it reads the rows. Expected
 * positions are computed with the layout helpers the reader itself uses.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { I18nextProvider } from 'react-i18next';
import { Dimensions, FlatList, StatusBar } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { ApiActions } from '#/api/apiActions';
import { spec as contentsSpec, type ManifestAnswer } from '#/api/contents';
import { getHttpClient } from '#/api/httpClient';
import { OAuth2Actions } from '#/api/oauth2/actions';
import { getItem } from '#/api/storage';
import { startTestService, type TestService } from '#/dev-service/testService';
import { i18n } from '#/i18n/i18n';
import { setOSForTesting, type AppOS } from '#/platform/os';
import { memorySqlite } from '#/platform/sqlite/memory';
import { memoryStorage } from '#/platform/storage/memory';
import { ComicReader } from '#/reader/ComicReader';
import { initPagewhirlDB, pagewhirlDBService } from '#/reader/readHistory/pagewhirlDBService';
import { rootReducer } from '#/store/rootReducer';
import { recordDispatches } from '#/store/testing/recordingStore';

import { ComicViewer, type ComicViewerProps } from './ComicViewer';
import type { FastScrollHandle } from './FastScrollIndicator';
import { ListFooter } from './ListFooter';
import { estimateContentHeight, maxContentWidthOf } from './manifestLayout';
import { invisiblePaddingOf, screenHeightOf } from './stripGeometry';
import { itemIndexAt, stripLayoutOf } from './stripLayout';
import { ViewerItem } from './ViewerItem';

const USER_ID = 5;
/**
 * In the expectations below the header's 56 counts in the top band and in the estimated height,
 * while the footer's 48 only shortens the pill's movement range.
 */
const BARS = { header: 56, footer: 48 };

/**
 * These four are filled once in beforeAll and shared, so a test must treat them as read-only.
 */
let service: TestService;
let comicId: number;
let chapterIds: number[];
let manifests: Map<number, ManifestAnswer>;

beforeAll(async () => {
  await i18n.init({ lng: 'en', fallbackLng: 'en', resources: {} });
  service = await startTestService();
  const token = await service.token({
    grantType: 'password',
    username: 'reader@pagewhirl.test',
    password: 'pagewhirl',
  });
  const client = getHttpClient();
  client.defaults.baseURL = `${service.url}/api/`;
  client.defaults.headers.common.Authorization = `Bearer ${token}`;
  const reader = service.withToken(token);
  const comics = (await reader.get('comics', { params: { category: 'comic', ageRatingInitials: 'E', limit: 60 } }))
    .data as { id: number; isSuperHighQualitySupported: boolean }[];
  // The comic must lack super high quality: open puts the same flag into the store, and the
  // manifests below are requested as 'high', so estimateOf holds only if the reader loads that
  // variant too.
  comicId = comics.find((comic) => !comic.isSuperHighQualitySupported)!.id;
  chapterIds = (await reader.get(`comics/${comicId}/chapters`, { params: { sort: 'asc', limit: 3 } })).data.map(
    ({ id }: { id: number }) => id,
  );
  manifests = new Map();
  for (const chapterId of chapterIds) {
    const { data } = await reader.request(contentsSpec.getManifest({ chapterId, variant: 'high', locale: 'en' }));
    manifests.set(chapterId, data);
  }
});
afterAll(() => service.stop());

beforeEach(async () => {
  // Both stores are emptied before the database is initialised, so neither read rows nor the flag
  // for the shown snackbar carry over from the previous test.
  memoryStorage.reset();
  memorySqlite.reset();
  await initPagewhirlDB();
  // The service answers on real sockets; only the reader's own timers and clock are played.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  // Restoring the mocks also takes the spies off shared objects such as Image and
  // pagewhirlDBService. The platform set by setOSForTesting is not covered here, which is why
  // those tests undo it in a finally block.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Worked out on each call because the padding follows the platform set at that moment: two screen
 * heights on Android and 0 elsewhere, as the platform test below expects. Call it after
 * setOSForTesting, not before.
 */
const geometry = () => {
  const { height, width } = Dimensions.get('window');
  const screenHeight = screenHeightOf(height, StatusBar.currentHeight);
  return { windowHeight: height, windowWidth: width, screenHeight, padding: invisiblePaddingOf(screenHeight) };
};

/** The estimate the chapter's load makes, from the same manifest. */
const estimateOf = (chapterId: number) => {
  const { totalHeight, files } = manifests.get(chapterId)!;
  const { windowWidth, padding } = geometry();
  // ComicReaderMain reaches this figure another way, by adding the header's height to the
  // manifest's estimate. The two agree only as long as the padding enters the estimate as a plain
  // summand.
  return estimateContentHeight({
    totalHeight,
    pages: files,
    loadWidth: Math.min(maxContentWidthOf(files), windowWidth),
    // The strip as drawn: the first page begins below the header's band.
    invisiblePadding: padding + BARS.header,
  });
};

/**
 * Seeds a row as if the chapter had been read earlier. The values are positional, so they must
 * keep the table's column order, and the row has to exist before the reader opens the chapter.
 */
const store = async (chapterId: number, readPercent: number) =>
  pagewhirlDBService.executeSql('INSERT INTO read_history VALUES (?, ?, ?, ?)', [
    USER_ID,
    comicId,
    chapterId,
    readPercent,
  ]);

/**
 * Maps chapter id to stored percent for the test user. It reads through the same executeSql that
 * one test spies on, so calling it there adds to the spy's count.
 */
const rows = async () =>
  Object.fromEntries(
    (
      await pagewhirlDBService.executeSql('SELECT chapterId, readPercent FROM read_history WHERE userId = ?', [USER_ID])
    )[0].rows
      .raw()
      .map((row) => [row.chapterId, row.readPercent]),
  );

/** Lets the service, the database and storage answer while the reader's timers stand still. */
const settle = async (until: () => boolean = () => false, rounds = 400) => {
  // Each round waits for one real setImmediate inside act, so answers that arrive are rendered
  // before the condition is checked again. Without a condition all 400 rounds run. Running out of
  // rounds raises no error; the assertion after it has to notice.
  for (let round = 0; round < rounds && !until(); round += 1) {
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  }
};

/**
 * Undefined while the progress bar stands in for the strip, which makes it the test for whether
 * the pages are drawn. The props are those of the latest render, so call it again after a change.
 */
const viewer = () => screen.UNSAFE_queryByType(ComicViewer)?.props as ComicViewerProps | undefined;

type Screen = {
  chapterId: number;
  appBarHeight: { header: number; footer: number };
  isNavigationVisible: boolean;
  isUpdatedOnLayout: boolean;
};

/**
 * Renders the reader and returns the means to drive it, without waiting for the load. Await shown
 * before scroll or drag, since both look up the strip by its test id and throw while it is not
 * drawn.
 */
function open(initial: Partial<Screen> = {}) {
  const { recordingStore, dispatched } = recordDispatches(legacy_createStore(rootReducer));
  // The signed-in user must be USER_ID, because store and rows address the history by that id;
  // user and entities are in place before the first render.
  recordingStore.dispatch(OAuth2Actions.updateUser({ id: USER_ID }));
  recordingStore.dispatch(
    ApiActions.updateEntities({
      entities: {
        comics: { [comicId]: { id: comicId, isSuperHighQualitySupported: false } },
        chapters: Object.fromEntries(chapterIds.map((id) => [id, { id, comicId, isAccessible: true, isFree: true }])),
      },
    }),
  );
  const calls: string[] = [];
  // All callbacks push into one array, so a test can compare the order of calls across them and
  // not just their counts.
  const record = (name: string) => jest.fn(() => void calls.push(name));
  const callbacks = {
    goBack: record('goBack'),
    handleComicPress: record('comicPress'),
    onPress: record('press'),
    onScrollStartDrag: record('startDrag'),
    onScrollEndReached: record('endReached'),
    onViewerMounted: record('viewerMounted'),
  };
  let props: Screen = {
    chapterId: chapterIds[0],
    appBarHeight: BARS,
    isNavigationVisible: false,
    isUpdatedOnLayout: true,
    ...initial,
  };
  // Built anew for each render. The chapter is read from the store at that moment, so an entity
  // changed by a dispatch reaches this prop only with the next update.
  const element = () => (
    <Provider store={recordingStore}>
      <I18nextProvider i18n={i18n}>
        <ComicReader
          {...callbacks}
          appBarHeight={props.appBarHeight}
          isNavigationVisible={props.isNavigationVisible}
          isUpdatedOnLayout={props.isUpdatedOnLayout}
          chapter={recordingStore.getState().entities.chapters[props.chapterId] as never}
        />
      </I18nextProvider>
    </Provider>
  );
  const view = render(element());
  // Merges into the props of the previous render, so earlier overrides stay: a later update of
  // isUpdatedOnLayout alone keeps the chapter chosen before it.
  const update = (next: Partial<Screen>) => {
    props = { ...props, ...next };
    view.rerender(element());
  };
  // Returns at once if a strip is already drawn, because settle checks its condition before the
  // first round.
  const shown = () => settle(() => viewer() !== undefined);
  // The default content height of 1e6 keeps ordinary offsets far from the end of the strip. Stored
  // percents do not depend on it: they are measured against the estimated height.
  const scroll = (offsetY: number, { viewportHeight = geometry().windowHeight, contentHeight = 1e6 } = {}) =>
    fireEvent.scroll(screen.getByTestId('comic-viewer'), {
      nativeEvent: {
        layoutMeasurement: { height: viewportHeight, width: 360 },
        contentSize: { height: contentHeight, width: 360 },
        contentOffset: { x: 0, y: offsetY },
      },
    });
  // On the native handlers this only flips the dragging flag; the bars and the pill react at the
  // next scroll event, so a drag needs a scroll to have an effect.
  const drag = (phase: 'scrollBeginDrag' | 'scrollEndDrag') =>
    fireEvent(screen.getByTestId('comic-viewer'), phase, { nativeEvent: {} });
  // Moves the faked timers and Date.now together. A write started by a timer still needs settle
  // afterwards before its row can be read.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const entity = (chapterId: number) => recordingStore.getState().entities.chapters[chapterId];
  return { ...view, dispatched, calls, callbacks, update, shown, scroll, drag, advance, entity };
}

const snackbars = (dispatched: readonly unknown[]) =>
  dispatched.filter((action) => (action as { payload?: { key?: string } }).payload?.key?.startsWith('one-toast:'));

describe('the read percent', () => {
  it('is written 1000 ms after the last scroll event, and marks the chapter to continue', async () => {
    const [first] = chapterIds;
    const reader = open();
    await reader.shown();
    reader.scroll(1000);
    await reader.advance(500);
    reader.scroll(2000);
    await reader.advance(999);
    await settle();
    // The second scroll came at 500 ms, so 1499 ms have passed in total but only 999 since the
    // last event. A timer counted from the first event would have fired at 1000 ms; the settle
    // before this gives such an early write time to land. The row already exists with 0 from the
    // load.
    expect((await rows())[first]).toBe(0);
    await reader.advance(1);
    await settle();
    expect((await rows())[first]).toBe((2000 / estimateOf(first)) * 100);
    expect(reader.entity(first)).toMatchObject({ isContinueReading: true });
  });

  it('is exactly 100 once the pages were read, which ends the continuing', async () => {
    const [first] = chapterIds;
    const reader = open();
    await reader.shown();
    const { windowHeight, padding } = geometry();
    // The estimate counts the header's band above the first page, so the pages end that much further down.
    const lastRowAtBottom = estimateOf(first) - windowHeight + padding;
    // The limit itself does not count as read: at exactly this offset the plain quotient is
    // stored, and one pixel further the percent becomes 100.
    reader.scroll(lastRowAtBottom);
    await reader.advance(1000);
    await settle();
    expect((await rows())[first]).toBe((lastRowAtBottom / estimateOf(first)) * 100);
    reader.scroll(lastRowAtBottom + 1);
    await reader.advance(1000);
    await settle();
    expect((await rows())[first]).toBe(100);
    expect(reader.entity(first)).toMatchObject({ isContinueReading: false });
  });

  it('is written at once when the reader leaves 300 ms after the last scroll event', async () => {
    const [first] = chapterIds;
    const reader = open();
    await reader.shown();
    reader.scroll(1500);
    await reader.advance(300);
    // 700 ms of the delay are left and no timer is advanced after this, so the row can come only
    // from a write made on unmounting.
    reader.unmount();
    await settle();
    expect((await rows())[first]).toBe((1500 / estimateOf(first)) * 100);
  });

  it('keeps the stored position of a chapter left before the strip reported any scroll', async () => {
    const [first] = chapterIds;
    await store(first, 37.5);
    const reader = open();
    await reader.shown();
    // No scroll event means no known position. Writing on leaving regardless, for example a 0 from
    // the initial state, would lose the 37.5.
    reader.unmount();
    await settle();
    expect((await rows())[first]).toBe(37.5);
  });

  it("writes the left chapter's row at once on a chapter change, and never its position into the next one's", async () => {
    const [first, second] = chapterIds;
    const reader = open();
    await reader.shown();
    reader.scroll(1200);
    await reader.advance(300);
    reader.update({ chapterId: second });
    // Marked before anything of the new load could run.
    expect(reader.entity(first)).toMatchObject({ isContinueReading: true });
    await reader.shown();
    // Longer than the write delay, so a timer left over from the first chapter would fire here and
    // put a position into the second chapter's row, which must keep its initial 0.
    await reader.advance(5000);
    reader.unmount();
    await settle();
    expect(await rows()).toEqual({ [first]: (1200 / estimateOf(first)) * 100, [second]: 0 });
  });

  it('drops a write the database refuses and writes again on the next scroll', async () => {
    const [first] = chapterIds;
    const reader = open();
    await reader.shown();
    // Spied on only after the load, so the one rejection hits the percent update and not a query
    // the opening needs. Later calls reach the real method again.
    const update = jest.spyOn(pagewhirlDBService, 'executeSql').mockRejectedValueOnce(new Error('disk full'));
    reader.scroll(800);
    await reader.advance(1000);
    await settle();
    // Counted before rows is called, since that goes through the same spied method.
    expect(update).toHaveBeenCalledTimes(1);
    expect(viewer()).toBeDefined();
    reader.scroll(900);
    await reader.advance(1000);
    await settle();
    expect((await rows())[first]).toBe((900 / estimateOf(first)) * 100);
  });
});

describe('where the strip opens', () => {
  it('resumes a stored chapter there and says so once per installation', async () => {
    const [first, second] = chapterIds;
    await store(first, 37.5);
    await store(second, 60);
    const reader = open();
    await reader.shown();
    expect(viewer()!.initialScrollPercentage).toBe(37.5);
    await settle();
    expect(snackbars(reader.dispatched)).toEqual([
      expect.objectContaining({ payload: { key: 'one-toast:reader.continue-episode' } }),
    ]);
    expect(await getItem('@snackbar/ever-view-continue-episode')).toBe(true);
    // The second chapter resumes at 60 without another snackbar: the mounted reader remembers that
    // it has shown one, and the stored flag does the same for later openings.
    reader.update({ chapterId: second });
    await reader.shown();
    await settle();
    expect(viewer()!.initialScrollPercentage).toBe(60);
    expect(snackbars(reader.dispatched)).toHaveLength(1);
  });

  it.each<[string, number | undefined, AppOS, number]>([
    ['a chapter stored at 0.8', 0.8, 'android', 0.8],
    ['a finished chapter', 100, 'android', 0],
    ['a chapter never read', undefined, 'android', 0],
    ['a chapter stored at 37.5 in the browser', 37.5, 'web', 37.5],
  ])('opens %s where it should, without the snackbar', async (_case, stored, os, start) => {
    // The undefined case leaves the table without a row, which differs from a stored 0.
    if (stored !== undefined) await store(chapterIds[0], stored);
    const undo = setOSForTesting(os);
    try {
      const reader = open();
      await reader.shown();
      await settle();
      expect(viewer()!.initialScrollPercentage).toBe(start);
      expect(snackbars(reader.dispatched)).toEqual([]);
    } finally {
      undo();
    }
  });
});

describe('the bars', () => {
  // By plain arithmetic 5000 of content in a viewport of 800 ends at offset 4200, so the 4160 used
  // below lies 40 short of it.
  const atEnd = { viewportHeight: 800, contentHeight: 5000 };

  it('hide when a drag starts or turns and show when it reaches the end; momentum moves neither', async () => {
    const reader = open();
    await reader.shown();
    reader.drag('scrollBeginDrag');
    reader.scroll(100, atEnd);
    // The clock moves between events because each scroll step is given Date.now along with the
    // offset.
    await reader.advance(100);
    reader.scroll(4160, atEnd);
    await reader.advance(100);
    reader.scroll(4170, atEnd);
    await reader.advance(100);
    reader.scroll(4000, atEnd);
    reader.drag('scrollEndDrag');
    await reader.advance(100);
    reader.scroll(3000, atEnd);
    reader.scroll(4160, atEnd);
    // The two steps near the end, 4160 and 4170, give a single endReached, and turning back to
    // 4000 with the finger still down counts as a new start. The moves to 3000 and 4160 come after
    // the drag has ended, so they signal nothing although they turn and approach the end again.
    expect(reader.calls).toEqual(['startDrag', 'endReached', 'startDrag']);
  });

  it('hide for the pages of every chapter after the first, once they are set and both bars are measured', async () => {
    const reader = open();
    await reader.shown();
    await settle();
    expect(reader.calls).toEqual([]);
    reader.update({ chapterId: chapterIds[1], isUpdatedOnLayout: false });
    // While isUpdatedOnLayout is false only the progress bar is drawn, so this wait runs through
    // all its rounds. That gives the second chapter's pages time to arrive, leaving the bars as
    // the one condition still open.
    await reader.shown();
    await settle();
    expect(reader.calls).toEqual([]);
    // No wait is needed after this: the pages are there already, and the rerender flushes the
    // effect that reports the mounted viewer.
    reader.update({ isUpdatedOnLayout: true });
    expect(reader.calls).toEqual(['viewerMounted']);
  });
});

describe('the fast-scroll pill', () => {
  async function openWithPill(initial: Partial<Screen> = {}) {
    const reader = open(initial);
    await reader.shown();
    // The spies are placed on the handle the reader holds in its ref, and only once the strip is
    // drawn, so setVisible calls made while opening are not counted. Both still run the real
    // methods.
    const handle = viewer()!.fastScrollOptions.ref.current as FastScrollHandle;
    const setVisible = jest.spyOn(handle, 'setVisible');
    const dragged = jest.spyOn(handle, 'getIsIndicatorDragging');
    return { ...reader, setVisible, dragged };
  }

  it("schedules no hide for the original chapter's first scroll event, then hides 1000 ms after the last", async () => {
    const reader = await openWithPill();
    // In the chapter the reader opened with, the first scroll event may be the strip's own jump to
    // its start, so it sets no timer and even 5000 ms bring no hide. The next event starts the
    // 1000 ms.
    reader.scroll(10);
    await reader.advance(5000);
    expect(reader.setVisible).not.toHaveBeenCalled();
    reader.scroll(20);
    await reader.advance(999);
    expect(reader.setVisible).not.toHaveBeenCalled();
    await reader.advance(1);
    expect(reader.setVisible.mock.calls).toEqual([[false]]);
  });

  it('hides while the content is dragged, and stays while the bars show or while it is dragged itself', async () => {
    const reader = await openWithPill();
    reader.drag('scrollBeginDrag');
    reader.scroll(10);
    // This hide comes straight from the scroll handler because the content is being dragged; no
    // timer has run.
    expect(reader.setVisible.mock.calls).toEqual([[false]]);
    reader.setVisible.mockClear();
    reader.update({ isNavigationVisible: true });
    expect(reader.setVisible.mock.calls).toEqual([[true]]);
    reader.scroll(20);
    await reader.advance(2000);
    reader.update({ isNavigationVisible: false });
    // Hiding the bars makes the reader call setVisible(false) itself, so that call is dropped
    // before the pill's own drag is tested.
    reader.setVisible.mockClear();
    // The content's drag was not ended, so the flag for it is still set. A dragged pill must win
    // over it in the scroll handler and also stop the delayed hide.
    reader.dragged.mockReturnValue(true);
    reader.scroll(30);
    await reader.advance(2000);
    expect(reader.setVisible).not.toHaveBeenCalledWith(false);
  });

  it('toggles on a page tap or a tap of the footer, then tells the screen', async () => {
    const reader = await openWithPill();
    // Logging into the shared array shows that the pill toggles before the screen hears of the
    // press. The replacement does not run the function it is given, so that function is tried by
    // hand at the end.
    reader.setVisible.mockImplementation(() => void reader.calls.push('toggle'));
    act(() => screen.UNSAFE_getAllByType(ViewerItem)[0].props.onPress());
    act(() => screen.UNSAFE_getByType(ListFooter).props.onPress());
    expect(reader.calls).toEqual(['toggle', 'press', 'toggle', 'press']);
    const [[toggle]] = reader.setVisible.mock.calls as [[(visible: boolean) => boolean]];
    expect([toggle(true), toggle(false)]).toEqual([false, true]);
  });
});

describe('the viewer', () => {
  it.each<[AppOS, number]>([
    ['android', 1],
    ['ios', 3],
    ['web', 5],
  ])('on %s renders 5 pages first with a window of %s', async (os, windowSize) => {
    const undo = setOSForTesting(os);
    try {
      const reader = open();
      await reader.shown();
      const { windowHeight, screenHeight, padding } = geometry();
      const list = screen.UNSAFE_getByType(FlatList).props;
      expect([list.initialNumToRender, list.windowSize]).toEqual([5, windowSize]);
      const { fastScrollOptions, invisiblePaddingTop } = viewer()!;
      const android = os === 'android';
      // The first page begins below the header, over the band Android keeps for its overscroll.
      expect(invisiblePaddingTop).toBe((android ? 2 * screenHeight : 0) + BARS.header);
      // With a screen height of 800 the movement range would be 800 - 56 - 48 - 64 = 632, and the
      // top off Android 56 + 8 = 64.
      expect(fastScrollOptions).toMatchObject({
        absolutePosition: { right: 4, top: (android ? padding : 0) + BARS.header + 8 },
        movementRange: screenHeight - BARS.header - BARS.footer - 64,
        additionalLength: android ? -padding : 0,
      });
      // With a screen height of 800 Android's column is 4000 tall and shifted up by 1600, so the
      // screen shows its stretch from 1600 to 2400, the middle fifth.
      expect(screen.getByTestId('comic-strip-column').props.style).toEqual(
        android ? { height: 5 * screenHeight, marginTop: -padding } : undefined,
      );
      expect(viewer()!.style).toEqual([{ width: '100%' }, { height: android ? '100%' : windowHeight }]);
      // Unmounted before the platform is switched back, so the cleanup runs under the same
      // platform as the rendering.
      reader.unmount();
    } finally {
      undo();
    }
  });

  // The bars are measured on the screen's first layout, which a busy device may give after the pages are answered.
  it.each<[string, Partial<Screen>]>([
    ['with the bars measured', {}],
    [
      'when the bars are measured only after the pages are ready',
      { appBarHeight: { header: 0, footer: 0 }, isUpdatedOnLayout: false },
    ],
  ])('opens at the start percent of its pages %s, drawing the page that holds it first', async (_case, bars) => {
    await store(chapterIds[0], 37.5);
    // Off Android no invisible band makes the first page hold the start.
    const undo = setOSForTesting('ios');
    try {
      const reader = open(bars);
      // With unmeasured bars this uses up its rounds behind the progress bar while the pages load.
      // The update that follows then mounts the viewer with the final heights; in the other case
      // it changes nothing.
      await settle(() => viewer() !== undefined);
      reader.update({ appBarHeight: BARS, isUpdatedOnLayout: true });
      await reader.shown();
      const { files } = manifests.get(chapterIds[0])!;
      const { windowWidth, padding } = geometry();
      const { items, length } = stripLayoutOf({
        images: files.map(({ width, height, url }) => ({ dimension: { width, height }, url })),
        maxContentWidth: maxContentWidthOf(files),
        viewportWidth: windowWidth,
        invisiblePaddingTop: padding + BARS.header,
      });
      // The percent applies to the whole laid-out length, top band included, and is rounded down:
      // 37.5 percent of 10001 is 3750.375, which gives 3750.
      const offset = Math.floor(0.375 * length);
      const list = screen.UNSAFE_getByType(FlatList);
      const scrollToOffset = jest
        .spyOn(list.instance as FlatList, 'scrollToOffset')
        .mockImplementation(() => undefined);
      const layout = { nativeEvent: { layout: { x: 0, y: 0, width: windowWidth, height: 800 } } };
      // The layout is sent twice, yet one scrollToOffset is expected: a later layout must not
      // throw the reader back to the start position.
      fireEvent(list, 'layout', layout);
      fireEvent(list, 'layout', layout);
      expect(scrollToOffset.mock.calls).toEqual([[{ offset, animated: false }]]);
      expect(list.props.initialScrollIndex).toBe(itemIndexAt(items, offset));
      // Makes sure the stored place lies beyond the first page; with index 0 the check above could
      // pass without any resuming.
      expect(list.props.initialScrollIndex).toBeGreaterThan(0);
      reader.unmount();
    } finally {
      undo();
    }
  });

  it('asks for the pages of the mounting window ahead of the viewport before they come into view, each once', async () => {
    const undo = setOSForTesting('ios');
    try {
      // Replaced so that no image is fetched and the requested addresses can be read from the
      // calls.
      const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
      const reader = open();
      await reader.shown();
      const { files } = manifests.get(chapterIds[0])!;
      const { windowWidth } = geometry();
      const { items } = stripLayoutOf({
        images: files.map(({ width, height, url }) => ({ dimension: { width, height }, url })),
        maxContentWidth: maxContentWidthOf(files),
        viewportWidth: windowWidth,
        invisiblePaddingTop: BARS.header,
      });
      const viewportHeight = 800;
      // iOS mounts three viewports around the one shown: the viewport and one more below it are asked for.
      const within = (top: number) =>
        items.flatMap((item, index) =>
          item.offset < top + 2 * viewportHeight && item.offset + item.height > top ? [files[index].url] : [],
        );
      const list = screen.UNSAFE_getByType(FlatList);
      fireEvent(list, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: windowWidth, height: viewportHeight } },
      });
      expect(prefetch.mock.calls.flatMap(([urls]) => urls)).toEqual(within(0));
      // For a top of 1500 the window reaches to 1500 + 2 * 800 = 3100, and pages only partly
      // inside count too. The same offset is sent twice to show that a repeated event asks for
      // nothing again.
      reader.scroll(1500, { viewportHeight });
      reader.scroll(1500, { viewportHeight });
      expect(prefetch.mock.calls.flatMap(([urls]) => urls)).toEqual([...new Set([...within(0), ...within(1500)])]);
      // Without a page that is new at 1500, the comparison above would hold even if scrolling
      // requested nothing.
      expect(within(1500).some((url) => !within(0).includes(url))).toBe(true);
      reader.unmount();
    } finally {
      undo();
    }
  });

  it('marks only the failed page for reload and loads it again under a new key', async () => {
    const clearMemoryCache = jest.spyOn(Image, 'clearMemoryCache');
    const reader = open();
    await reader.shown();
    // Looks the page up on each call, because its props are replaced when the error or the reload
    // changes state.
    const page = (index: number) => screen.UNSAFE_getAllByType(ViewerItem)[index].props;
    // Drops the calls made while the chapter loaded, so the count at the end covers only what
    // follows.
    clearMemoryCache.mockClear();
    act(() => page(1).onError());
    expect([page(0).reloadButtonVisible, page(1).reloadButtonVisible]).toEqual([false, true]);
    act(() => page(1).onReloadPress());
    // The button goes away at once while the key is still the old one; the new key '1:1' arrives
    // later, hence the waitFor. The number after the colon rises with the reload, and page 0 keeps
    // '0:0', so its image is not loaded again.
    expect([page(1).imageKey, page(1).reloadButtonVisible]).toEqual(['1:0', false]);
    await waitFor(() => expect(page(1).imageKey).toBe('1:1'));
    expect([page(0).imageKey, page(1).reloadButtonVisible]).toEqual(['0:0', false]);
    expect(clearMemoryCache).toHaveBeenCalledTimes(2);
    expect(screen.UNSAFE_getByType(ListFooter).props).toMatchObject({ chapter: { id: chapterIds[0] }, comicId });
    reader.unmount();
  });
});
