import type { AxiosInstance } from 'axios';

import { getHttpClient } from '#/api/httpClient';
import { NOOP } from '#/utils/nil';

export type ServicePolicyAgreementInputs = {
  httpClient: AxiosInstance;
  handleTermsOfServicePress: () => void;
  handlePrivacyPolicyPress: () => void;
};

// The press handlers open the terms and privacy pages once the web view screen lands.
export const useServicePolicyAgreement = (): ServicePolicyAgreementInputs => ({
  httpClient: getHttpClient(),
  handleTermsOfServicePress: NOOP,
  handlePrivacyPolicyPress: NOOP,
});
