/**
 * What the language change needs of parts of the app that are wired in by the app shell: the attribution
 * tracker and the navigation. Until they are set, the steps do nothing.
 */
export type LanguageChangeSeams = {
  /** reports the new language to the attribution service (its "language" event) */
  trackLanguage: (language: string) => unknown;
  /** replaces the current route of the root stack with "Splash" */
  replaceWithSplash: () => unknown;
};

const seams: LanguageChangeSeams = {
  trackLanguage: () => undefined,
  replaceWithSplash: () => undefined,
};

export const languageChangeSeams: Readonly<LanguageChangeSeams> = seams;

/** Installs the given seams; returns the undo. */
export const setLanguageChangeSeams = (next: Partial<LanguageChangeSeams>): (() => void) => {
  const previous = { ...seams };
  Object.assign(seams, next);
  return () => {
    Object.assign(seams, previous);
  };
};
