import { useMemo } from 'react';
import { useTranslation, type UseTranslationOptions } from 'react-i18next';

import type { TextKey, TextNamespace } from '#/i18n/resources/keys';

/** A lookup in one namespace: the key without its namespace, then the library's further arguments. */
export type NamespaceTranslate<N extends TextNamespace> = (key: TextKey<N>, ...args: unknown[]) => string;

type Translates<L extends readonly TextNamespace[]> = { [I in keyof L]: NamespaceTranslate<L[I]> };

type LibraryTranslate = (key: string, ...args: unknown[]) => string;

// Texts refreshed from the service arrive after the first render: a lookup follows them as it follows the language.
const FOLLOW_TEXTS = { bindI18n: 'languageChanged loaded', bindI18nStore: 'added' } as const;

/**
 * One translate function per namespace, in the order given, each reading "<namespace>:<key>" in the UI language.
 * The caller renders again when the language or the texts change.
 */
export function useTranslations<N extends TextNamespace>(
  namespaces: N,
  options?: UseTranslationOptions<undefined>,
): [NamespaceTranslate<N>];
export function useTranslations<const L extends readonly TextNamespace[]>(
  namespaces: L,
  options?: UseTranslationOptions<undefined>,
): Translates<L>;
export function useTranslations(
  namespaces: TextNamespace | readonly TextNamespace[],
  options?: UseTranslationOptions<undefined>,
): NamespaceTranslate<TextNamespace>[] {
  const list = typeof namespaces === 'string' ? [namespaces] : [...namespaces];
  const { t } = useTranslation(list, { ...FOLLOW_TEXTS, ...options });
  const translate = t as unknown as LibraryTranslate;
  // A list written inline is new at every render; the functions change only when its content does.
  const listKey = JSON.stringify(list);
  return useMemo(
    () =>
      (JSON.parse(listKey) as string[]).map(
        (namespace) =>
          (key: string, ...args: unknown[]) =>
            translate(`${namespace}:${key}`, ...args),
      ),
    [translate, listKey],
  );
}
