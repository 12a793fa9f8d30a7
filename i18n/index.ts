// The localisation entry: the app's one translation library instance (also the default) and what other parts
// use of it. The language change watchers are started from `#/i18n/languageChangeWatcher`.
import { i18n } from './i18n';

export default i18n;
export { i18n, manifestUrl } from './i18n';
export { initializeI18n, useI18nInitializer } from './useI18nInitializer';
export { changeTextLanguage, getCurrentLanguage } from './languageFunctions';
export { addRequestInterceptorsToHttpClient } from './requestInterceptors';
export { languageStorage, LANGUAGE_KEY, type LanguageStorage } from './languageStorage';
export {
  determineAppLanguage,
  LookupSource,
  type LanguageLookup,
  type LookupSourceValue,
} from './determineAppLanguage';
export { getDeviceLanguage } from './deviceLanguage';
export {
  ReloadableResourcesBackend,
  convertToResources,
  fetchManifest,
  type BackendOptions,
} from './ReloadableResourcesBackend';
export { builtInManifest, loadBuiltInTexts, startResources } from './resources';
export { setLanguageChangeSeams, type LanguageChangeSeams } from './languageChangeSeams';
export type { NamespaceTexts, PhraseBundle, PhraseManifest, Resources, TextStorage } from './types';
