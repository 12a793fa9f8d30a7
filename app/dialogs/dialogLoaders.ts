/*
 * Maps dialog names to the way their components are fetched. A plain entry is a function that
 * imports a module and picks one named export from it; an entry wrapped in `standingDialog` pairs
 * such a function with a hook. `createDialogContainers` looks entries up by the names in
 * `DialogRegistrations`, so a dialog listed in several containers uses the same entry in each. The
 * closing `satisfies` ties the keys to `DialogName`: a name registered without a key here, or a
 * key that no container registers, fails to compile.
 */
import type { DialogName } from '#/app/dialogs/dialogNames';
import { useIsReadingNovel } from '#/hooks/useIsReadingNovel';
import { loadGestureHandler } from '#/packages/velder-ui/gestures/loadGestureHandler';
import { useServicePolicyAgreementVisible } from '#/packages/ui-mains/src/contexts/ServicePolicyAgreement';
import { standingDialog, type DialogEntry } from '#/store/dialog';

/**
 * The loader of each dialog name's one component, the same in every container that registers it; the component
 * is named after the dialog with "Dialog" appended ("Review" is `ReviewSuggestionDialog`), and its script is
 * requested when the dialog first opens. A dialog lands by filling its entry with a dynamic import, as in
 * `Review: () => import('#/packages/ui-mains/src/dialogs/ReviewSuggestionDialog').then((m) => m.ReviewSuggestionDialog)`;
 * until then its name is registered and draws nothing.
 */
