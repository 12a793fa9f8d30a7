import { useTranslation } from 'react-i18next';

import { currentLanguage } from '#/utils/languages';

// No namespace: the caller needs only the language, and asking for none can never suspend it.
const NO_NAMESPACES: string[] = [];

/** The language the texts are shown in; the caller renders again when it changes. */
export const useUiLanguage = (): string => {
  const { i18n } = useTranslation(NO_NAMESPACES);
  return currentLanguage(i18n);
};
