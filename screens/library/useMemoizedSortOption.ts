import { useMemo, useState } from 'react';

import { InMemoryRepository } from '#/hooks/utils/InMemoryRepository';
import { getCurrentLanguage } from '#/i18n/languageFunctions';
import { selectOptionValues } from '#/packages/ui-mains/src/hooks/useSelectOptions';

const OPTION_TYPES = new Map([
  ['subscribed', 'library-subscribed'],
  ['unlocked', 'library-unlocked'],
]);

const optionsOf = (pageName: string) => selectOptionValues(OPTION_TYPES.get(pageName) ?? '');

/** The page's first sort; the empty text for a page without sorts. */
export const getDefaultSortOption = (pageName: string): string => optionsOf(pageName)[0] ?? '';

const sortOptionKey = (pageName: string, language: string) => `library-${pageName}/${language}/sort-option`;

export type MemoizedSortOption = {
  getSortOptionByPageName(pageName: string): string;
  setSortOptionByPageName(pageName: string, value: string): void;
};

/**
 * The sort each library page showed last, per UI language; a held value the page does not offer reads as its
 * default. The language is the one current when the screen first asked.
 */
export function useMemoizedSortOption(): MemoizedSortOption {
  const [language] = useState(getCurrentLanguage);
  return useMemo(
    () => ({
      getSortOptionByPageName: (pageName) => {
        const stored = InMemoryRepository.getValue(sortOptionKey(pageName, language));
        return typeof stored === 'string' && optionsOf(pageName).includes(stored)
          ? stored
          : getDefaultSortOption(pageName);
      },
      setSortOptionByPageName: (pageName, value) => InMemoryRepository.save(sortOptionKey(pageName, language), value),
    }),
    [language],
  );
}
