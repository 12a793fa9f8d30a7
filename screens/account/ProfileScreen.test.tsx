/*
 * Runs the profile screen inside the app's navigation and a real store, with the splash
 * authorization and the tab list replaced by doubles. Each test starts signed in, under fake
 * timers, and goes through `run`, which performs a step and then lets pending work finish before
 * anything is asserted. Results are read from the navigation and dialog state as well as from the
 * rendered text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import { OAuth2Actions } from '#/api/oauth2/actions';
import type { User } from '#/api/oauth2/types';
import { serveSharedClientLocally } from '#/api/testing/localServer';
import { NavigationService, navigationRef } from '#/app/navigation';
import { createTabsRoot } from '#/app/navigation/testing/TabsRoot';
import { englishTexts } from '#/packages/ui-mains/src/dialogs/testing/renderSignup';
import { createStore, type AppStore } from '#/store';
import { selectDialogContainers } from '#/store/dialog';
import { setFailureReporter } from '#/store/failureReport';

// The splash screen's authorization is its own tests' business; here it stays on the splash.
jest.mock('#/app/splash/useAuthorizationFlow', () => ({ useAuthorizationFlow: () => undefined }));

// One tab, as the tab list would give it for the menu "comics".
jest.mock('#/app/navigation/useBottomTabNavigator', () => {
  // Required inside the factory because jest lifts mocks above the imports, where imported names
  // are not ready yet.
  const { createMainStackNavigator } = require('#/app/navigation/createMainStackNavigator');
  const { BookScreen } = require('#/app/navigation/screens');
  const tabs = [
    { key: 'comics', name: 'ComicsTab', component: createMainStackNavigator('Comics', BookScreen, { name: 'comics' }) },
  ];
  // The array is built once, outside the returned hook. Creating the navigator on each call would
  // give React a new component type per render and remount the tab.
  return { useBottomTabNavigator: () => [tabs, ''] };
});

type Route = { name: string; state?: State };
type State = { index: number; routes: Route[] };

const Root = createTabsRoot([['comics', 'ComicsTab']]);

// The signed-in reader's focus changes ask the service for the daily check-in; its answer is not the point here.
serveSharedClientLocally();

let store: AppStore;
let undoReporter: () => void;
beforeEach(() => {
  undoReporter = setFailureReporter(() => undefined);
  // Faked before the store and the tree exist, so that timers they start are ones `settle` can
  // run.
  jest.useFakeTimers();
  store = createStore();
  store.dispatch(OAuth2Actions.updateUser({ id: 5, nickname: 'night_owl' } as Partial<User>));
  const texts = englishTexts();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <I18nextProvider i18n={texts}>{children}</I18nextProvider>
    </Provider>
  );
  render(<Root />, { wrapper });
});
afterEach(() => {
  jest.useRealTimers();
  undoReporter();
});

// Async, so that a screen or dialog loaded on demand has arrived as well.
const settle = () => act(async () => void jest.runOnlyPendingTimers());
/**
 * The step's own updates flush first, then the timers they left pending run. Timers started by
 * those timers wait for another `settle`.
 */
const run = async (step: () => void) => {
  await act(async () => step());
  await settle();
};

/** The route names of the profile's stack, in order. */
const profileStack = () => {
  // Reads the last root route, taken to be the profile: inner routes Profile and Transactions give
  // "Profile>Transactions", and a route without inner state gives an empty string.
  const root = navigationRef.getRootState() as unknown as State;
  return (root.routes.at(-1)?.state?.routes ?? []).map(({ name }) => name).join('>');
};
/**
 * Flattens containers and their dialogs into paths: a visible EditNickname under Profile becomes
 * "Profile/EditNickname", while a hidden dialog yields an empty array that flatMap drops.
 */
const visibleDialogs = () =>
  Object.entries(
    selectDialogContainers(store.getState()) as Record<string, Record<string, { visible: boolean }>>,
  ).flatMap(([container, dialogs]) =>
    Object.entries(dialogs).flatMap(([name, { visible }]) => (visible ? [`${container}/${name}`] : [])),
  );

const openProfile = async () => {
  await run(() => NavigationService.navigate('Profile'));
  await settle();
  expect(await screen.findByTestId('profile-screen')).toBeTruthy();
};

describe('ProfileScreen', () => {
  it('shows the profile under its title, the nickname row opening "EditNickname" in the "Profile" container', async () => {
    await openProfile();
    expect(screen.getByText('Profile')).toBeTruthy();
    expect(screen.getByText('Hello, night_owl')).toBeTruthy();
    expect(screen.queryByTestId('profile-mature')).toBeNull();
    await run(() => fireEvent.press(screen.getByTestId('profile-nickname')));
    expect(visibleDialogs()).toEqual(['Profile/EditNickname']);
    expect(await screen.findByText('Choose a nickname')).toBeTruthy();
  });

  it('pushes "Transactions" inside the profile stack, and back returns to the profile', async () => {
    await openProfile();
    await run(() => fireEvent.press(screen.getByTestId('profile-transactions')));
    // Shows that the push landed in the inner stack; on the root, Transactions would itself be the
    // last route and the string would differ.
    expect(profileStack()).toBe('Profile>Transactions');
    await run(() => NavigationService.goBack());
    expect(profileStack()).toBe('Profile');
  });
});
