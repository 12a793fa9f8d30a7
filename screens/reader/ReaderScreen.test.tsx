/*
 * Draws the whole reader screen with a hook store and doubles for navigation, status bar and novel
 * service, then drives it through the props it hands to its children. A case stores a comic and
 * chapter with read, calls openReader, and passes heights in through layOut where the bars matter.
 * Bar movement is judged by the recorded Animated.timing calls, and reports and dialogs by the
 * recorded actions. Both recorders are put in place before each case and must exist before the
 * screen is drawn.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';
import type { Action } from 'redux';

import { Analytics } from '#/analytics/Analytics';
import { NavigationService } from '#/app/navigation/NavigationService';
import { ApiActions } from '#/api/apiActions';
import { serveSharedClientLocally } from '#/api/testing/localServer';
import { NovelServiceContext, type NovelServiceState } from '#/packages/ui-mains/src/contexts/NovelServiceContext';
import { createHookStore, createScreenEvents, type HookStore } from '#/packages/ui-mains/src/hooks/testing/hookHarness';
import { getComicVariant } from '#/packages/ui-mains/src/mains/reader/getComicVariant';
import { HighDefinitionBadge } from '#/packages/ui-mains/src/components/HighDefinitionBadge';
import { createTextsForTesting, withTexts } from '#/packages/ui-mains/src/testing/textsForTesting';
import { StatusBarContext, type StatusBarControl } from '#/packages/velder-ui/statusBar/StatusBarContext';
import { memoryStorage } from '#/platform/storage/memory';
import { ComicReader } from '#/reader/ComicReader';
import { NovelReader } from '#/reader/novel/NovelReader';
import { PinchZoomContainer } from '#/services/native-service/src/components/PinchZoomContainer/PinchZoomContainer';
import { Actions } from '#/store/app';
import { openDialog } from '#/store/dialog';

import { Footer } from './Footer';
import { Header } from './Header';
import { ReaderScreen } from './ReaderScreen';
import { HIDE_MILLIS, SHOW_MILLIS } from './useNavigationBars';

jest.mock('#/platform/system-services', () => require('#/platform/system-services/scripted'));
// The bare mock returns undefined, so beforeEach gives it a promise again for each case.
jest.mock('#/packages/ui-mains/src/mains/reader/getComicVariant', () => ({ getComicVariant: jest.fn() }));

serveSharedClientLocally();

const COMIC = { id: 1, title: 'Harbour Lights', category: 'comic', ageRating: { initial: 'all' } };
const NOVEL = { id: 2, title: 'Salt Roads', category: 'novel', ageRating: { initial: 'all' } };
/**
 * The comicId ties each chapter to its comic, and read uses it as the key of the comic record.
 */
const CHAPTER = { id: 10, comicId: 1, title: 'Episode 3', order: 3, isAccessible: true };
const NOVEL_CHAPTER = { id: 20, comicId: 2, title: 'Chapter 7', order: 7, isAccessible: true };
const SIMILAR = { id: 5, title: 'Tidewater', category: 'comic' };
/**
 * The two heights differ, so a slide of -56 or 48 shows which bar moved.
 */
const HEADER = 56;
const FOOTER = 48;

const Texts = withTexts(createTextsForTesting('en'));

let store: HookStore;
let dispatched: Action[];
/**
 * Animations of the whole screen land here, not only those of the bars; slides picks out the
 * bars'.
 */
let timings: { value: Animated.Value; toValue: unknown; duration: unknown }[];
beforeEach(() => {
  // Clears the high-quality flag that a case may have seeded.
  memoryStorage.reset();
  jest.mocked(getComicVariant).mockReset().mockResolvedValue('high');
  store = createHookStore();
  dispatched = [];
  const dispatch = store.store.dispatch;
  // Replaces dispatch on the store object itself, which is the one given to the Provider, so
  // actions sent by components are recorded and still reach the store.
  store.store.dispatch = <A extends Action>(action: A): A => {
    dispatched.push(action);
    return dispatch(action);
  };
  timings = [];
  // The real function is kept before the spy replaces it; calling Animated.timing inside the mock
  // would call the mock again.
  const timing = Animated.timing;
  // Records the call, then runs the real animation without the native driver, which has no native
  // side in a test.
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    timings.push({ value: value as Animated.Value, toValue: config.toValue, duration: config.duration });
    return timing(value, { ...config, useNativeDriver: false });
  });
});
// Restoring puts the real Animated.timing back, so the next beforeEach keeps the real one and not
// an old spy.
afterEach(() => {
  store.stop();
  jest.restoreAllMocks();
});

