import { setItem } from '#/api/storage';

/** The device storage key of a language's saved navigation tree. */
export const navigationTreeKey = (language: string) => `@navigation-tree/${language}`;

/** Stores the saved tree string of a language; rejects when the write fails. */
export const setNavigationTree = (language: string, text: string): Promise<void> =>
  setItem(navigationTreeKey(language), text);
