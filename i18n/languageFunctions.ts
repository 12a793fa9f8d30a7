import { currentLanguage } from '#/utils/languages';

import { i18n } from './i18n';

/** The language the texts are shown in now: the head of the library's language chain, else its language, else "en". */
export const getCurrentLanguage = (): string => currentLanguage(i18n);

/** Switches the shown texts to `language` unless they are in it already; resolves once the switch is done. */
export const changeTextLanguage = async (language: string): Promise<string> => {
  if (getCurrentLanguage() !== language) await i18n.changeLanguage(language);
  return language;
};
