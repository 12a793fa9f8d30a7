/*
 * Drives a mounted root with two tabs through the navigation service and the container's ref, then
 * checks the route tree, the focused route, the current dialog container and whether the tab bar
 * shows. A test mounts a root, passes each step to a helper that waits for effects and timers, and
 * reads the state back afterwards. The splash flow and the tab list are mocked, so the tabs are
 * fixed and the splash does not move on by itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { NavigationService, navigationRef } from '#/app/navigation';
import { createTabsRoot } from '#/app/navigation/testing/TabsRoot';
import { findActiveRoute, findFocusedRouteTriggerParam, removeScreenFromStack } from '#/app/utils';
import { createStore, type AppStore } from '#/store';
import { selectCurrentDialogContainer } from '#/store/dialog';

// The splash screen's authorization is its own tests' business; here it stays on the splash.
jest.mock('#/app/splash/useAuthorizationFlow', () => ({ useAuthorizationFlow: () => undefined }));

/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables only when the
 * name starts with "mock". The value is read each time the hook runs, so a test sets it before
 * mounting.
 */
let mockRedesignedChapterList = false;
jest.mock('#/packages/ui-mains/src/hooks/useFeatureLabItemIsOn', () => ({
  useFeatureLabItemIsOn: (key: string) => key === 'redesigned_chapter_list' && mockRedesignedChapterList,
}));

// Two tabs, as the tab list would give them for the menus "comics" and "library".
jest.mock('#/app/navigation/useBottomTabNavigator', () => {
  // Required here because the factory is lifted above the imports and cannot use their bindings.
  const { createMainStackNavigator } = require('#/app/navigation/createMainStackNavigator');
  const { BookScreen, LibraryScreen } = require('#/app/navigation/screens');
  // Built once when the module is first required, so each render gets the same tab components;
  // building them inside the hook would remount both stacks on every render.
  const tabs = [
    { key: 'comics', name: 'ComicsTab', component: createMainStackNavigator('Comics', BookScreen, { name: 'comics' }) },
    { key: 'library', name: 'LibraryTab', component: createMainStackNavigator('Library', LibraryScreen, {}) },
  ];
  return { useBottomTabNavigator: () => [tabs, ''] };
});

type Route = { name: string; params?: object; state?: State };
type State = { index: number; routes: Route[] };

// The tab bar draws the menus of the app navigation service, titled after their tab routes.
const Root = createTabsRoot([
  ['comics', 'ComicsTab'],
  ['library', 'LibraryTab'],
]);

/**
 * Each call without an argument gets a fresh store, so a dialog container set in one test does not
 * reach the next. The store is returned for tests that read it.
 */
const mount = (store: AppStore = createStore()) => {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  render(<Root />, { wrapper });
  return store;
};

// Async, so that a screen loaded on demand has arrived as well.
const settle = () => act(async () => void jest.runOnlyPendingTimers());

/**
 * Two acts in this order: the step's state change and effects have to be committed first, because
 * the timers they start are what the second act runs.
 */
const run = async (step: () => void) => {
  await act(async () => step());
  await settle();
};

const rootState = () => navigationRef.getRootState() as unknown as State;

/** The route names of a state, nested routes in brackets: Main[ComicsTab[Comics>ChapterList]]. */
const describeState = (state: State | undefined): string =>
  (state?.routes ?? []).map((route) => route.name + (route.state ? `[${describeState(route.state)}]` : '')).join('>');

/**
 * Gives undefined when "Main" is not in the root stack or the tab has not been drawn yet, since a
 * nested state appears only once its navigator has mounted.
 */
const tabStack = (tab: string) =>
  rootState()
    .routes.find((route) => route.name === 'Main')
    ?.state?.routes.find((route) => route.name === tab)?.state;

beforeEach(() => {
  jest.useFakeTimers();
  mockRedesignedChapterList = false;
});
afterEach(() => jest.useRealTimers());

// Runs first: nothing has reported a navigation state in this module yet.
describe('before the container exists', () => {
  it('has no state, drops actions and does nothing that needs a state', () => {
    expect(NavigationService.getState()).toBeNull();
    expect(() => {
      NavigationService.navigate('Purchase');
      NavigationService.push('Search');
      NavigationService.goBack();
      NavigationService.popEvery(['Auth']);
      NavigationService.unsafePushFocusedOnStack('Cluster');
      removeScreenFromStack('Main', 'ChapterList');
    }).not.toThrow();
    // Still null after the calls above: none of them made up a state of its own.
    expect(NavigationService.getState()).toBeNull();
    expect(findFocusedRouteTriggerParam()).toBeUndefined();
  });
});

