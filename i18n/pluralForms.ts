import { bareRecord } from '#/utils/bareRecord';

import type { NamespaceTexts } from './types';

const TWIN_SUFFIX = '_plural';

// The CLDR cardinal categories of each language other than "one". The singular key stays as it is: the library
// falls back to it for "one" (and French reads 0 as "one"). French "many" covers the millions ("1000000").
const PLURAL_CATEGORIES: Readonly<Record<string, readonly string[]>> = {
  en: ['other'],
  de: ['other'],
  fr: ['many', 'other'],
};

/**
 * The catalogue writes a plural as a "_plural" twin of the singular key; the library reads one key per plural
 * category ("_other", "_many"). Each twin is copied to the categories of the language; a category the texts
 * already hold keeps its own text. Texts are copied as they stand (never trimmed).
 */
export const toLibraryPlurals = (language: string, texts: NamespaceTexts): NamespaceTexts => {
  const categories = Object.hasOwn(PLURAL_CATEGORIES, language) ? PLURAL_CATEGORIES[language] : ['other'];
  const mapped = Object.assign(bareRecord<string>(), texts);
  for (const [key, text] of Object.entries(texts)) {
    if (!key.endsWith(TWIN_SUFFIX)) continue;
    const singular = key.slice(0, -TWIN_SUFFIX.length);
    for (const category of categories) {
      const form = `${singular}_${category}`;
      if (!Object.hasOwn(texts, form)) mapped[form] = text;
    }
  }
  return mapped;
};
