/*
 * Mounts the real ChapterListScreen between fake navigation, status bar and lab contexts, with a
 * Redux store and a local HTTP server behind it, and checks what the reader gets. Shared variables
 * hold the served comic, the recorded snackbars and the lab state; the hooks that run before each
 * test reset them, so a test changes them before the request or render that reads them. Most tests
 * open the screen, wait until the store reports the load as settled, then look at the tree or at
 * the recorded calls. The later groups scroll the list to drive the app bar, and switch the lab
 * item to swap page bodies.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { Provider } from 'react-redux';
import type { Action } from 'redux';

import { FeatureLabContext } from '#/packages/ui-mains/src/contexts/FeatureLabContext';
import { ApiActions } from '#/api/apiActions';
import { OAuth2Actions } from '#/api/oauth2/actions';
import { sendJson, serveSharedClientLocally } from '#/api/testing/localServer';
import { ShareButton } from '#/packages/ui-mains/src/components/ShareButton';
import { ChapterListMain } from '#/packages/ui-mains/src/mains/chapterList/ChapterListMain';
import { DevChapterListMain } from '#/packages/ui-mains/src/mains/devChapterList/DevChapterListMain';
import { IconButton } from '#/packages/velder-ui';
import { createHookStore, createScreenEvents, type HookStore } from '#/packages/ui-mains/src/hooks/testing/hookHarness';
import { remoteConfigProxy } from '#/packages/ui-mains/src/remoteConfigProxy';
import { createTextsForTesting, withTexts } from '#/packages/ui-mains/src/testing/textsForTesting';
import { StatusBarContext, type StatusBarControl } from '#/packages/velder-ui/statusBar/StatusBarContext';
import { showSnackbar } from '#/store/snackbar';

import { ChapterListScreen } from './ChapterListScreen';

// Jest lifts these mocks above the imports, so the factory has to `require` the scripted module
// itself instead of using an imported name.
jest.mock('#/platform/system-services', () => require('#/platform/system-services/scripted'));
// The bare mock returns undefined until the setup before each test gives it a size, so a component
// that destructures the size could not render without that step.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: jest.fn() }));

/**
 * One server serves the whole suite; its routes and its log of received requests outlive a single
 * test.
 */
const server = serveSharedClientLocally();
const COMIC = {
  id: 1,
  title: 'Harbour Lights',
  slug: 'harbour-lights',
  category: 'comic',
  ageRating: { initial: 'all' },
  isMature: false,
  airbridgeTrackingLink: 'https://abr.test/harbour',
};
/**
 * Route handlers read this variable when a request arrives, not when they are registered, so a
 * test may swap the record at any time before the load or the retry.
 */
let served: object = COMIC;

beforeEach(() => {
  jest.mocked(useWindowDimensions).mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
  served = COMIC;
  // Emptied in place, since the server keeps writing to this same array. The test that expects no
  // request at all relies on starting from an empty log.
  server.received.length = 0;
  server.routes['/comics/1'] = (_, response) => sendJson(response, served);
  server.routes['/comics/1/chapters'] = (_, response) => sendJson(response, []);
});

let store: HookStore;
/**
 * Payloads of the dispatched snackbar actions, in order.
 */
let snackbars: unknown[];
beforeEach(() => {
  store = createHookStore();
  snackbars = [];
  // Taken before the property is replaced below; calling `store.store.dispatch` from inside the
  // wrapper would recurse without end.
  const dispatch = store.store.dispatch;
  store.store.dispatch = <A extends Action>(action: A): A => {
    // The action type is read off a throwaway action. Matching actions are noted and still passed
    // on, so the store behaves as usual.
    if (action.type === showSnackbar({ key: '' }).type) snackbars.push((action as { payload?: unknown }).payload);
    return dispatch(action);
  };
});
afterEach(() => store.stop());

const Texts = withTexts(createTextsForTesting('en'));

// An explicit `undefined` is a route without a parameter record.
const LAB_OFF = {};
/**
 * Kept outside the tree so that a render reads the current value. `relabel` overwrites it, hence
 * the reset before each test.
 */
