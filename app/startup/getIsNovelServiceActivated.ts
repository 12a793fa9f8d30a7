import i18next from 'i18next';

import { currentLanguage, Language } from '#/utils/languages';

// Until remote configuration lands, its built-in defaults: novels are offered in English only.
export const getIsNovelServiceActivated = (): boolean => currentLanguage(i18next) === Language.ENGLISH;
