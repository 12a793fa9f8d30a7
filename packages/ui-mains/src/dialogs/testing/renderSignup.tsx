import { PortalProvider } from '@gorhom/portal';
import { render } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import type { ReactElement } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { builtInResources } from '#/i18n/testing/builtInResources';
import { lightTheme, ThemeProvider } from '#/packages/velder-ui';

/** The English built-in texts of every namespace, ready before the first render. */
const englishTexts = () => {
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

/** Renders a sign-up body or dialog as the app draws it: the store, the light theme, English texts, a portal host. */
export const renderSignup = (element: ReactElement, store: Store) =>
  render(
    <Provider store={store}>
      <ThemeProvider theme={lightTheme}>
        <I18nextProvider i18n={englishTexts()}>
          <PortalProvider>{element}</PortalProvider>
        </I18nextProvider>
      </ThemeProvider>
    </Provider>,
  );
