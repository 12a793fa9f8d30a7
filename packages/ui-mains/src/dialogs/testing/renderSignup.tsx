import { PortalProvider } from '@gorhom/portal';
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import type { ComponentProps, ReactElement } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Store } from 'redux';

import { builtInResources } from '#/i18n/testing/builtInResources';
import { lightTheme, ThemeProvider } from '#/packages/velder-ui';

import { createScreenEvents } from '../../hooks/testing/hookHarness';

/** The English built-in texts of every namespace, ready before the first render. */
export const englishTexts = () => {
  const i18n = createInstance();
  void i18n.use(initReactI18next).init({
    lng: 'en',
    fallbackLng: 'en',
    resources: builtInResources,
    keySeparator: false,
    nsSeparator: ':',
    interpolation: { escapeValue: false },
    initAsync: false,
  });
  return i18n;
};

/** What the app provides above its navigators, and so above every portal host. */
type Around = (child: ReactElement) => ReactElement;

const METRICS = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Renders a sign-up body or dialog as the app draws it: the store, the light theme, English texts, a portal host,
 * inside a focused screen.
 */
export const renderSignup = (element: ReactElement, store: Store, around: Around = (child) => child) => {
  const i18n = englishTexts();
  const navigation = createScreenEvents().navigation as unknown as ComponentProps<
    typeof NavigationContext.Provider
  >['value'];
  const wrap = (child: ReactElement, outer: Around) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContext.Provider value={navigation}>
        <Provider store={store}>
          <ThemeProvider theme={lightTheme}>
            <I18nextProvider i18n={i18n}>{outer(<PortalProvider>{child}</PortalProvider>)}</I18nextProvider>
          </ThemeProvider>
        </Provider>
      </NavigationContext.Provider>
    </SafeAreaProvider>
  );
  const result = render(wrap(element, around));
  return {
    ...result,
    rerender: (next: ReactElement, outer: Around = around) => result.rerender(wrap(next, outer)),
  };
};

/**
 * Lets answers and on-demand scripts arrive inside `act`: a script that resolves outside it leaves the test
 * renderer waiting for a turn that never comes.
 */
export const settle = (ms = 50) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
