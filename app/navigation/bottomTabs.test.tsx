/*
 * Drives the real container, tab navigator and tab bar through presses, service calls and store
 * actions, then checks the navigation state, the drawn tabs, the analytics actions and the saved
 * storage. Each test mounts the tree on Splash and then stores a sitemap, which makes Main and its
 * tabs appear. Time is faked, so every step goes through run, which lets the resulting timers and
 * renders finish before anything is asserted. Storage and the press-blocking flag are module-wide
 * and are reset before each test.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { SitemapNode } from '#/api/sitemap/types';
import { ANALYTICS_SLOT } from '#/analytics/Analytics';
import { AppNavigationServiceProvider } from '#/app/appNavigation/AppNavigationServiceProvider';
import { AppNavigationContainer, NavigationService, navigationRef } from '#/app/navigation';
import { useNavigationStateChangeHandler } from '#/app/navigation/useNavigationStateChangeHandler';
import { memoryStorage } from '#/platform/storage/memory';
import { Actions } from '#/store/app';
import { showBadge } from '#/store/badges';
import { createRecordingStore } from '#/store/testing/recordingStore';

// The splash screen's authorization is its own tests' business; here the sitemap is stored by hand.
jest.mock('#/app/splash/useAuthorizationFlow', () => ({ useAuthorizationFlow: () => undefined }));

// The library's home screen holds back presses on its tab while this is set, as a screen may.
let mockPreventLibraryTabPress = false;
// Jest hoists this call above the imports, so the factory requires what it needs itself, and the
// flag it uses from outside must have a name starting with "mock".
jest.mock('#/app/navigation/screens', () => {
  const actual = jest.requireActual('#/app/navigation/screens');
  const { useNavigation } = require('@react-navigation/native');
  const { createElement, useEffect } = require('react');
  return {
    ...actual,
    LibraryScreen: (props: object) => {
      const navigation = useNavigation();
      // The screen lives in its tab's stack, so getParent reaches the tab navigator's navigation
      // object, where tabPress is delivered. The unsubscribe function that addListener returns
      // becomes the effect's cleanup.
      useEffect(
        () =>
          (navigation.getParent() as BottomTabNavigationProp<ParamListBase>).addListener('tabPress', (event) => {
            // The flag is read at press time, so a test can switch it on after the screen has
            // mounted.
            if (mockPreventLibraryTabPress) event.preventDefault();
          }),
        [navigation],
      );
      return createElement(actual.LibraryScreen, props);
    },
  };
});

type Route = { name: string; state?: State };
type State = { index: number; routes: Route[] };

/**
 * The children key is left out altogether when none are given, so a leaf menu does not carry an
 * undefined one.
 */
const menu = (name: string, title: string, children?: SitemapNode[]): SitemapNode => ({
  type: 'menu',
  name,
  payload: { title },
  ...(children ? { children } : {}),
});
const section = (name: string, children: SitemapNode[]): SitemapNode => ({ type: 'section', name, children });

/**
 * Five menus but four tabs: "events" has no entry in BottomTabMap. It sits second, so a bar that
 * paired tabs with unfiltered menus by index would be off by one from "novels" on.
 */
const sitemap = section('global-navigation', [
  menu('comics', 'Comics', [section('local-navigation', [menu('home', 'Home')])]),
  menu('events', 'Events'),
  menu('novels', 'Novels'),
  menu('library', 'Library'),
  menu('more', 'More'),
]);

/**
 * The state change handler is created in Root's own render, so it can use the store Provider
 * around Root but not the context of the navigation provider below it.
 */
function Root() {
  return (
    <AppNavigationServiceProvider>
      <AppNavigationContainer onStateChange={useNavigationStateChangeHandler()} />
    </AppNavigationServiceProvider>
  );
}

/**
 * Only timers already waiting are run, so a timer that starts another does not loop forever.
 * Timers started meanwhile wait for the next call, which is why run settles twice.
 */
const settle = () => act(() => jest.runOnlyPendingTimers());
const run = async (step: () => void) => {
  act(step);
  await settle();
  await settle();
};

/**
 * The tree runs on recordingStore so that its actions can be inspected, while tests change state
 * through store. fired is a function because it filters the actions recorded up to the moment it
 * is called.
 */
