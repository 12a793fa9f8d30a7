import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { i18n } from 'i18next';
import type { ComponentProps, ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import { createScreenEvents, type HookStore } from '#/packages/ui-mains/src/hooks/testing/hookHarness';
import { lightTheme, ThemeProvider } from '#/packages/velder-ui';

type RouteOf = { name: string; key?: string; params?: object };

/**
 * Draws a route screen as its stack would: over the store, as the focused route with its parameters, in the light
 * theme and the given texts. The navigation's moves are mocks a test reads.
 */
export function renderRouteScreen(store: HookStore, screen: ReactElement, route: RouteOf, texts: i18n) {
  const events = createScreenEvents();
  const navigation = { ...events.navigation, dispatch: jest.fn(), goBack: jest.fn() };
  const view = render(
    <Provider store={store.store as ComponentProps<typeof Provider>['store']}>
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider value={{ key: `${route.name}-1`, ...route } as never}>
          <ThemeProvider theme={lightTheme}>
            <I18nextProvider i18n={texts}>{screen}</I18nextProvider>
          </ThemeProvider>
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </Provider>,
  );
  return { ...events, navigation, unmount: view.unmount };
}
