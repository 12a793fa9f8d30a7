import { createInstance, type InitOptions } from 'i18next';

import { Env } from '#/api/Env';
import { whenFirstScreenDrawn } from '#/utils/firstScreenDrawn';
import { Language } from '#/utils/languages';
import { joinSingleSlash } from '#/utils/paths';

import { isAppServiceFileUrl } from './phraseFileUrl';
import type { BackendOptions } from './ReloadableResourcesBackend';
import { builtInManifest, loadBuiltInTexts, startResources } from './resources';

/** The one translation library instance of the app: every translate function works on it. */
export const i18n = createInstance();

/** Where the current phrase manifest is fetched; fixed when this module loads. */
export const manifestUrl = joinSingleSlash([Env.apiBaseUrl, 'namespaces', '@frontend-v3', 'manifests', '^1.0.0']);

export const backendOptions: Partial<BackendOptions> = {
  manifestUrl,
  defaultResources: startResources,
  loadBuiltInTexts,
  defaultManifest: builtInManifest,
  isFileUrlAllowed: isAppServiceFileUrl(manifestUrl),
  reloadLanguages: (languages) => i18n.reloadResources([...languages]),
  refreshWhen: whenFirstScreenDrawn,
};

// A lookup called without an options object shows one blank for a text no language holds.
const MISSING_TEXT_OPTIONS = { defaultValue: ' ' };

/** The library's settings; `language` is the stored app language, taken as it is. */
export const createI18nSettings = (language: string): InitOptions<Partial<BackendOptions>> => ({
  lng: language,
  fallbackLng: Language.ENGLISH,
  supportedLngs: [...Language.supportedLanguages],
  ns: [],
  keySeparator: false,
  nsSeparator: ':',
  // Texts reach the screen as plain text, never as markup, so nothing is escaped.
  interpolation: { escapeValue: false },
  overloadTranslationOptionHandler: () => ({ ...MISSING_TEXT_OPTIONS }),
  // A placeholder whose value the lookup does not pass shows nothing.
  missingInterpolationHandler: () => '',
  backend: backendOptions,
});
