/*
 * Runs the deep link handling inside a real navigation tree and store, with the attribution SDK
 * and the system services replaced by recording doubles. A case mounts the tree, moves to "Main",
 * then feeds a link through the context, the store or the SDK double. The outcome is read from
 * three places: the URLs handed to the system, the route names in the root state and the
 * dispatched actions. Every step goes through `run`, so that effects and short promise chains
 * finish before the next check.
 */
import { StackActions } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { ContinuousLoginManager } from '#/api/oauth2/continuousLoginManager';
import { NavigationService, navigationRef } from '#/app/navigation';
import { createTabsRoot } from '#/app/navigation/testing/TabsRoot';
import { openAirbridgeDeepLink, resetAirbridgeDeepLinks } from '#/platform/airbridge/recording';
import { scriptedSystem } from '#/platform/system-services/scripted';
import { DeepLinkContext, EMPTY_DEEP_LINKS, type DeepLinkValue } from '#/services/native-service/src/DeepLinkContext';
import { successContinuousLoginMigration } from '#/store/app/actions/accountActions';
import { rootReducer } from '#/store/rootReducer';
import { recordDispatches } from '#/store/testing/recordingStore';

// With this hook doing nothing, the cases themselves decide when "Main" is reached.
jest.mock('#/app/splash/useAuthorizationFlow', () => ({ useAuthorizationFlow: () => undefined }));
// Jest lifts this call above the imports, so the factory has to require what it uses. The tabs are
// built once, outside the returned hook: creating navigators inside it would give new component
// types at each render and remount the tabs, losing their state.
jest.mock('#/app/navigation/useBottomTabNavigator', () => {
  const { createMainStackNavigator } = require('#/app/navigation/createMainStackNavigator');
  const { BookScreen, LibraryScreen } = require('#/app/navigation/screens');
  const tabs = [
    { key: 'comics', name: 'ComicsTab', component: createMainStackNavigator('Comics', BookScreen, { name: 'comics' }) },
    { key: 'library', name: 'LibraryTab', component: createMainStackNavigator('Library', LibraryScreen, {}) },
  ];
  return { useBottomTabNavigator: () => [tabs, ''] };
});
jest.mock('#/platform/airbridge', () => require('#/platform/airbridge/recording'));
jest.mock('#/platform/system-services', () => require('#/platform/system-services/scripted'));

// The opened-link memory lives as long as the module, as in the app: these cases run in order, and only the first
// finds nothing opened before.

type Route = { name: string; state?: State };
type State = { index: number; routes: Route[] };

const Root = createTabsRoot([
  ['comics', 'ComicsTab'],
  ['library', 'LibraryTab'],
]);

/**
 * Does nothing until `LinksProvider` has mounted and its effect has put the state setter here, so
 * a case must call `mount` first. A later mount replaces it with its own setter.
 */
let setLinks: (value: DeepLinkValue) => void = () => undefined;

function LinksProvider({ children }: { children: ReactNode }) {
  const [links, set] = useState(EMPTY_DEEP_LINKS);
  useEffect(() => {
    setLinks = set;
  }, []);
  return <DeepLinkContext.Provider value={links}>{children}</DeepLinkContext.Provider>;
}

const mount = () => {
  const recorded = recordDispatches(legacy_createStore(rootReducer));
  render(
    <Provider store={recorded.recordingStore}>
      <LinksProvider>
        <Root />
      </LinksProvider>
    </Provider>,
  );
  return recorded;
};

/**
 * Runs the step, then yields five microtask turns inside `act`, so promise work started by the
 * step can update React before the assertions. Longer work needs `waitFor`, as in the login case.
 */
const run = (step: () => void) =>
  act(async () => {
    step();
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });

const openedLinks = () => scriptedSystem.calls.filter(({ operation }) => operation === 'openURL').map(({ url }) => url);

/** The route names of a state, nested routes in brackets. */
const describeState = (state: State | undefined): string =>
  (state?.routes ?? []).map((route) => route.name + (route.state ? `[${describeState(route.state)}]` : '')).join('>');

const rootState = () => navigationRef.getRootState() as unknown as State;

beforeEach(() => {
  scriptedSystem.reset();
  resetAirbridgeDeepLinks();
});

it('offers the saved login once the migration is done while "Main" has focus, and only once', async () => {
  await ContinuousLoginManager.setContinuousLoginInfo({
    local: { provider: 'pagewhirl', boundary: 'user', continuousLoginUsername: 'jane@example.com' },
    server: { tokenType: 'bearer', accessToken: 'a', refreshToken: 'r' },
  });
  const { recordingStore } = mount();
  await run(() => navigationRef.navigate('Main'));
  // A login is saved and "Main" has focus, but the migration action has not been dispatched, so
  // the offer must still be held back.
  expect(openedLinks()).toEqual([]);

  await run(() => recordingStore.dispatch(successContinuousLoginMigration()));
  await waitFor(() => expect(openedLinks()).toEqual(['pagewhirl://login']));

  await run(() => NavigationService.navigate('Setting'));
  await run(() => NavigationService.goBack());
  // The copy has equal content but a new identity, so consumers of the context render again.
  // Together with the return from "Setting" this gives the offer two more chances to repeat.
  await run(() => setLinks({ ...EMPTY_DEEP_LINKS }));
  expect(openedLinks()).toEqual(['pagewhirl://login']);
});

it('a notification tapped while the reader covers "Main" opens when "Main" has focus again', async () => {
  mount();
  await run(() => navigationRef.navigate('Main'));
  await run(() => NavigationService.navigate('Reader'));
  await run(() => setLinks({ ...EMPTY_DEEP_LINKS, notification: { data: { uri: 'pagewhirl://gifts' } } }));
  expect(openedLinks()).toEqual([]);

  await run(() => NavigationService.goBack());
  expect(describeState(rootState())).toMatch(/^Splash>Main/);
  expect(openedLinks()).toEqual(['pagewhirl://gifts']);
});

it('the router takes every incoming link once "Main" is up, and one that comes while the splash covers it pushes nothing', async () => {
  const { dispatched } = mount();
  await run(() => navigationRef.navigate('Main'));
  await run(() => openAirbridgeDeepLink('pagewhirl://comics/12'));
  // "LibraryTab" has no brackets because its route carries no nested state, while the link has
  // pushed "ChapterList" onto the stack inside "ComicsTab".
  expect(describeState(rootState())).toBe('Splash>Main[ComicsTab[Comics>ChapterList]>LibraryTab]');

  await run(() => NavigationService.dispatch(StackActions.replace('Splash')));
  // Read after the replace, so the comparison below shows only what the two links do.
  const before = describeState(rootState());
  await run(() => openAirbridgeDeepLink('pagewhirl://comics/5/chapters/6'));
  await run(() => openAirbridgeDeepLink('pagewhirl://recent'));
  expect(describeState(rootState())).toBe(before);
  // The chapter link's push is dropped, yet its action is still dispatched. The first link names
  // no chapter and "recent" has none either, which leaves exactly one such action, for chapter 6.
  expect(dispatched.filter(({ type }) => type === '@app/READ_CHAPTER_TRY')).toEqual([
    expect.objectContaining({ payload: expect.objectContaining({ id: '6', disallowAutoRental: true }) }),
  ]);
});
