// The recovery, activation, log-out, deletion, mature-content and lab prompts load as one script: they share their
// content piece and the reset-mail form, which a shared script would put at the start.
export { ForgotPasswordDialog } from './account/ForgotPasswordDialog';
export { LogoutAlertDialog } from './account/LogoutAlertDialog';
export { MatureAlertDialog } from './mature/MatureAlertDialog';
export { NotActivatedAlertDialog } from './account/NotActivatedAlertDialog';
export { ResendActivationEmailDialog } from './account/ResendActivationEmailDialog';
export { VerifyEmailHelpDialog } from './account/VerifyEmailHelpDialog';
export { TurnOffLabFeatureDialog } from './TurnOffLabFeatureDialog';
export { UserWithdrawalDialog } from './account/UserWithdrawalDialog';
