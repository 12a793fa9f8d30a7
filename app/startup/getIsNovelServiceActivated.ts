import { getCurrentLanguage } from '#/i18n';
import { Language } from '#/utils/languages';

// Until remote configuration lands, its built-in defaults: novels are offered in English only.
export const getIsNovelServiceActivated = (): boolean => getCurrentLanguage() === Language.ENGLISH;
