import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentProps, ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import { lightTheme, ThemeProvider, type Theme } from '#/packages/velder-ui';

import { createScreenEvents, type HookStore } from '../../../hooks/testing/hookHarness';
import { createTextsForTesting } from '../../../testing/textsForTesting';

export type MenuRenderOptions = { language?: string; theme?: Theme };

/** Draws inside a focused screen of the More tab, under the store, in the language and theme given. */
export const renderInMenu = (
  element: ReactElement,
  store: HookStore,
  { language = 'en', theme = lightTheme }: MenuRenderOptions = {},
) => {
  const events = createScreenEvents();
  const texts = createTextsForTesting(language);
  const navigation = events.navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store.store as ComponentProps<typeof Provider>['store']}>
      <ThemeProvider theme={theme}>
        <I18nextProvider i18n={texts}>
          <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
        </I18nextProvider>
      </ThemeProvider>
    </Provider>
  );
  return { ...render(element, { wrapper }), events };
};

const SETTLED = ['SUCCESS', 'ERROR'];

/**
 * Waits until every request the drawing started has been answered, then lets the storage reads and renders after
 * them run. The requests start at mount, so all of them are in the state once the drawing is done.
 */
export const settleRequests = async (store: HookStore) => {
  await store.until((state) => {
    const states = Object.values(state.apis);
    return states.length > 0 && states.every(({ status }) => SETTLED.includes(status));
  });
  await settleTurns();
};

/** Lets pending storage calls and the renders after them run, a few event-loop turns. */
export const settleTurns = async () => {
  for (let turn = 0; turn < 4; turn += 1) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
};
