import { isPlainObject } from '#/utils/is';

import type { NamespaceTexts, PhraseBundle, PhraseManifest } from './types';

/** Why a manifest or phrase file from the service is not used. */
export class MalformedPhrasesError extends Error {
  override name = 'MalformedPhrasesError';
}

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

const isBundle = (value: unknown): value is PhraseBundle =>
  isPlainObject(value) &&
  isPlainObject(value.repository) &&
  Object.values(value.repository).every((url) => typeof url === 'string');

/** The fetched manifest, checked as far as it is read: a version text, a list of languages, bundles with URLs. */
export const parseManifest = (body: unknown): PhraseManifest => {
  if (!isPlainObject(body)) throw new MalformedPhrasesError('The phrase manifest is not an object');
  const { version, languages, bundles } = body;
  if (typeof version !== 'string' || version === '') {
    throw new MalformedPhrasesError('The phrase manifest has no version');
  }
  if (languages !== undefined && !isTextList(languages)) {
    throw new MalformedPhrasesError('The phrase manifest lists no languages');
  }
  if (bundles !== undefined && !(isPlainObject(bundles) && Object.values(bundles).every(isBundle))) {
    throw new MalformedPhrasesError('The phrase manifest has malformed bundles');
  }
  return body as PhraseManifest;
};

/** A downloaded namespace file: a flat object of texts, or it is refused whole. */
export const parseNamespaceFile = (body: unknown, url: string): NamespaceTexts => {
  if (isPlainObject(body) && Object.values(body).every((text) => typeof text === 'string')) {
    return body as NamespaceTexts;
  }
  throw new MalformedPhrasesError(`The phrase file ${url} is not a flat object of texts`);
};

export const extractLanguages = (manifest: unknown): readonly string[] =>
  isPlainObject(manifest) && isTextList(manifest.languages) ? manifest.languages : [];

export const extractBundles = (manifest: unknown): Readonly<Record<string, PhraseBundle>> =>
  isPlainObject(manifest) && isPlainObject(manifest.bundles) ? (manifest.bundles as Record<string, PhraseBundle>) : {};

/** The version of a stored or fetched manifest; nothing for a value that is no manifest. */
export const extractVersion = (manifest: unknown): unknown => (isPlainObject(manifest) ? manifest.version : undefined);

export const extractUrlFromBundle =
  (namespace: string, language: string) =>
  (bundles: Readonly<Record<string, PhraseBundle>>): string | undefined =>
    bundles[namespace]?.repository[`url#${language}`];