let labState: Record<string, boolean> = LAB_OFF;
beforeEach(() => {
  labState = LAB_OFF;
});

/**
 * The rest parameter tells `openScreen()` from `openScreen(undefined)`: the first opens comic 1,
 * the second a route whose params are undefined. A default value would turn both into comic 1.
 */
const openScreen = (...given: [params?: object]) => {
  const params = given.length > 0 ? given[0] : { comicId: 1 };
  const events = createScreenEvents();
  const replace = jest.fn();
  // `replace` does nothing here, so the page stays mounted after a redirect until the test
  // unmounts it. The listeners come from `events`, which lets a test emit focus and blur.
  const navigation = { ...events.navigation, replace, goBack: jest.fn(), dispatch: jest.fn() };
  // Every call is kept, repeats included, so the tests can prove that the style is set once per
  // crossing.
  const barStyles: string[] = [];
  const statusBar: StatusBarControl = {
    setBarStyle: (style) => void barStyles.push(style),
    setHidden: () => undefined,
    setBackgroundColor: () => undefined,
  } as StatusBarControl;
  const route = { key: 'ChapterList-1', name: 'ChapterList', params };
  const lab = () => ({ state: labState, setState: () => undefined, patchState: async () => undefined });
  // A function, so each render gets fresh elements and a fresh lab value; handing React the
  // identical element again would let it skip the update. Navigation and route stay the same
  // objects, so effects that depend on them do not run again.
  const tree = () => (
    <FeatureLabContext value={lab()}>
      <Provider store={store.store as ComponentProps<typeof Provider>['store']}>
        <NavigationContext.Provider value={navigation as never}>
          <NavigationRouteContext.Provider value={route as never}>
            <StatusBarContext.Provider value={statusBar}>
              <Texts>
                <ChapterListScreen />
              </Texts>
            </StatusBarContext.Provider>
          </NavigationRouteContext.Provider>
        </NavigationContext.Provider>
      </Provider>
    </FeatureLabContext>
  );
  const result = render(tree());
  const relabel = (state: Record<string, boolean>) => {
    labState = state;
    result.rerender(tree());
  };
  return { ...result, events, navigation, replace, barStyles, relabel };
};

const signIn = (mature: boolean) =>
  store.dispatch(OAuth2Actions.updateUser({ id: 5, attributes: { isMature: mature } }));
/**
 * Looks at the request for comic 1 only, so it suits tests that open the default route.
 */
const comicSettled = (state: ReturnType<HookStore['getState']>) =>
  state.apis?.['find-comic-by-id-1']?.status === 'SUCCESS';
/**
 * The frame draws the header after the body, and the header draws share last, so the last icon
 * button in the tree is the share button.
 */
const shareButton = () => screen.UNSAFE_getAllByType(IconButton).at(-1)!;
/**
 * Returns the flattened style, not the node. The page's root view also has flex 1, so the opacity
 * key is what singles out the title.
 */
const titleView = () =>
  screen.UNSAFE_root.findAll((node) => node.type === View)
    .map((node) => (StyleSheet.flatten(node.props.style) ?? {}) as Record<string, unknown>)
    .find((style) => style.flex === 1 && 'opacity' in style);