export const dialogLoaders = {
  // Shared dialog kit
  // Its list takes the sheet's gestures: the gesture handler's script comes first.
  ComicsSuggestion: () =>
    loadGestureHandler()
      .then(() => import('#/packages/ui-mains/src/dialogs/ComicsSuggestionDialog'))
      .then((m) => m.ComicsSuggestionDialog),
  // Needs no preparation before its import, unlike the entry above. The `then` matters: an import
  // resolves to the whole module object, while the entry has to resolve to the component itself.
  ComicInfo: () => import('#/packages/ui-mains/src/dialogs/ComicInfoDialog').then((m) => m.ComicInfoDialog),
  Select: () => import('#/packages/ui-mains/src/dialogs/SelectDialog').then((m) => m.SelectDialog),
  PressSelect: () => import('#/packages/ui-mains/src/dialogs/PressSelectDialog').then((m) => m.PressSelectDialog),
  // Screen helpers and service screens
  NotificationOffWarning: () =>
    import('#/services/native-service/src/components/NotificationWarningDialogs/NotificationOffWarningDialog').then(
      (m) => m.NotificationOffWarningDialog,
    ),
  NotificationSuggestion: () =>
    import('#/services/native-service/src/components/NotificationSuggestionDialog/NotificationSuggestionDialog').then(
      (m) => m.NotificationSuggestionDialog,
    ),
  // Both Main and Reward register this name and so share this function. A repeated import of the
  // same path yields the module already loaded, so the second container does not run its code
  // again.
  SuccessfulReward: () =>
    import('#/services/native-service/src/components/SuccessfulRewardDialog/SuccessfulRewardDialog').then(
      (m) => m.SuccessfulRewardDialog,
    ),
  // Drawn by Main, Purchase and Reader. Moving the component or renaming its export needs a change
  // in this one entry, not in the three registrations.
  SuccessfulSubscriptionPurchase: () =>
    import('#/services/native-service/src/components/SuccessfulSubscriptionPurchaseDialog/SuccessfulSubscriptionPurchaseDialog').then(
      (m) => m.SuccessfulSubscriptionPurchaseDialog,
    ),
  TrackingTransparency: () =>
    import('#/services/native-service/src/components/TrackingTransparencyDialog/TrackingTransparencyDialog').then(
      (m) => m.TrackingTransparencyDialog,
    ),
  // Shares a folder with `NotificationSuggestion` but is a module of its own. The type check only
  // asks that an entry be a valid `DialogEntry`, so two loaders swapped by mistake could still
  // compile; check the path and the export name together.
  TTFNotificationSuggestion: () =>
    import('#/services/native-service/src/components/NotificationSuggestionDialog/TTFNotificationSuggestionDialog').then(
      (m) => m.TTFNotificationSuggestionDialog,
    ),
  Review: () =>
    import('#/services/native-service/src/components/ReviewSuggestionDialog/ReviewSuggestionDialog').then(
      (m) => m.ReviewSuggestionDialog,
    ),
  // Registered in Main alone, whereas its neighbour in the same folder, `NotificationOffWarning`,
  // is also drawn by Setting and Notification.
  SubscribeNewsOffWarning: () =>
    import('#/services/native-service/src/components/NotificationWarningDialogs/SubscribeNewsOffWarningDialog').then(
      (m) => m.SubscribeNewsOffWarningDialog,
    ),
  MembershipTTFInfo: () =>
    import('#/services/native-service/src/components/MembershipTTFInfoDialog/MembershipTTFInfoDialog').then(
      (m) => m.MembershipTTFInfoDialog,
    ),
  // Only the Auth container draws it, so opening it through another container shows nothing.
  ResetDeviceAlert: () =>
    import('#/services/native-service/src/components/ResetDeviceAlertDialog/ResetDeviceAlertDialog').then(
      (m) => m.ResetDeviceAlertDialog,
    ),
  // The key has to exist in every build because `DialogName` covers both outcomes of the web
  // check. Only when `OS` is 'web' does Main list the name, so on other platforms no container is
  // given this loader.
  AppDownload: () =>
    import('#/services/native-service/src/components/AppDownloadDialog/AppDownloadDialog').then(
      (m) => m.AppDownloadDialog,
    ),
  // Registered in Purchase alone, so it has to be opened there.
  UpdatePlayStoreSuggestion: () =>
    import('#/services/native-service/src/components/UpdatePlayStoreSuggestionDialog/UpdatePlayStoreSuggestionDialog').then(
      (m) => m.UpdatePlayStoreSuggestionDialog,
    ),
  // Comic page and unlocking
  TicketHelp: () => import('#/packages/ui-mains/src/dialogs/TicketHelpDialog').then((m) => m.TicketHelpDialog),
  // `readPrompts` holds four of the dialogs here: this one, `WaitUntilFreeLogin`, `SignupToRead`
  // and `HighDefinitionConfirm`. The first of them to load brings in the code for all four, and
  // the later imports resolve from the loaded module.
  ClaimGift: () => import('#/packages/ui-mains/src/dialogs/readPrompts').then((m) => m.ClaimGiftDialog),
  WaitUntilFreeHelp: () =>
    import('#/packages/ui-mains/src/dialogs/WaitUntilFreeHelpDialog').then((m) => m.WaitUntilFreeHelpDialog),
  FastPassHelp: () => import('#/packages/ui-mains/src/dialogs/FastPassHelpDialog').then((m) => m.FastPassHelpDialog),
  WaitUntilFreeLogin: () =>
    import('#/packages/ui-mains/src/dialogs/readPrompts').then((m) => m.WaitUntilFreeLoginDialog),
  SignupToRead: () => import('#/packages/ui-mains/src/dialogs/readPrompts').then((m) => m.SignupToReadDialog),
  // `UnlockAll` and `UnlockOption` share one module but not their containers: Main draws both,
  // Reader only `UnlockOption`. Opening `UnlockAll` from the reader would need its name added to
  // Reader's registrations first.
  UnlockAll: () => import('#/packages/ui-mains/src/dialogs/unlockSheets').then((m) => m.UnlockAllDialog),
  UnlockOption: () => import('#/packages/ui-mains/src/dialogs/unlockSheets').then((m) => m.UnlockOptionDialog),
  // Drawn by Main only, although `SignupToRead` and `WaitUntilFreeLogin` from the same module are
  // drawn by Reader too. Sharing a module says nothing about where a dialog may open.
  HighDefinitionConfirm: () =>
    import('#/packages/ui-mains/src/dialogs/readPrompts').then((m) => m.HighDefinitionConfirmDialog),
  UnlockAndGetPointHelp: () =>
    import('#/packages/ui-mains/src/dialogs/UnlockAndGetPointHelpDialog').then((m) => m.UnlockAndGetPointHelpDialog),
  CouponHelp: () => import('#/packages/ui-mains/src/dialogs/CouponHelpDialog').then((m) => m.CouponHelpDialog),
  // Reader
  // Stands from the first novel chapter on, so the reading-mode flash beside the sheet is there before any opening.
  NovelSetting: standingDialog(
    () =>
      import('#/services/native-service/src/components/NovelSettingDialog/NovelSettingDialog').then(
        (m) => m.NovelSettingDialog,
      ),
    useIsReadingNovel,
  ),
  // Accounts, profile and settings
  OptionalAgreement: () =>
    import('#/packages/ui-mains/src/dialogs/signupDialogs').then((m) => m.OptionalAgreementDialog),
  // Opened by no one: shown while the reader must agree to the latest terms.
  RequiredAgreement: standingDialog(
    () => import('#/packages/ui-mains/src/dialogs/signupDialogs').then((m) => m.RequiredAgreementDialog),
    useServicePolicyAgreementVisible,
  ),
  // Main and Reader register this together with `VerifyAge`, but the two come from different
  // modules, so showing one does not by itself load the other.
  MatureAlert: () => import('#/packages/ui-mains/src/dialogs/promptDialogs').then((m) => m.MatureAlertDialog),
  VerifyAge: () => import('#/packages/ui-mains/src/dialogs/signupDialogs').then((m) => m.VerifyAgeDialog),
  // Comes from the module of the profile editors, yet is registered in Main and not in Profile.
  EditLanguage: () => import('#/packages/ui-mains/src/dialogs/profileDialogs').then((m) => m.EditLanguageDialog),
  MonthlySummaryHelp: () =>
    import('#/packages/ui-mains/src/dialogs/MonthlySummaryHelpDialog').then((m) => m.MonthlySummaryHelpDialog),
  // Four of Auth's six dialogs come from `signupDialogs`: this one, `ContinuousLoginRemove`,
  // `EmailConfirm` and `NotAllowedAlert`. The agreement pair and `VerifyAge` live there as well,
  // so a change to that module also reaches containers outside Auth.
  AgeGate: () => import('#/packages/ui-mains/src/dialogs/signupDialogs').then((m) => m.AgeGateDialog),
  ContinuousLoginRemove: () =>
    import('#/packages/ui-mains/src/dialogs/signupDialogs').then((m) => m.ContinuousLoginRemoveDialog),
  EmailConfirm: () => import('#/packages/ui-mains/src/dialogs/signupDialogs').then((m) => m.EmailConfirmDialog),
  ForgotPassword: () => import('#/packages/ui-mains/src/dialogs/promptDialogs').then((m) => m.ForgotPasswordDialog),
  NotAllowedAlert: () => import('#/packages/ui-mains/src/dialogs/signupDialogs').then((m) => m.NotAllowedAlertDialog),
  // The first three names of the Profile container, from here to `ResendActivationEmail`, load
  // from `promptDialogs`; its other six are the editors in `profileDialogs`.
  LogoutAlert: () => import('#/packages/ui-mains/src/dialogs/promptDialogs').then((m) => m.LogoutAlertDialog),
  NotActivatedAlert: () =>
    import('#/packages/ui-mains/src/dialogs/promptDialogs').then((m) => m.NotActivatedAlertDialog),
  ResendActivationEmail: () =>
    import('#/packages/ui-mains/src/dialogs/promptDialogs').then((m) => m.ResendActivationEmailDialog),
  EditEmail: () => import('#/packages/ui-mains/src/dialogs/profileDialogs').then((m) => m.EditEmailDialog),
  EditEmailSubscription: () =>
    import('#/packages/ui-mains/src/dialogs/profileDialogs').then((m) => m.EditEmailSubscriptionDialog),
  EditPassword: () => import('#/packages/ui-mains/src/dialogs/profileDialogs').then((m) => m.EditPasswordDialog),
  EditNickname: () => import('#/packages/ui-mains/src/dialogs/profileDialogs').then((m) => m.EditNicknameDialog),
  EditBirthday: () => import('#/packages/ui-mains/src/dialogs/profileDialogs').then((m) => m.EditBirthdayDialog),
  EditGender: () => import('#/packages/ui-mains/src/dialogs/profileDialogs').then((m) => m.EditGenderDialog),
  UserWithdrawal: () => import('#/packages/ui-mains/src/dialogs/promptDialogs').then((m) => m.UserWithdrawalDialog),
  // An editor from `profileDialogs` that Setting draws and Profile does not.
  EditThemePreference: () =>
    import('#/packages/ui-mains/src/dialogs/profileDialogs').then((m) => m.EditThemePreferenceDialog),
  VerifyEmailHelp: () => import('#/packages/ui-mains/src/dialogs/promptDialogs').then((m) => m.VerifyEmailHelpDialog),
  // The only dialog of the FeatureLab container. Its module also serves Auth, Profile, Setting,
  // Notification, Main and Reader, so its exports cannot be renamed with this entry alone in mind.
  TurnOffLabFeature: () =>
    import('#/packages/ui-mains/src/dialogs/promptDialogs').then((m) => m.TurnOffLabFeatureDialog),
  // Points, purchases and Club
  CheckinPoint: () => import('#/packages/ui-mains/src/dialogs/CheckinPointDialog').then((m) => m.CheckinPointDialog),
  // Main and Purchase both register this name.
  RegisterSuggestion: () =>
    import('#/packages/ui-mains/src/dialogs/RegisterSuggestionDialog').then((m) => m.RegisterSuggestionDialog),
  // `clubDialogs` serves two containers: this dialog and `UpdateBillingInfo` open in Main,
  // `OngoingSubscriptionAlert` in Setting.
  SubscriptionStateHelp: () =>
    import('#/packages/ui-mains/src/dialogs/clubDialogs').then((m) => m.SubscriptionStateHelpDialog),
  UpdateBillingInfo: () => import('#/packages/ui-mains/src/dialogs/clubDialogs').then((m) => m.UpdateBillingInfoDialog),
  BonusPointHelp: () =>
    import('#/packages/ui-mains/src/dialogs/BonusPointHelpDialog').then((m) => m.BonusPointHelpDialog),
  PurchaseHelp: () => import('#/packages/ui-mains/src/dialogs/PurchaseHelpDialog').then((m) => m.PurchaseHelpDialog),
  ErrorPurchase: () => import('#/packages/ui-mains/src/dialogs/ErrorPurchaseDialog').then((m) => m.ErrorPurchaseDialog),
  SuccessfulExchange: () =>
    import('#/packages/ui-mains/src/dialogs/SuccessfulExchangeDialog').then((m) => m.SuccessfulExchangeDialog),
  SuccessfulPurchase: () =>
    import('#/packages/ui-mains/src/dialogs/SuccessfulPurchaseDialog').then((m) => m.SuccessfulPurchaseDialog),
  ExchangePoint: () => import('#/packages/ui-mains/src/dialogs/ExchangePointDialog').then((m) => m.ExchangePointDialog),
  OngoingSubscriptionAlert: () =>
    import('#/packages/ui-mains/src/dialogs/clubDialogs').then((m) => m.OngoingSubscriptionAlertDialog),
} satisfies Record<DialogName, DialogEntry | undefined>;
