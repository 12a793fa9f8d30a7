import { CATEGORY, type BookCategoryParamType } from '#/api/comic/enums';
import { getCurrentLanguage } from '#/i18n/languageFunctions';

import { InMemoryRepository } from './InMemoryRepository';

const CATEGORIES: readonly unknown[] = Object.values(CATEGORY);

export const isBookCategory = (value: unknown): value is BookCategoryParamType => CATEGORIES.includes(value);

// Each language keeps its own choice.
const bookCategoryKey = (screenName: string) => `${screenName}/${getCurrentLanguage()}/book-category`;

/** The book category each screen showed last, per UI language. */
export const MemoizedScreenTab = Object.freeze({
  /** The remembered category; `defaultCategory` ("comic" unless given) when none is, or what is held is none. */
  getBookCategory: (
    screenName: string,
    defaultCategory: BookCategoryParamType = CATEGORY.COMIC,
  ): BookCategoryParamType => {
    const value = InMemoryRepository.getValue(bookCategoryKey(screenName), defaultCategory);
    return isBookCategory(value) ? value : defaultCategory;
  },

  saveBookCategory: (screenName: string, category: BookCategoryParamType): void =>
    InMemoryRepository.save(bookCategoryKey(screenName), category),
});