describe('ChapterListScreen: mature comics and the share link', () => {
  it.each([
    ['a word', 'abc', 404],
    ['a negative number', '-1', 404],
    ['a 20-digit number', '12345678901234567890', 404],
    ['a comic whose load fails', '1', 503],
  ])(
    'a comic id of %s (%s) answered with %s shows the failure and its retry under the back arrow',
    async (_case, comicId, status) => {
      server.routes[`/comics/${comicId}`] = (_, response) => sendJson(response, { status }, { status });
      const { navigation } = openScreen({ comicId });
      // The failure view depends on the failed request, so the test waits for that status before
      // it looks.
      await store.until((state) => state.apis?.[`find-comic-by-id-${comicId}`]?.status === 'ERROR');
      expect(screen.getByTestId('fatal-error-view')).toHaveTextContent(/Whoops, something went wrong!/);
      expect(screen.queryByText('Harbour Lights')).toBeNull();
      expect(shareButton().props.disabled).toBe(true);
      // Without a comic the body behind the failure view draws no list.
      expect(screen.UNSAFE_queryAllByType(FlatList)).toEqual([]);
      fireEvent.press(screen.getByTestId('comic-page-back'));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);

      // The page looks its comic up by the route's id, so the record the retry receives carries
      // that id, 'abc' for example, instead of the usual 1.
      served = { ...COMIC, id: comicId };
      server.routes[`/comics/${comicId}`] = (_, response) => sendJson(response, served);
      fireEvent.press(screen.getByTestId('fatal-error-retry'));
      await store.until((state) => state.apis?.[`find-comic-by-id-${comicId}`]?.status === 'SUCCESS');
      await waitFor(() => expect(screen.getAllByText('Harbour Lights').length).toBeGreaterThan(0));
      expect(screen.queryByTestId('fatal-error-view')).toBeNull();
    },
  );

  it('an absent parameter record counts as an empty comic id, which the client refuses to send', async () => {
    openScreen(undefined);
    // The absence of a request cannot be awaited, so several turns pass first to give one the
    // chance to arrive.
    for (let turn = 0; turn < 5; turn += 1) await store.until(() => true);
    expect(server.received).toEqual([]);
    expect(shareButton().props.disabled).toBe(true);
  });

  it.each([
    ['already stored', true],
    ['known only after the page fetched it', false],
  ])(
    'a mature comic %s sends a reader without mature access to the comics tab, then the snackbar shows',
    async (_case, stored) => {
      served = { ...COMIC, isMature: true };
      // With the record in the store the block holds from the first render; otherwise it begins
      // when the fetched record arrives.
      if (stored)
        store.dispatch(ApiActions.updateEntities({ entities: { comics: { 1: { ...COMIC, isMature: true } } } }));
      const { replace, unmount } = openScreen();
      await store.until(() => replace.mock.calls.length > 0);
      expect(replace.mock.calls).toEqual([['Main', { screen: 'ComicsTab' }]]);
      // The snackbar is dispatched by the cleanup of the redirect effect, so nothing shows while
      // the page is still mounted; `unmount` stands for the page closing.
      expect(snackbars).toEqual([]);
      unmount();
      expect(snackbars).toEqual([{ key: 'age-rating-policy' }]);
    },
  );

  it('a mature reader gets the filled web template; any other comic its tracking link', async () => {
    const template = jest
      .spyOn(remoteConfigProxy, 'getValue')
      .mockImplementation(
        (key: string, params?: Readonly<Record<string, unknown>>) =>
          `${key}/${String(params?.language)}/book/${String(params?.slug)}`,
      );
    // Signing in comes before opening: with a reader lacking mature access, the arriving mature
    // comic would trigger the redirect.
    signIn(true);
    served = { ...COMIC, isMature: true };
    const { replace } = openScreen();
    await store.until(comicSettled);
    expect(replace).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(ShareButton).props.link).toBe('ShareLinkWebTemplate/en/book/harbour-lights');
    // Overwrites the stored record with one that is not mature; the mounted page has to switch
    // links without a new load.
    act(() => void store.store.dispatch(ApiActions.updateEntities({ entities: { comics: { 1: COMIC } } })));
    expect(screen.UNSAFE_getByType(ShareButton).props.link).toBe('https://abr.test/harbour');
    template.mockRestore();
  });
});