/**
 * Stores the records first and then names the chapter as the one being read. With no comic given,
 * the chapter still points to a comicId that has no record, which is the missing-comic case.
 */
const read = (comic: Record<string, unknown> | undefined, chapter: typeof CHAPTER) => {
  const entities: Record<string, Record<number, Record<string, unknown>>> = { chapters: { [chapter.id]: chapter } };
  if (comic) entities.comics = { [chapter.comicId]: comic };
  store.store.dispatch(ApiActions.updateEntities({ entities }));
  store.store.dispatch(Actions.setReadChapter(chapter.comicId, chapter.id, undefined));
};

const settle = async () => {
  // Each turn lets pending promises finish and the resulting state be drawn, so that chains of
  // several steps, such as a lookup followed by a render, come to rest.
  for (let turn = 0; turn < 5; turn += 1) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
};

const openReader = async ({ location = 0 }: { location?: number } = {}) => {
  const events = createScreenEvents();
  // The mocks replace the screen events' own goBack and dispatch, so a case can count the steps
  // back.
  const navigation = { ...events.navigation, goBack: jest.fn(), dispatch: jest.fn() };
  // Gathers each call that shows or hides the status bar, in order.
  const hiddenCalls: boolean[] = [];
  const statusBar = {
    setBarStyle: () => undefined,
    setHidden: (hidden: boolean) => void hiddenCalls.push(hidden),
    setBackgroundColor: () => undefined,
  } as unknown as StatusBarControl;
  // The location is fixed for the whole case, since setLocation is a mock that changes nothing.
  const novelService = {
    location,
    setLocation: jest.fn(),
    settings: {},
    setSettings: jest.fn(),
  } as unknown as NovelServiceState;
  render(
    <Provider store={store.store as ComponentProps<typeof Provider>['store']}>
      <NavigationContext.Provider value={navigation as never}>
        <StatusBarContext.Provider value={statusBar}>
          <NovelServiceContext.Provider value={novelService}>
            <Texts>
              <ReaderScreen />
            </Texts>
          </NovelServiceContext.Provider>
        </StatusBarContext.Provider>
      </NavigationContext.Provider>
    </Provider>,
  );
  await settle();
  return { navigation, hiddenCalls };
};

/**
 * Nothing is measured in a test, so the heights are passed straight to the handlers the screen
 * gave its bars, both within one act.
 */
const layOut = () =>
  act(() => {
    screen.UNSAFE_getByType(Header).props.onAppBarLayout({ nativeEvent: { layout: { height: HEADER } } });
    screen.UNSAFE_getByType(Footer).props.onAppBarLayout({ nativeEvent: { layout: { height: FOOTER } } });
  });
/**
 * Looked up anew on each use, because the props change with each render.
 */
const comicReader = () => screen.UNSAFE_getByType(ComicReader).props;
const call = (handler: () => void) => act(() => handler());
/**
 * Digs out the Animated.Value that moves a bar. It is the object itself, not its number, so it can
 * be compared with the values recorded in timings.
 */
const offsetOf = (bar: 'header' | 'footer') =>
  screen.UNSAFE_getByType<{ appBarStyle: [unknown, { transform: [{ translateY: Animated.Value }] }] }>(
    (bar === 'header' ? Header : Footer) as never,
  ).props.appBarStyle[1].transform[0].translateY;
// The bars' slides only: the header's then the footer's, as they start.
const slides = () => {
  const bars = [offsetOf('header'), offsetOf('footer')];
  return timings.filter(({ value }) => bars.includes(value)).map(({ toValue, duration }) => [toValue, duration]);
};
/**
 * Takes the analytics actions out of the recorded ones and reduces each to its name and params.
 */