describe('the root stack', () => {
  it('starts on "Splash" alone, and every change reaches getState', async () => {
    mount();
    await settle();
    expect(describeState(rootState())).toBe('Splash');
    expect(screen.getByTestId('screen-Splash')).toBeTruthy();

    await run(() => NavigationService.navigate('Purchase', { needPointHint: 1 }));
    // A partial match, because the framework adds a generated key to the route.
    expect(findActiveRoute(NavigationService.getState())).toMatchObject({
      name: 'Purchase',
      params: { needPointHint: 1 },
    });
  });

  it.each([
    ['Auth', 'Auth>Login'],
    ['Reward', 'Reward>Reward'],
    ['Lab', 'Lab>FeatureLab'],
    ['Setting', 'Setting>Setting'],
    ['AbTestSettings', 'AbTestSettings>AbTestSettings'],
  ])('navigate("%s") opens %s', async (route, expected) => {
    mount();
    await run(() => NavigationService.navigate(route));
    // The newest root route is the last one. Its name is joined to the active route's because a
    // root route and its first screen can share a name, as with "Reward", where the active name
    // alone would not show that the nested stack opened.
    const front = NavigationService.getState()?.routes.at(-1) as unknown as Route;
    expect(`${front.name}>${findActiveRoute(front.state as never)?.name}`).toBe(expected);
  });

  it('navigateScreen("Auth", "Login", {trigger}) carries the trigger while "Auth" is in front', async () => {
    mount();
    const trigger = { type: '@app/TRY_READ_CHAPTER', payload: { chapterId: 7 } };
    await run(() => NavigationService.navigateScreen('Auth', 'Login', { trigger }));
    expect(findActiveRoute(NavigationService.getState())?.name).toBe('Login');
    // Compared by identity: the trigger comes back as the very object that was passed in.
    expect(findFocusedRouteTriggerParam()).toBe(trigger);

    await run(() => NavigationService.goBack());
    expect(findFocusedRouteTriggerParam()).toBeUndefined();
  });

  it('popEvery removes the named root routes and focuses the last one left', async () => {
    mount();
    await run(() => navigationRef.navigate('Main'));
    await run(() => NavigationService.navigate('WebView', { uri: 'https://example.test' }));
    await run(() => NavigationService.navigate('Auth'));
    // The root is Splash>Main>WebView>Auth with index 3 here. Taking out two routes leaves two, so
    // the index has to drop to 1 or it would point past the end.
    await run(() => NavigationService.popEvery(['Auth', 'WebView']));
    expect(rootState().routes.map((route) => route.name)).toEqual(['Splash', 'Main']);
    expect(rootState().index).toBe(1);
  });

  it('makes the dialog container of the front navigator current, but not for the A/B settings', async () => {
    const store = mount();
    await run(() => navigationRef.navigate('Main'));
    expect(selectCurrentDialogContainer(store.getState())).toBe('Main');
    await run(() => NavigationService.navigate('Lab'));
    expect(selectCurrentDialogContainer(store.getState())).toBe('FeatureLab');
    await run(() => NavigationService.navigate('AbTestSettings'));
    expect(selectCurrentDialogContainer(store.getState())).toBe('FeatureLab');
    // The root is Splash>Main>Lab>AbTestSettings here. The first step back uncovers "Lab" and the
    // second uncovers "Main", which has to become current again although it was never unmounted.
    await run(() => NavigationService.goBack());
    await run(() => NavigationService.goBack());
    expect(selectCurrentDialogContainer(store.getState())).toBe('Main');
  });
});

