import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';

import { NavigationService, navigationRef } from '#/app/navigation';
import { createTabsRoot } from '#/app/navigation/testing/TabsRoot';
import { createStore } from '#/store';

// The splash screen's authorization is its own tests' business; here it stays on the splash.
jest.mock('#/app/splash/useAuthorizationFlow', () => ({ useAuthorizationFlow: () => undefined }));

// A route's script that fails to arrive once: the module throws while it loads.
let mockFailingLoads = 0;
jest.mock('#/screens/account/abTestSettings/AbTestSettingsScreen', () => {
  if (mockFailingLoads > 0) {
    mockFailingLoads -= 1;
    throw new Error('Loading module failed');
  }
  // The route's script is what is tried here, not its screen, which a light stand-in draws.
  const { PlaceholderScreen } = jest.requireActual('#/app/navigation/testing/PlaceholderScreen');
  return { AbTestSettingsScreen: PlaceholderScreen };
});

jest.mock('#/app/navigation/useBottomTabNavigator', () => {
  const { createMainStackNavigator } = require('#/app/navigation/createMainStackNavigator');
  const { BookScreen, MoreScreen } = require('#/app/navigation/screens');
  const tabs = [
    { key: 'comics', name: 'ComicsTab', component: createMainStackNavigator('Comics', BookScreen, {}) },
    { key: 'more', name: 'MoreTab', component: createMainStackNavigator('More', MoreScreen, {}) },
  ];
  return { useBottomTabNavigator: () => [tabs, 'MoreTab'] };
});

// The tab bar draws the menus of the app navigation service, titled after their tab routes.
const Root = createTabsRoot([
  ['comics', 'ComicsTab'],
  ['more', 'MoreTab'],
]);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const run = async (step: () => void) => {
  await act(async () => step());
  // A browser draws nested navigators over a few frames.
  for (let frame = 0; frame < 5; frame += 1) await act(async () => void jest.runOnlyPendingTimers());
};

// First, while no route has loaded the placeholder's script yet.
it('shows the load-error view for a route whose script failed, and its retry shows the screen', async () => {
  // React reports the failure it hands to the boundary.
  const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  mockFailingLoads = 1;
  render(
    <Provider store={createStore()}>
      <Root />
    </Provider>,
  );
  await run(() => navigationRef.navigate('Main'));
  await run(() => NavigationService.navigate('AbTestSettings'));
  expect(screen.getByTestId('screen-load-error')).toBeTruthy();
  expect(screen.queryByTestId('screen-AbTestSettings')).toBeNull();

  await run(() => fireEvent.click(screen.getByTestId('screen-load-retry')));
  expect(screen.getByTestId('screen-AbTestSettings')).toBeTruthy();
  expect(screen.queryByTestId('screen-load-error')).toBeNull();
  reported.mockRestore();
});

it('draws the root routes, the tabs on their initial tab and the modal stacks in a browser', async () => {
  render(
    <Provider store={createStore()}>
      <Root />
    </Provider>,
  );
  await run(() => {});
  expect(screen.getByTestId('screen-Splash')).toBeTruthy();

  await run(() => navigationRef.navigate('Main'));
  expect(screen.getByTestId('screen-More')).toBeTruthy();
  expect(screen.getByText('ComicsTab')).toBeTruthy();

  await run(() => NavigationService.navigateScreen('Auth', 'EmailLogin', { continuousLoginUsername: 'reader' }));
  expect(screen.getByTestId('email-login-screen')).toBeTruthy();
  expect(screen.getByDisplayValue('reader')).toBeTruthy();
});
