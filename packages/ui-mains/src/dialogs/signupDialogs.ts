// The sign-up dialogs and the age statement load as one script: they share their frames and closing steps, which a
// shared script would put at the start.
export { ContinuousLoginRemoveDialog } from './account/ContinuousLoginRemoveDialog';
export { EmailConfirmDialog } from './account/EmailConfirmDialog';
export { OptionalAgreementDialog } from './account/OptionalAgreementDialog';
export { RequiredAgreementDialog } from './account/RequiredAgreementDialog';
export { AgeGateDialog } from './ageGate/AgeGateDialog';
export { NotAllowedAlertDialog } from './ageGate/NotAllowedAlertDialog';
export { VerifyAgeDialog } from './mature/VerifyAgeDialog';