describe('ChapterListScreen: the app bar and the status bar', () => {
  const scrollTo = (y: number) =>
    act(() => screen.UNSAFE_getByType(FlatList).props.onScroll({ nativeEvent: { contentOffset: { x: 0, y } } }));

  it('fades the title in over 0 to 80 and switches the bar style at 56 once per crossing, again on refocus', async () => {
    const { barStyles, events } = openScreen();
    await store.until(comicSettled);
    // The list may appear later than the comic's own request settles, and scrolling needs it.
    await store.until(() => screen.UNSAFE_queryAllByType(FlatList).length > 0);
    expect(barStyles).toEqual(['light-content']);
    // Halfway through the fade: 40 / 80 = 0.5.
    scrollTo(40);
    expect(titleView()?.opacity).toBeCloseTo(0.5);
    // 55 is still below the switch and 56 reaches it, so the dark style is set there; 70 and 120
    // lie on the same side and add no call.
    scrollTo(55);
    scrollTo(56);
    scrollTo(70);
    scrollTo(120);
    expect(titleView()?.opacity).toBe(1);
    scrollTo(55);
    // An overscroll above the top keeps the opacity at 0 instead of going negative, and sets no
    // style again.
    scrollTo(-20);
    expect(titleView()?.opacity).toBe(0);
    expect(barStyles).toEqual(['light-content', 'dark-content', 'light-content']);
    scrollTo(60);
    // Coming back at offset 60 sets the dark style once more, which is the repeated last entry
    // expected below.
    events.emit('blur');
    events.emit('focus');
    expect(barStyles).toEqual(['light-content', 'dark-content', 'light-content', 'dark-content', 'dark-content']);
  });
});

describe('ChapterListScreen: the redesign behind its lab item', () => {
  it('switching the item on draws the redesigned body with the collapsible controller, off the classic one', async () => {
    const { relabel } = openScreen();
    await store.until(comicSettled);
    expect(screen.UNSAFE_getAllByType(ChapterListMain.Main.type)).toHaveLength(1);

    // The page's script and its controller's load on demand.
    await act(async () => relabel({ redesigned_chapter_list: true }));
    // The redesigned body exists only after its import resolves, hence the wait. Switching back
    // needs none, because the classic page belongs to the screen's own module.
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(DevChapterListMain.Main.type)).toHaveLength(1));
    const body = screen.UNSAFE_getByType(DevChapterListMain.Main.type);
    expect(body.props).toMatchObject({ comicId: 1, onPressPagerTab: expect.any(Function) });
    expect(body.props.refList).toHaveLength(2);
    expect(screen.UNSAFE_queryAllByType(ChapterListMain.Main.type)).toEqual([]);

    relabel(LAB_OFF);
    expect(screen.UNSAFE_queryAllByType(DevChapterListMain.Main.type)).toEqual([]);
    expect(screen.UNSAFE_getAllByType(ChapterListMain.Main.type)).toHaveLength(1);
  });

  it.each([
    ['a novel, without collapsible head, draws the bar’s divider', 'novel', StyleSheet.hairlineWidth],
    ['a comic, whose collapsible head has its own, does not', 'comic', 0],
  ])('fades the bar over 0 to 80 whatever the bar’s height; %s once faded in', async (_case, category, divider) => {
    served = { ...COMIC, category };
    const { relabel } = openScreen();
    await store.until(comicSettled);
    await act(async () => relabel({ redesigned_chapter_list: true }));
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(DevChapterListMain.Main.type)).toHaveLength(1));
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(FlatList).length).toBeGreaterThan(0));
    // The bar reports a height of 56, deliberately different from the fade's 80. At offset 40 a
    // fade tied to the height would give about 0.71, not the 0.5 expected below.
    act(() => {
      fireEvent(screen.getByTestId('comic-app-bar'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 56 } },
      });
    });
    const scrollTo = (y: number) =>
      act(() => {
        // More than one list may be mounted here, so the first is the one scrolled.
        fireEvent.scroll(screen.UNSAFE_getAllByType(FlatList)[0], { nativeEvent: { contentOffset: { x: 0, y } } });
      });
    scrollTo(40);
    // Animated styles may settle after the scroll event returns, so the values are polled rather
    // than read once.
    await waitFor(() => expect(getAnimatedStyle(screen.getByTestId('comic-app-bar-title')).opacity).toBe(0.5));
    scrollTo(80);
    await waitFor(() => expect(getAnimatedStyle(screen.getByTestId('comic-app-bar')).borderBottomWidth).toBe(divider));
  });
});
