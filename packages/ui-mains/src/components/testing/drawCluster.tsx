import { NavigationContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentProps, ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import { lightTheme, ThemeProvider } from '#/packages/velder-ui';

import { createScreenEvents, type HookStore } from '../../hooks/testing/hookHarness';
import { createTextsForTesting } from '../../testing/textsForTesting';

/** Draws a cluster view in a focused screen, under the store, the light theme and the texts of `language`. */
export const drawCluster = (store: HookStore, element: ReactElement, language = 'en') => {
  const events = createScreenEvents();
  const navigation = events.navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
  const texts = createTextsForTesting(language);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store.store as never}>
      <NavigationContext.Provider value={navigation}>
        <ThemeProvider theme={lightTheme}>
          <I18nextProvider i18n={texts}>{children}</I18nextProvider>
        </ThemeProvider>
      </NavigationContext.Provider>
    </Provider>
  );
  return { ...events, ...render(element, { wrapper }) };
};

/** Waits until the items request of the path has ended. */
export const itemsSettled = (store: HookStore, path: string) =>
  store.until((state) => ['SUCCESS', 'ERROR'].includes(state.apis?.[`find-cluster-${path}`]?.status ?? ''));