const mount = async () => {
  const { store, recordingStore, dispatched } = createRecordingStore();
  render(
    <Provider store={recordingStore}>
      <Root />
    </Provider>,
  );
  await settle();
  // The tab presses' own reports; the screens a press shows report their views besides.
  const fired = () =>
    dispatched
      .filter((action) => action.type === '@app/ANALYTICS_EVENT_FIRE')
      .map((action) => (action.payload as { event: Record<string, { params: object }> }).event[ANALYTICS_SLOT].params)
      .filter((params) => (params as { content_type?: string }).content_type === 'global-navigation-tabs');
  // A null savedState means no tab is remembered, so the first one opens.
  const storeSitemap = (savedState: string | null = null) =>
    run(() => store.dispatch(Actions.setAppNavigationData('en', sitemap, savedState)));
  return { store, fired, storeSitemap };
};

const rootState = () => navigationRef.getRootState() as unknown as State;
/**
 * Undefined until Main is on the root stack and its tab navigator has reported a state; the
 * helpers below pass that on instead of throwing.
 */
const tabs = () => rootState().routes.find((route) => route.name === 'Main')?.state;
const focusedTab = () => tabs()?.routes[tabs()!.index].name;
const tabStack = (tab: string) => tabs()?.routes.find((route) => route.name === tab)?.state;
const drawnTabs = () => screen.queryAllByRole('tab');
/**
 * Climbs from the node's parent and compares by identity, so a node does not count as inside
 * itself.
 */
const isInside = (node: { parent: unknown }, ancestor: unknown): boolean => {
  for (let current = node.parent as { parent: unknown } | null; current; current = current.parent as never) {
    if (current === ancestor) return true;
  }
  return false;
};

beforeEach(() => {
  jest.useFakeTimers();
  memoryStorage.reset();
  mockPreventLibraryTabPress = false;
});
afterEach(() => jest.useRealTimers());

// Main is the only root route afterwards, not one pushed over Splash, so a back cannot return to
// the splash screen.
it('stays on the splash screen until a sitemap with the global navigation is stored', async () => {
  const { storeSitemap } = await mount();
  expect(rootState().routes.map((route) => route.name)).toEqual(['Splash']);
  expect(screen.getByTestId('screen-Splash')).toBeTruthy();

  await storeSitemap();
  expect(rootState().routes.map((route) => route.name)).toEqual(['Main']);
  expect(rootState().index).toBe(0);
});

// This text describes a root without children, unlike the stored sitemap. The start must still
// reach Main, on the first tab because nothing was remembered.
it('drops a saved text that cannot be merged rather than stay on the splash screen', async () => {
  const { storeSitemap } = await mount();
  await storeSitemap('menu:root:0,');
  expect(rootState().routes.map((route) => route.name)).toEqual(['Main']);
  expect(focusedTab()).toBe('ComicsTab');
});

it('makes one tab per known menu, in the sitemap order, each on its home route, and draws only those', async () => {
  const { storeSitemap } = await mount();
  await storeSitemap();
  expect(tabs()?.routes.map((route) => route.name)).toEqual(['ComicsTab', 'NovelsTab', 'LibraryTab', 'MoreTab']);
  expect(focusedTab()).toBe('ComicsTab');
  expect(tabStack('ComicsTab')?.routes.map((route) => route.name)).toEqual(['Comics']);
  expect(screen.getByTestId('screen-Comics')).toBeTruthy();
  expect(drawnTabs()).toHaveLength(4);
  expect(screen.queryByText('Events')).toBeNull();

  // Each tab is pressed before its stack is read, since a tab that has not been opened may have no
  // stack state yet.
  for (const [title, tab, home] of [
    ['Novels', 'NovelsTab', 'Novels'],
    ['Library', 'LibraryTab', 'Library'],
    ['More', 'MoreTab', 'More'],
  ]) {
    await run(() => fireEvent.press(screen.getByText(title)));
    expect(focusedTab()).toBe(tab);
    expect(tabStack(tab)?.routes.map((route) => route.name)).toEqual([home]);
  }
});

it('starts on the remembered tab, and remembers each change of tab under the language', async () => {
  const { storeSitemap } = await mount();
  // The number after each name matches that node's child count: 5 for global-navigation, 1 for
  // comics. The name following the 5 is the remembered menu, so LibraryTab opens although it is
  // third in the bar.
  await storeSitemap(
    'section:root:1,menu:en:1,section:global-navigation:5:library,menu:comics:1,section:local-navigation:1,menu:home:0,menu:events:0,menu:novels:0,menu:library:0,menu:more:0,',
  );
  expect(focusedTab()).toBe('LibraryTab');

  // The press changes the bar's current index, whose effect records the menu name and saves the
  // tree. The stored value is a JSON string, so it is parsed before the search for "more".
  await run(() => fireEvent.press(screen.getByText('More')));
  await settle();
  expect(JSON.parse(memoryStorage.snapshot()['@navigation-tree/en'])).toContain('section:global-navigation:5:more,');
});