const fired = () =>
  dispatched
    .filter(({ type }) => type === Analytics.Actions.fireAnalyticsEvent({}).type)
    .map((action) => Analytics.extractAnalytics((action as unknown as { payload: { event: unknown } }).payload.event));

describe('ReaderScreen: the bars', () => {
  it('content presses hide then show; the end reached while shown changes nothing; ready and drag hide', async () => {
    read(COMIC, CHAPTER);
    const { hiddenCalls } = await openReader();
    layOut();
    // The measured heights must arrive at the reader, which gets them together with the flag that
    // they are known.
    expect(comicReader()).toMatchObject({ isUpdatedOnLayout: true, appBarHeight: { header: HEADER, footer: FOOTER } });

    // The bars are shown at first, so reaching the end has nothing to show and starts no slide.
    await call(comicReader().onScrollEndReached);
    expect(slides()).toEqual([]);
    // Hiding moves the header up by its own height, to -56, and the footer down by its own, to 48.
    await call(comicReader().onPress);
    expect(slides()).toEqual([
      [-HEADER, HIDE_MILLIS],
      [FOOTER, HIDE_MILLIS],
    ]);
    // Looks at the header's value alone: one press must start one slide on it, not several.
    expect(timings.filter(({ value }) => value === offsetOf('header')).map(({ toValue }) => toValue)).toEqual([
      -HEADER,
    ]);
    expect(comicReader().isNavigationVisible).toBe(false);
    await call(comicReader().onPress);
    // The first two entries belong to the hide; showing brings both bars back to 0.
    expect(slides().slice(2)).toEqual([
      [0, SHOW_MILLIS],
      [0, SHOW_MILLIS],
    ]);

    // Four slides have run and the bars are shown. The mounted viewer hides them, which makes six,
    // and the drag finds them hidden already and adds none.
    await call(comicReader().onViewerMounted);
    await call(comicReader().onScrollStartDrag);
    expect(slides()).toHaveLength(6);
    // Reaching the end shows the hidden bars, which makes eight, and the next drag hides them,
    // which makes ten.
    await call(comicReader().onScrollEndReached);
    expect(slides()).toHaveLength(8);
    await call(comicReader().onScrollStartDrag);
    expect(slides()).toHaveLength(10);
    // One call at the start and one for each of the five changes, so the status bar follows the
    // bars and is not called when nothing changes.
    expect(hiddenCalls).toEqual([false, true, false, true, false, true]);
  });

  it('the settings button opens "NovelSetting" without props, then hides the bars', async () => {
    read(NOVEL, NOVEL_CHAPTER);
    await openReader();
    layOut();
    // The viewer already holds the content: laid out, the bars hide.
    expect(slides()).toEqual([
      [-HEADER, HIDE_MILLIS],
      [FOOTER, HIDE_MILLIS],
    ]);
    const novel = screen.UNSAFE_getByType(NovelReader).props;
    // The bars are hidden by now, so reaching the end shows them, and the press on the button then
    // has something to hide.
    await call(novel.onScrollEndReached);
    fireEvent.press(screen.getByText('Settings'));
    // Comparing with openDialog('NovelSetting') as a whole also rules out props added to the
    // action.
    expect(dispatched.filter(({ type }) => type === openDialog('').type)).toEqual([openDialog('NovelSetting')]);
    // The bars are already hidden by the settings button, so the loaded novel adds no slide, and
    // the press after it shows them.
    await call(novel.onNovelDidLoad);
    await call(novel.onPress);
    expect(
      slides()
        .slice(2)
        .map(([toValue]) => toValue),
    ).toEqual([0, 0, -HEADER, FOOTER, 0, 0]);
  });
});

