import type { PhraseManifest, Resources } from '#/i18n/types';

import { englishTexts } from './en/englishTexts';
import manifest from './manifest.json';

/**
 * The texts that ship with the app and are there from the start: English alone, the language every other one
 * falls back to. The others are scripts of their own, loaded by `loadBuiltInTexts`.
 */
export const startResources: Readonly<Resources> = { en: englishTexts };

const loaders: Readonly<Record<string, () => Promise<Readonly<Resources[string]>>>> = {
  de: () => import('./de/germanTexts').then((module) => module.germanTexts),
  fr: () => import('./fr/frenchTexts').then((module) => module.frenchTexts),
};

/** The built-in texts of a language that is not in the start script; nothing for any other language. */
export const loadBuiltInTexts = (language: string): Promise<Readonly<Resources[string]>> | undefined =>
  Object.hasOwn(loaders, language) ? loaders[language]() : undefined;

/** The manifest the app starts from; only its `version` and `languages` are read, its URLs never fetched. */
export const builtInManifest: Readonly<PhraseManifest> = manifest;
