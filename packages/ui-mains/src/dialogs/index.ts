export { CloseHeader, type CloseHeaderProps } from './pieces';
export { PressSelectDialog, type PressSelectDialogProps } from './PressSelectDialog';
export type { PressOption, PressOptionValue } from './PressSelectItem';
export { ComicInfoDialog, type ComicInfoDialogProps } from './ComicInfoDialog';
export { ComicInfoDialogContent, type ComicInfoDialogContentProps } from './comicInfo/ComicInfoDialogContent';
export { ComicsSuggestionDialog, type ComicsSuggestionDialogProps } from './ComicsSuggestionDialog';
export {
  ComicsSuggestionDialogContent,
  type ComicsSuggestionDialogContentProps,
} from './comicInfo/ComicsSuggestionDialogContent';
export { SelectDialog, type SelectDialogProps } from './SelectDialog';
export { CheckItem, type CheckItemProps } from './select/CheckItem';
export {
  MultipleSelectContent,
  type CheckedOption,
  type MultipleSelectContentProps,
} from './select/MultipleSelectContent';
export { SelectContent, type SelectContentProps } from './select/SelectContent';
export { ClaimGiftDialog } from './ClaimGiftDialog';
export { CouponHelpDialog } from './CouponHelpDialog';
export { FastPassHelpDialog } from './FastPassHelpDialog';
export { HighDefinitionConfirmDialog } from './HighDefinitionConfirmDialog';
export { SignupToReadDialog } from './SignupToReadDialog';
export { TicketHelpDialog } from './TicketHelpDialog';
export { UnlockAllDialog } from './UnlockAllDialog';
export { UnlockAndGetPointHelpDialog } from './UnlockAndGetPointHelpDialog';
export { UnlockOptionDialog } from './UnlockOptionDialog';
export { WaitUntilFreeHelpDialog } from './WaitUntilFreeHelpDialog';
export { WaitUntilFreeLoginDialog } from './WaitUntilFreeLoginDialog';
export { AgeGateDialog } from './ageGate/AgeGateDialog';
export { NotAllowedAlertDialog } from './ageGate/NotAllowedAlertDialog';
export { ContinuousLoginRemoveDialog } from './account/ContinuousLoginRemoveDialog';
export { EmailConfirmDialog } from './account/EmailConfirmDialog';
export { ForgotPasswordDialog } from './account/ForgotPasswordDialog';
export { NotActivatedAlertDialog } from './account/NotActivatedAlertDialog';
export { OptionalAgreementDialog } from './account/OptionalAgreementDialog';
export { RequiredAgreementDialog } from './account/RequiredAgreementDialog';
export { ResendActivationEmailDialog } from './account/ResendActivationEmailDialog';
export { ResetDeviceDialog } from './account/ResetDeviceDialog';
export { ResetPasswordDialog } from './account/ResetPasswordDialog';
export { VerifyEmailHelpDialog } from './account/VerifyEmailHelpDialog';
export { EditBirthdayDialog } from './profile/EditBirthdayDialog';
export { EditEmailDialog } from './profile/EditEmailDialog';
export { EditEmailSubscriptionDialog } from './profile/EditEmailSubscriptionDialog';
export { EditGenderDialog } from './profile/EditGenderDialog';
export { EditLanguageDialog } from './profile/EditLanguageDialog';
export { EditNicknameDialog } from './profile/EditNicknameDialog';
export { EditPasswordDialog } from './profile/EditPasswordDialog';
export { EditThemePreferenceDialog } from './profile/EditThemePreferenceDialog';
export { MonthlySummaryHelpDialog } from './MonthlySummaryHelpDialog';
export { TurnOffLabFeatureDialog } from './TurnOffLabFeatureDialog';
export { BonusPointHelpDialog } from './BonusPointHelpDialog';
export { CheckinPointDialog } from './CheckinPointDialog';
export { ErrorPurchaseDialog } from './ErrorPurchaseDialog';
export { ExchangePointDialog } from './ExchangePointDialog';
export { OngoingSubscriptionAlertDialog } from './club/OngoingSubscriptionAlertDialog';
export { PurchaseHelpDialog } from './PurchaseHelpDialog';
export { RegisterSuggestionDialog } from './RegisterSuggestionDialog';
export { SubscriptionStateHelpDialog } from './club/SubscriptionStateHelpDialog';
export { SuccessfulExchangeDialog } from './SuccessfulExchangeDialog';
export { SuccessfulPurchaseDialog } from './SuccessfulPurchaseDialog';
export { UpdateBillingInfoDialog } from './club/UpdateBillingInfoDialog';
export { MatureModeDialog } from './OnDemandMatureModeDialog';
export { LogoutAlertDialog } from './account/LogoutAlertDialog';
export { UserWithdrawalDialog } from './account/UserWithdrawalDialog';
export { MatureAlertDialog } from './mature/MatureAlertDialog';
export { VerifyAgeDialog } from './mature/VerifyAgeDialog';