// A press on another tab reaches pressTab through the bar's onChange, and one on the current tab
// through the tab's onPress. The index checks make the two exclusive, so Library, Comics and
// Comics again give exactly three reports.
it('reports one event per press, and a press on the current tab takes its stack home', async () => {
  const { storeSitemap, fired } = await mount();
  await storeSitemap();

  await run(() => fireEvent.press(screen.getByText('Library')));
  expect(focusedTab()).toBe('LibraryTab');
  expect(fired()).toEqual([
    { content_type: 'global-navigation-tabs', item_name: 'LibraryTab', item_variant: undefined },
  ]);

  await run(() => fireEvent.press(screen.getByText('Comics')));
  // The push names no target, so it lands in the focused tab's stack and gives the second press on
  // Comics something to clear.
  await run(() => NavigationService.push('ChapterList', { comicId: 1 }));
  expect(tabStack('ComicsTab')?.routes.map((route) => route.name)).toEqual(['Comics', 'ChapterList']);
  jest.advanceTimersByTime(400);
  await run(() => fireEvent.press(screen.getByText('Comics')));
  expect(tabStack('ComicsTab')?.routes.map((route) => route.name)).toEqual(['Comics']);
  expect(fired().map((params) => (params as { item_name: string }).item_name)).toEqual([
    'LibraryTab',
    'ComicsTab',
    'ComicsTab',
  ]);
});

// Library is visited first with the flag off, so that its screen is mounted and listening before
// the press that is to be blocked.
it('a press that a screen of the tab prevents leaves the tab as it is, and reports nothing', async () => {
  const { storeSitemap, fired } = await mount();
  await storeSitemap();
  await run(() => fireEvent.press(screen.getByText('Library')));
  await run(() => fireEvent.press(screen.getByText('Comics')));
  // Two reports by now, from Library and Comics. A prevented press returns from pressTab before it
  // navigates or reports, so the count must still be 2.
  const reported = fired().length;

  mockPreventLibraryTabPress = true;
  jest.advanceTimersByTime(400);
  await run(() => fireEvent.press(screen.getByText('Library')));
  expect(focusedTab()).toBe('ComicsTab');
  expect(fired()).toHaveLength(reported);
});

it('shows the badge on the "more" tab only, when its flag is on for the language', async () => {
  const { store, storeSitemap } = await mount();
  await storeSitemap();
  expect(screen.queryAllByTestId('badge-dot')).toHaveLength(0);
  // The flag is kept per language and the app runs in "en" here, so the one for "de" must not show
  // a dot.
  await run(() => store.dispatch(showBadge('more', 'de')));
  expect(screen.queryAllByTestId('badge-dot')).toHaveLength(0);
  await run(() => store.dispatch(showBadge('more', 'en')));
  expect(screen.queryAllByTestId('badge-dot')).toHaveLength(1);
  // Index 3 is the fourth drawn tab, "More"; a count of one dot alone would not prove which tab
  // carries it.
  expect(isInside(screen.getByTestId('badge-dot'), drawnTabs()[3])).toBe(true);
});

it('hides the bar over "Search", and follows a change of tab it did not make', async () => {
  const { storeSitemap } = await mount();
  await storeSitemap();
  await run(() => NavigationService.push('Search'));
  expect(screen.queryByTestId('bottom-tab-bar')).toBeNull();
  await run(() => NavigationService.goBack());
  expect(screen.getByTestId('bottom-tab-bar')).toBeTruthy();

  // The tabs use the "history" back behavior, so going back from Library returns to the tab
  // visited before it, Comics.
  await run(() => fireEvent.press(screen.getByText('Library')));
  await run(() => NavigationService.goBack());
  expect(focusedTab()).toBe('ComicsTab');
  // The focused route alone would not show that the bar followed. These flags come from the drawn
  // tabs, whose selection is moved by the setTab call in the bar's effect.
  expect(drawnTabs().map((tab) => tab.props.accessibilityState.selected)).toEqual([true, false, false, false]);
});
