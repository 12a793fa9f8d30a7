import { Language } from '#/utils/languages';

export type StoreBadgeProps = { language?: string };

/** The badge variant for a language: French and German have their own, every other language the English one. */
export const storeBadgeLanguage = (language: string | undefined): 'fr' | 'de' | 'en' =>
  language === Language.FRENCH ? 'fr' : language === Language.GERMAN ? 'de' : 'en';
