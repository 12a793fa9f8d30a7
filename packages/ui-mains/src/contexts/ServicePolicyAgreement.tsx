import type { AxiosInstance } from 'axios';
import { createContext, useMemo, type ReactNode } from 'react';

import { NOOP } from '#/utils/nil';

export type ServicePolicyAgreementValue = {
  /** The reader must agree to the latest terms. */
  visible: boolean;
  handleTermsOfServicePress: () => void;
  handlePrivacyPolicyPress: () => void;
  handleAgreePress: () => void;
};

export const ServicePolicyAgreementContext = createContext<ServicePolicyAgreementValue | undefined>(undefined);

export type ServicePolicyAgreementProviderProps = {
  httpClient: AxiosInstance;
  handleTermsOfServicePress: () => void;
  handlePrivacyPolicyPress: () => void;
  children?: ReactNode;
};

// Asks for no agreement until the latest-revision request and the agreement dialog land.
export function ServicePolicyAgreementProvider({
  handleTermsOfServicePress,
  handlePrivacyPolicyPress,
  children,
}: ServicePolicyAgreementProviderProps) {
  const value = useMemo(
    () => ({ visible: false, handleTermsOfServicePress, handlePrivacyPolicyPress, handleAgreePress: NOOP }),
    [handleTermsOfServicePress, handlePrivacyPolicyPress],
  );
  return <ServicePolicyAgreementContext.Provider value={value}>{children}</ServicePolicyAgreementContext.Provider>;
}
