import type { AxiosInstance } from 'axios';
import { useCallback } from 'react';

import { getHttpClient } from '#/api/httpClient';
import { NavigationService } from '#/app/navigation/NavigationService';
import { getPagewhirlWebUri } from '#/app/utils/getPagewhirlWebUri';
import { i18n } from '#/i18n/i18n';
import { useTranslations } from '#/packages/ui-mains/src/hooks/generic/useTranslations';

export type ServicePolicyAgreementInputs = {
  httpClient: AxiosInstance;
  handleTermsOfServicePress: () => void;
  handlePrivacyPolicyPress: () => void;
};

/**
 * The shared client and the two links of the agreement: each opens its page in the web view, in the language and
 * under the title shown at the press. Used above the navigation container, so it navigates through the service.
 */
export function useServicePolicyAgreement(): ServicePolicyAgreementInputs {
  const [t] = useTranslations('page-dependent-ui');
  const handleTermsOfServicePress = useCallback(
    () =>
      NavigationService.push('WebView', {
        title: t('terms-of-service.title'),
        uri: getPagewhirlWebUri(i18n, 'TermsOfService'),
      }),
    [t],
  );
  const handlePrivacyPolicyPress = useCallback(
    () =>
      NavigationService.push('WebView', {
        title: t('privacy-policy.title'),
        uri: getPagewhirlWebUri(i18n, 'PrivacyPolicy'),
      }),
    [t],
  );
  return { httpClient: getHttpClient(), handleTermsOfServicePress, handlePrivacyPolicyPress };
}
