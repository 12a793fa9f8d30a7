import { Env } from '#/api/Env';
import { WebLinks, type WebLinkKey } from '#/app/utils/WebLinks';
import { currentLanguage, Language, toAppLanguage } from '#/utils/languages';
import { joinSingleSlash } from '#/utils/paths';

const LANGUAGE_PATHS: Readonly<Record<string, string>> = {
  [Language.ENGLISH]: '/en',
  [Language.GERMAN]: '/de',
  [Language.FRENCH]: '/fr',
};

/** The language segment of a page address; any language but the three reads as English. */
export const getLanguagePath = (language: string): string => LANGUAGE_PATHS[toAppLanguage(language)];

// A scheme and ":"; a drive letter followed by a backslash is a Windows path, not a scheme.
export const isAbsoluteUrl = (text: string): boolean => /^[a-z][a-z\d+\-.]*:/i.test(text) && !/^[a-z]:\\/i.test(text);

type TextLibrary = Parameters<typeof currentLanguage>[0];

/** The address of one of the service's web pages, in the text library's current language. */
export const getPagewhirlWebUri = (textLibrary: TextLibrary, key: WebLinkKey): string => {
  const entry: string = WebLinks[key];
  if (entry !== '' && isAbsoluteUrl(entry)) return entry;
  return joinSingleSlash([Env.webBaseUrl, getLanguagePath(currentLanguage(textLibrary)), entry]);
};
