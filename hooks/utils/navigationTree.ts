import { setItem } from '#/api/storage';

/** The device storage key of a language's saved navigation tree. */
export const navigationTreeKey = (language: string) => `@navigation-tree/${language}`;

/** Stores the saved tree string of a language; rejects when the write fails. */
export const setNavigationTree = (language: string, text: string): Promise<void> =>
  setItem(navigationTreeKey(language), text);

type TreeSaver = { setSerializedToLocalStorage(language: string, save: (text: string) => unknown): void };

/** Writes the whole model's saved tree for the language; a failed write is dropped, the model keeps its state. */
export const saveNavigationTree = (service: TreeSaver | null | undefined, language: string): void =>
  service?.setSerializedToLocalStorage(language, (text) => {
    setNavigationTree(language, text).catch(() => undefined);
  });
