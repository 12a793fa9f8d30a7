import { germanTexts } from '#/i18n/resources/de/germanTexts';
import { englishTexts } from '#/i18n/resources/en/englishTexts';
import { frenchTexts } from '#/i18n/resources/fr/frenchTexts';
import type { Resources } from '#/i18n/types';

/** Every built-in text at once, as the tests compare with them: language → namespace → key → text. */
export const builtInResources: Readonly<Resources> = { en: englishTexts, de: germanTexts, fr: frenchTexts };
