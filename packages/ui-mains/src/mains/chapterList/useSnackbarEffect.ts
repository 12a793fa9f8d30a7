import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import type { Comic } from '#/api/comic';
import { showSnackbar } from '#/store/snackbar';
import { LanguageName } from '#/utils/languages';

import { useUiLanguage } from '../../hooks/useUiLanguage';

/** After the language snackbar the expiry one waits until the first has been read. */
const AFTER_LANGUAGE_MS = 2500;
const AT_ONCE_MS = 1;

const languageNameOf = (locale: unknown): string | undefined =>
  typeof locale === 'string' && Object.hasOwn(LanguageName, locale)
    ? LanguageName[locale as keyof typeof LanguageName]
    : undefined;

/**
 * The comic page's opening snackbars, once per visit when the comic record is first there: the content's language
 * when it is not the UI's, then, for a withdrawn series, that it is no longer available.
 */
export function useSnackbarEffect(
  comic: (Pick<Comic, 'contractStatus'> & { locale?: unknown }) | null | undefined,
): void {
  const dispatch = useDispatch();
  const language = useUiLanguage();
  const spent = useRef(false);
  const present = Boolean(comic);
  const locale = comic?.locale;
  const expired = comic?.contractStatus === 'expired';
  // Read when the rule runs; a change of the UI language alone must not cancel the pending snackbar.
  const languageRef = useRef(language);
  useEffect(() => {
    languageRef.current = language;
  }, [language]);

  useEffect(() => {
    if (!present || spent.current) return undefined;
    spent.current = true;
    const languageName = locale === languageRef.current ? undefined : languageNameOf(locale);
    if (languageName) dispatch(showSnackbar({ key: 'language-difference', options: { languageName } }));
    const timer = setTimeout(
      () => {
        if (expired) dispatch(showSnackbar({ key: 'chapterlist.not-available' }));
      },
      languageName ? AFTER_LANGUAGE_MS : AT_ONCE_MS,
    );
    return () => clearTimeout(timer);
  }, [present, locale, expired, dispatch]);
}
