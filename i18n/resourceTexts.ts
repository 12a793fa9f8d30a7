import { bareRecord } from '#/utils/bareRecord';
import { isPlainObject } from '#/utils/is';

import type { NamespaceTexts, Resources } from './types';

// Stored and downloaded texts are outside input: only text values at the third level are taken, anything else
// (a number, a nested object, a language that is no object) is dropped rather than handed to the library.
const textsOf = (value: unknown): NamespaceTexts => {
  const texts = bareRecord<string>();
  if (!isPlainObject(value)) return texts;
  for (const [key, text] of Object.entries(value)) if (typeof text === 'string') texts[key] = text;
  return texts;
};

/**
 * Every language, namespace and key of `base` and `over`; where both hold a text, the one of `over` wins. The maps
 * have no prototype: a language or namespace named "__proto__" or "constructor" stays one of their own keys.
 */
export const mergeResources = (base: unknown, over: unknown): Resources => {
  const merged = bareRecord<Record<string, NamespaceTexts>>();
  for (const source of [base, over]) {
    if (!isPlainObject(source)) continue;
    for (const [language, namespaces] of Object.entries(source)) {
      if (!isPlainObject(namespaces)) continue;
      const target = (merged[language] ??= bareRecord());
      for (const [namespace, texts] of Object.entries(namespaces)) {
        target[namespace] = Object.assign(bareRecord<string>(), target[namespace], textsOf(texts));
      }
    }
  }
  return merged;
};

/** texts[language][namespace], nothing where a level is absent. */
export const extractResources =
  (language: string, namespace: string) =>
  (texts: Resources): NamespaceTexts | undefined =>
    Object.hasOwn(texts, language) && Object.hasOwn(texts[language], namespace)
      ? texts[language][namespace]
      : undefined;
