import { isNil } from './nil';

export const Language = {
  ENGLISH: 'en',
  GERMAN: 'de',
  FRENCH: 'fr',
  /** Order of the language choice; also the languages the text library accepts. */
  supportedLanguages: ['en', 'fr', 'de'],
} as const;

export type LanguageCode = (typeof Language.supportedLanguages)[number];

export const LanguageName: Readonly<Record<LanguageCode, string>> = { en: 'English', de: 'Deutsch', fr: 'Français' };

export const LanguageTerritoryCode: Readonly<Record<LanguageCode, string>> = { en: 'en_US', de: 'de_DE', fr: 'fr_FR' };

/** Translation arguments that turn "{{br}}" into a line break. */
export const I18N_LINE_BREAK_ARGS = Object.freeze({ br: '\n' });

export const isSupportedLanguage = (code: unknown): code is LanguageCode =>
  code === Language.ENGLISH || code === Language.GERMAN || code === Language.FRENCH;

type LanguageSource = { languages?: readonly string[] | null; language?: string | null };

/** The language the text library is using: its resolution order's head, else its language, else `fallback`. */
export const currentLanguage = (
  i18n: LanguageSource | null | undefined,
  fallback: string = Language.ENGLISH,
): string => {
  if (isNil(i18n)) return fallback;
  return i18n.languages?.[0] ?? i18n.language ?? fallback;
};

export type ParsedLocale = { language: string; country?: string };

/** "en-US" -> en and US; "zh-Hant-TW" -> zh and TW (the script is skipped); "en_US" is taken whole. */
export const parseLocale = (text: string): ParsedLocale => {
  const first = text.indexOf('-');
  if (first < 0) return { language: text };
  return { language: text.slice(0, first), country: text.slice(text.lastIndexOf('-') + 1) };
};

/** Any code that is not one of the app's languages reads as English. */
export const toAppLanguage = (code: unknown): LanguageCode => (isSupportedLanguage(code) ? code : Language.ENGLISH);

export const { supportedLanguages } = Language;
