import { createInstance, type i18n as I18n } from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';

import deDependent from '#/i18n/resources/de/page-dependent-ui.json';
import deIndependent from '#/i18n/resources/de/page-independent-ui.json';
import enDependent from '#/i18n/resources/en/page-dependent-ui.json';
import enIndependent from '#/i18n/resources/en/page-independent-ui.json';
import frDependent from '#/i18n/resources/fr/page-dependent-ui.json';
import frIndependent from '#/i18n/resources/fr/page-independent-ui.json';
import { lightTheme, ThemeProvider } from '#/packages/velder-ui';

const resources = {
  en: { 'page-independent-ui': enIndependent, 'page-dependent-ui': enDependent },
  de: { 'page-independent-ui': deIndependent, 'page-dependent-ui': deDependent },
  fr: { 'page-independent-ui': frIndependent, 'page-dependent-ui': frDependent },
};

/** A text library in `language` over the catalogue's own screen texts, ready before the first render. */
export const createTextsForTesting = (language: string): I18n => {
  const i18n = createInstance();
  void i18n.use(initReactI18next).init({
    lng: language,
    fallbackLng: 'en',
    resources,
    ns: ['page-independent-ui', 'page-dependent-ui'],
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
