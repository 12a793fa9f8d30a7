import { useTranslation } from 'react-i18next';

/** Every namespace the screens read; the web pages' titles are never needed by the app. */
export const APP_NAMESPACES = ['one-dialog', 'one-toast', 'page-dependent-ui', 'page-independent-ui'] as const;

/** Suspends the caller until the text library has all four namespaces. */
export const useI18nLoadAllNamespaces = (): void => {
  useTranslation([...APP_NAMESPACES], { useSuspense: true });
};
