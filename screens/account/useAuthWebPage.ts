import { usePagewhirlWebLink } from '#/hooks/navigators/usePagewhirlWebLink';
import { useWebViewNavigator } from '#/hooks/navigators/useWebViewNavigator';
import { useTranslations } from '#/packages/ui-mains/src/hooks/generic/useTranslations';

const TITLES = {
  TermsOfService: 'terms-of-service-and-privacy-policy.title',
  LoginHelp: 'help.title',
} as const;

/** Opens the terms or the sign-in help in "WebView", under its own title; the keyboard goes away first. */
export function useAuthWebPage(page: keyof typeof TITLES): () => void {
  const [t] = useTranslations('page-dependent-ui');
  return useWebViewNavigator({ title: t(TITLES[page]), uri: usePagewhirlWebLink(page) });
}