describe('ReaderScreen: the header and footer', () => {
  it('a novel chapter shows the settings button and its location; a comic chapter neither', async () => {
    read(NOVEL, NOVEL_CHAPTER);
    // 0.456 is 45.6 percent and rounds to 46.
    await openReader({ location: 0.456 });
    expect(screen.getByText('Location 46%')).toBeTruthy();
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(screen.getByText('Chapter 7')).toBeTruthy();
    expect(screen.getByText('Salt Roads')).toBeTruthy();
    // The first screen must go before the second is drawn in the same case. The second gets the
    // same location, so the missing caption is due to the comic and not to the number.
    screen.unmount();

    read(COMIC, CHAPTER);
    await openReader({ location: 0.456 });
    expect(screen.queryByText(/^Location/)).toBeNull();
    expect(screen.queryByText('Settings')).toBeNull();
    expect(screen.getByText('Episode 3')).toBeTruthy();
  });

  // Only the row with both the setting and the comic's support expects a badge; either one alone
  // is not enough.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('with high quality on: %s and super-high support: %s, the badge shows: %s', async (on, supported, shown) => {
    // The flag is seeded before the screen opens, so it is there when the setting is read.
    if (on) memoryStorage.seed({ '@image-quality/high-quality-enabled': 'true' });
    read({ ...COMIC, isSuperHighQualitySupported: supported }, CHAPTER);
    await openReader();
    expect(screen.UNSAFE_queryAllByType(HighDefinitionBadge)).toHaveLength(shown ? 1 : 0);
  });
});

describe('ReaderScreen: presses and reports', () => {
  it('a similar comic goes back, pushes its page and reports "select_content" without a tab', async () => {
    // The push is caught here, so no navigation container is needed to take it.
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    read(COMIC, CHAPTER);
    const { navigation } = await openReader();
    // The strip goes back by itself when its pages cannot load; only the press's own step counts here.
    navigation.goBack.mockClear();
    await call(() => comicReader().handleComicPress({ target: { value: SIMILAR } }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The page is opened with the pressed comic's id, 5, and not with that of the comic being
    // read.
    expect(push.mock.calls).toEqual([['ChapterList', { comicId: 5 }]]);
    expect(fired()).toEqual([
      expect.objectContaining({ name: 'select_content', params: expect.objectContaining({ tab_name: '' }) }),
    ]);
  });

  it('a pinch reports "pinch_in" with the chapter', async () => {
    read(COMIC, CHAPTER);
    await openReader();
    // The container's handler is called directly in place of a real two-finger gesture.
    await call(() => screen.UNSAFE_getByType(PinchZoomContainer).props.onActive());
    expect(fired()).toEqual([
      {
        name: 'pinch_in',
        params: expect.objectContaining({
          item_id: 10,
          item_name: 'Episode 3',
          item_list_id: 1,
          content_type: 'comic',
        }),
      },
    ]);
    // The screen passes no limit of its own for the zoom.
    expect(screen.UNSAFE_getByType(PinchZoomContainer).props.maxScale).toBeUndefined();
  });
});

describe('ReaderScreen: the picture-quality gate and a missing comic', () => {
  it.each([
    ['comic', COMIC, CHAPTER],
    ['novel', NOVEL, NOVEL_CHAPTER],
  ])('a %s draws nothing until the quality is known', async (_kind, comic, chapter) => {
    // The promise's resolve is kept here, so the case itself decides when the quality becomes
    // known.
    let answer: (variant: 'high') => void = () => undefined;
    jest.mocked(getComicVariant).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    read(comic, chapter);
    await openReader();
    // openReader has already let several turns pass, so the empty screen is due to the open lookup
    // and not to a render still to come.
    expect(screen.toJSON()).toBeNull();
    await act(async () => answer('high'));
    expect(screen.UNSAFE_queryAllByType(Header)).toHaveLength(1);
  });

  // Each row is a function because the store it fills is built in beforeEach, after this table has
  // been read.
  it.each([
    ['no comic record', () => read(undefined, CHAPTER)],
    [
      'a failed quality lookup',
      () => {
        // Replaces the resolved "high" of beforeEach, so the comic record is there and only the
        // lookup fails.
        jest.mocked(getComicVariant).mockRejectedValue(new Error('no variant'));
        read(COMIC, CHAPTER);
      },
    ],
  ])('%s leaves the header with a back arrow that works, and no reader', async (_case, arrange) => {
    arrange();
    const { navigation } = await openReader();
    expect(screen.UNSAFE_queryAllByType(ComicReader)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(Footer)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('reader-back'));
    // The mock is not cleared after opening, so a count of one also shows that the screen did not
    // go back by itself.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
