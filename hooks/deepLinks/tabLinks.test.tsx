/*
 * Renders the tab navigator under "Main", sends app links in through the recording airbridge
 * module, and reads the navigation state to see which tab and screen end up in front. The tabs'
 * screens are placeholders, while the navigation containers, the store's reducer and the link
 * routing are the app's own. Navigation is driven through module-level references rather than
 * props, so each case renders the root first and then awaits its moves one by one through `run`.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { NavigationService, navigationRef } from '#/app/navigation';
import { createTabsRoot } from '#/app/navigation/testing/TabsRoot';
import { findActiveRoute } from '#/app/utils';
import { openAirbridgeDeepLink, resetAirbridgeDeepLinks } from '#/platform/airbridge/recording';
import { rootReducer } from '#/store/rootReducer';

jest.mock('#/app/splash/useAuthorizationFlow', () => ({ useAuthorizationFlow: () => undefined }));
// The four tabs of the service's menus, each home drawn light: what is checked is where a link lands.
jest.mock('#/app/navigation/useBottomTabNavigator', () => {
  // Required inside the factory because Jest hoists `jest.mock` above the imports, so imported
  // bindings are not ready to use here.
  const { createMainStackNavigator } = require('#/app/navigation/createMainStackNavigator');
  const { PlaceholderScreen } = require('#/app/navigation/testing/PlaceholderScreen');
  const tab = (key: string, name: string, home: string) => ({
    key,
    name,
    component: createMainStackNavigator(home, PlaceholderScreen, { name: key }),
  });
  const tabs = [
    tab('comics', 'ComicsTab', 'Comics'),
    tab('novels', 'NovelsTab', 'Novels'),
    tab('library', 'LibraryTab', 'Library'),
    tab('more', 'MoreTab', 'More'),
  ];
  // The tab list is built once, outside the hook, so each render gets the same component types;
  // new ones would make React remount the navigators and lose their stacks.
  return { useBottomTabNavigator: () => [tabs, ''] };
});
jest.mock('#/platform/airbridge', () => require('#/platform/airbridge/recording'));
jest.mock('#/platform/system-services', () => require('#/platform/system-services/scripted'));

const NOW = 1_767_000_000_000;
/**
 * Expected on every route a link opens; the exact timestamp holds only because `Date.now` is
 * pinned to `NOW`.
 */
const fromLink = { via: 'deeplink', timestamp: NOW };

type Route = { name: string; params?: object; state?: State };
type State = { index: number; routes: Route[] };

const Root = createTabsRoot([
  ['comics', 'ComicsTab'],
  ['novels', 'NovelsTab'],
  ['library', 'LibraryTab'],
  ['more', 'MoreTab'],
]);

const run = (step: () => void) =>
  act(async () => {
    step();
    // The link handler is async, so a few microtask turns inside `act` let its promises and the
    // resulting state updates settle before the assertions.
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });

/** The focused tab of "Main", and the route in front of its stack. */
const landed = () => {
  // Read from the root state, so the tab is found even while another root route covers "Main".
  const main = (navigationRef.getRootState() as unknown as State).routes.find(({ name }) => name === 'Main');
  const tab = main?.state?.routes[main.state.index];
  return { tab: tab?.name, ...findActiveRoute(NavigationService.getState()) };
};

beforeEach(() => {
  resetAirbridgeDeepLinks();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => jest.restoreAllMocks());

describe('an app link that switches tabs, through the app navigator', () => {
  // A value in the link wins over the route's default and stays text: `recent` alone gives the
  // number 2, `recent?index=1` gives the string '1'.
  it.each<[link: string, from: string, tab: string, screen: string, params: object]>([
    ['pagewhirl://recent', 'ComicsTab', 'LibraryTab', 'Library', { index: 2, category: 'comic' }],
    ['pagewhirl://subscribed', 'MoreTab', 'LibraryTab', 'Library', { index: 0, category: 'comic' }],
    ['pagewhirl://subscribed?category=novel', 'NovelsTab', 'LibraryTab', 'Library', { index: 0, category: 'novel' }],
    ['pagewhirl://recent?index=1', 'ComicsTab', 'LibraryTab', 'Library', { index: '1', category: 'comic' }],
    ['pagewhirl://subscribed?index=3', 'ComicsTab', 'LibraryTab', 'Library', { index: '3', category: 'comic' }],
    ['pagewhirl://home?category=novel', 'ComicsTab', 'NovelsTab', 'Novels', { category: 'novel' }],
    ['pagewhirl://home?subtype=new', 'LibraryTab', 'ComicsTab', 'Comics', { category: 'comic', subtype: 'new' }],
  ])('%s, from %s, lands on %s, screen %s, with the link parameters', async (link, from, tab, screen, params) => {
    render(
      <Provider store={legacy_createStore(rootReducer)}>
        <Root />
      </Provider>,
    );
    await run(() => navigationRef.navigate('Main', { screen: from } as never));
    // A page pushed on the tab left behind stays there.
    await run(() => NavigationService.unsafePushFocusedOnStack('Sale'));
    expect(landed()).toMatchObject({ tab: from, name: 'Sale' });

    await run(() => openAirbridgeDeepLink(link));
    // `toEqual` also fails on an unexpected extra parameter, which `toMatchObject` would let
    // through.
    expect(landed()).toEqual({
      tab,
      key: expect.any(String),
      name: screen,
      params: { appMenu: expect.anything(), ...params, ...fromLink },
    });
  });

  it('while a root route covers "Main", switches nothing and leaves that route in front', async () => {
    render(
      <Provider store={legacy_createStore(rootReducer)}>
        <Root />
      </Provider>,
    );
    await run(() => navigationRef.navigate('Main'));
    // "Reader" opens on the root stack, so "Main" loses focus and the switch is dropped; the tab
    // stays at the first one, not "LibraryTab".
    await run(() => NavigationService.navigate('Reader'));
    await run(() => openAirbridgeDeepLink('pagewhirl://recent'));
    expect(landed()).toMatchObject({ tab: 'ComicsTab', name: 'Reader' });
  });
});
