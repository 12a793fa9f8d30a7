import { useWebViewNavigator } from '#/hooks/navigators/useWebViewNavigator';
import { usePagewhirlWebLink } from '#/hooks/navigators/usePagewhirlWebLink';
import type { WebLinkKey } from '#/app/utils/WebLinks';
import { useTranslations } from '#/packages/ui-mains/src/hooks/generic/useTranslations';
import { BookMain } from '#/packages/ui-mains/src/mains/book/BookMain';

type TitleKey = 'notice.title' | 'help.title' | 'privacy-policy.title' | 'terms-of-service.title';

/** Opens one of the service's web pages in the web view, under its title. */
function useWebPage(titleKey: TitleKey, link: WebLinkKey): () => void {
  const [t] = useTranslations('page-dependent-ui');
  return useWebViewNavigator({ title: t(titleKey), uri: usePagewhirlWebLink(link) });
}

/** The foot of every home page: the service's web pages, without the cookie settings. */
export function FooterComponent() {
  const onNoticePress = useWebPage('notice.title', 'Notice');
  const onHelpPress = useWebPage('help.title', 'Help');
  const onPrivacyPolicyPress = useWebPage('privacy-policy.title', 'PrivacyPolicy');
  const onTermsOfServicePress = useWebPage('terms-of-service.title', 'TermsOfService');
  return (
    <BookMain.Footer
      onNoticePress={onNoticePress}
      onHelpPress={onHelpPress}
      onPrivacyPolicyPress={onPrivacyPolicyPress}
      onTermsOfServicePress={onTermsOfServicePress}
    />
  );
}
