import { createInstance, type i18n as I18n } from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';

import { toLibraryPlurals } from '#/i18n/pluralForms';
import { germanTexts } from '#/i18n/resources/de/germanTexts';
import { englishTexts } from '#/i18n/resources/en/englishTexts';
import { frenchTexts } from '#/i18n/resources/fr/frenchTexts';
import { lightTheme, ThemeProvider } from '#/packages/velder-ui';

// As the app's backend hands them to the library: each "_plural" twin under the language's plural categories.
const resources = Object.fromEntries(
  Object.entries({ en: englishTexts, de: germanTexts, fr: frenchTexts }).map(([language, namespaces]) => [
    language,
    Object.fromEntries(
      Object.entries(namespaces).map(([namespace, texts]) => [namespace, toLibraryPlurals(language, texts)]),
    ),
  ]),
);

/** A text library in `language` over the texts that ship with the app, ready before the first render. */
export const createTextsForTesting = (language: string): I18n => {
  const i18n = createInstance();
  void i18n.use(initReactI18next).init({
    lng: language,
    fallbackLng: 'en',
    resources,
    ns: Object.keys(englishTexts),
    keySeparator: false,
    nsSeparator: ':',
    interpolation: { escapeValue: false },
    initAsync: false,
  });
  return i18n;
};

/** A wrapper that provides `i18n` and the light theme, for `render` and `renderHook`. */
export const withTexts = (i18n: I18n) =>
  function WithTexts({ children }: { children?: ReactNode }) {
    return (
      <ThemeProvider theme={lightTheme}>
        <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
      </ThemeProvider>
    );
  };