describe('the tab stacks', () => {
  // Needs a mounted root. "Main" is opened first because the push goes to the focused stack, which
  // is then that of "ComicsTab", the first tab.
  const openChapterList = async () => {
    await run(() => navigationRef.navigate('Main'));
    await run(() => NavigationService.push('ChapterList', { comicId: 9 }));
  };

  it('hold the home route with the menu, and pushes stay in the focused tab', async () => {
    mount();
    await openChapterList();
    // "LibraryTab" has no brackets because it has not been focused, so its stack has no state yet.
    expect(describeState(rootState())).toBe('Splash>Main[ComicsTab[Comics>ChapterList]>LibraryTab]');
    expect(tabStack('ComicsTab')?.routes[0].params).toEqual({ appMenu: { name: 'comics' } });
  });

  it('unsafePushFocusedOnStack lands on the "ComicsTab" stack, and does nothing while "Purchase" is in front', async () => {
    mount();
    await openChapterList();
    await run(() => NavigationService.unsafePushFocusedOnStack('Cluster', { name: 'weekly' }));
    expect(describeState(tabStack('ComicsTab'))).toBe('Comics>ChapterList>Cluster');
    expect(findActiveRoute(NavigationService.getState())).toMatchObject({
      name: 'Cluster',
      params: { name: 'weekly' },
    });

    // "Purchase" now covers "Main" at the root. The tab stacks still exist beneath it, so an
    // unchanged tree shows that the push did not reach them from behind.
    await run(() => NavigationService.navigate('Purchase'));
    const before = describeState(rootState());
    await run(() => NavigationService.unsafePushFocusedOnStack('Search'));
    expect(describeState(rootState())).toBe(before);
    // A route the front stack does hold is not pushed there either: only a tab's stack takes the push.
    await run(() => NavigationService.unsafePushFocusedOnStack('Purchase', { needPointHint: 5 }));
    expect(describeState(rootState())).toBe(before);
  });

  it('removeScreenFromStack("Main", "ChapterList") takes chapter lists out of every tab', async () => {
    mount();
    await openChapterList();
    await run(() => NavigationService.push('Cluster', { name: 'weekly' }));
    // Focusing the second tab draws it and gives it a state, so that there is a second chapter
    // list to remove.
    await run(() => navigationRef.navigate('Main', { screen: 'LibraryTab' }));
    await run(() => NavigationService.push('ChapterList', { comicId: 3 }));
    await run(() => navigationRef.navigate('Main', { screen: 'ComicsTab' }));

    // "ComicsTab" is focused again at Comics>ChapterList>Cluster, index 2. Without the chapter
    // list "Cluster" sits at 1, so the index follows it and the visible screen stays the same.
    await run(() => removeScreenFromStack('Main', 'ChapterList'));
    expect(describeState(tabStack('ComicsTab'))).toBe('Comics>Cluster');
    expect(tabStack('ComicsTab')?.index).toBe(1);
    expect(describeState(tabStack('LibraryTab'))).toBe('Library');
    expect(findActiveRoute(NavigationService.getState())?.name).toBe('Cluster');
  });

  it('removeScreenFromStack("Main", "ChapterList") also reaches the tabs while the lab is in front', async () => {
    mount();
    await openChapterList();
    await run(() => NavigationService.navigate('Lab'));
    await run(() => removeScreenFromStack('Main', 'ChapterList'));
    expect(describeState(tabStack('ComicsTab'))).toBe('Comics');
    // The tabs were changed behind the lab, and the focus must not move to them.
    expect(findActiveRoute(NavigationService.getState())?.name).toBe('FeatureLab');
  });

  // Only the "ChapterList" rows give different results for the two flag values; "Search" hides the
  // bar with either.
  it.each([
    ['Search', false, false],
    ['Search', true, false],
    ['ChapterList', false, true],
    ['ChapterList', true, false],
    ['Cluster', true, true],
  ])('over "%s" with the redesigned chapter list %s the tab bar shows: %s', async (route, redesigned, shown) => {
    mockRedesignedChapterList = redesigned;
    mount();
    await run(() => navigationRef.navigate('Main'));
    expect(screen.queryByText('LibraryTab')).toBeTruthy();
    // One set of parameters serves all the rows: `comicId` for the chapter list, `name` for the
    // cluster.
    await run(() => NavigationService.push(route, { comicId: 1, name: 'x' }));
    expect(!!screen.queryByText('LibraryTab')).toBe(shown);
    await run(() => NavigationService.goBack());
    expect(screen.queryByText('LibraryTab')).toBeTruthy();
  });
});

it('a push of "Transactions" stays in the stack it came from', async () => {
  mount();
  await run(() => NavigationService.navigate('Profile'));
  await run(() => NavigationService.push('Transactions', { index: 1 }));
  expect(describeState((rootState().routes.at(-1) as Route).state)).toBe('Profile>Transactions');

  // The first step back leaves "Transactions" and the second leaves "Profile", so that "Main" then
  // opens without the profile stack in front.
  await run(() => NavigationService.goBack());
  await run(() => NavigationService.goBack());
  await run(() => navigationRef.navigate('Main'));
  await run(() => NavigationService.push('Transactions'));
  // The same push now lands in the tab's stack, because that is the one in focus.
  expect(describeState(tabStack('ComicsTab'))).toBe('Comics>Transactions');
});
