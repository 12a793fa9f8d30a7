import { useContext } from 'react';

import type { DialogComponentProps } from '#/store/dialog';

import { ServicePolicyAgreementContext } from '../../contexts/ServicePolicyAgreement';
import { CentredOrSheetFrame } from '../CentredOrSheetFrame';
import { RequiredAgreementDialogContent } from './RequiredAgreementDialogContent';

export type RequiredAgreementDialogProps = Partial<DialogComponentProps>;

/**
 * "RequiredAgreement": shown while the service-policy agreement says the reader must agree to the latest terms,
 * whatever its container says. The reader cannot close it; below "lg" the back button goes on to the screen beneath.
 */
export function RequiredAgreementDialog(_props: RequiredAgreementDialogProps) {
  const agreement = useContext(ServicePolicyAgreementContext);
  const visible = agreement?.visible === true;
  const content = visible && (
    <RequiredAgreementDialogContent
      handleTermsOfServicePress={agreement.handleTermsOfServicePress}
      handlePrivacyPolicyPress={agreement.handlePrivacyPolicyPress}
      handleAgreePress={agreement.handleAgreePress}
    />
  );
  return (
    <CentredOrSheetFrame visible={visible} preventDefault={false}>
      {content}
    </CentredOrSheetFrame>
  );
}
