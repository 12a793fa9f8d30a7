import { OS } from '#/platform/os';

/** The nine dialog containers, one per navigator that hosts dialogs. */
export const DialogContainerNames = [
  'Main',
  'Auth',
  'Profile',
  'Reward',
  'Purchase',
  'Reader',
  'Setting',
  'Notification',
  'FeatureLab',
] as const;

export type DialogContainerName = (typeof DialogContainerNames)[number];

// The agreement pair stands first wherever the reader may be asked to agree to the terms.
const AGREEMENT = ['OptionalAgreement', 'RequiredAgreement'] as const;

/** The dialogs only the web build draws: a browser reader is sent to the app for what the site does not show. */
export const WEB_ONLY_DIALOGS = ['AppDownload'] as const;
const webOnly = OS === 'web' ? WEB_ONLY_DIALOGS : ([] as const);

/** Each container's dialog names, in the order it draws them. */
export const DialogRegistrations = {
  Main: [
    ...AGREEMENT,
    'CheckinPoint',
    'MatureAlert',
    'VerifyAge',
    'TicketHelp',
    'ClaimGift',
    'WaitUntilFreeHelp',
    'ComicsSuggestion',
    'NotificationOffWarning',
    'NotificationSuggestion',
    'ComicInfo',
    'FastPassHelp',
    'WaitUntilFreeLogin',
    'EditLanguage',
    'RegisterSuggestion',
    'SignupToRead',
    'SuccessfulReward',
    'SubscriptionStateHelp',
    'SuccessfulSubscriptionPurchase',
    'TrackingTransparency',
    'TTFNotificationSuggestion',
    'UpdateBillingInfo',
    'UnlockAll',
    'UnlockOption',
    'Select',
    'PressSelect',
    'Review',
    'MonthlySummaryHelp',
    'HighDefinitionConfirm',
    'SubscribeNewsOffWarning',
    'MembershipTTFInfo',
    'UnlockAndGetPointHelp',
    'CouponHelp',
    ...webOnly,
  ],
  Auth: ['AgeGate', 'ContinuousLoginRemove', 'EmailConfirm', 'ForgotPassword', 'NotAllowedAlert', 'ResetDeviceAlert'],
  Profile: [
    'LogoutAlert',
    'NotActivatedAlert',
    'ResendActivationEmail',
    'EditEmail',
    'EditEmailSubscription',
    'EditPassword',
    'EditNickname',
    'EditBirthday',
    'EditGender',
  ],
  Reward: [...AGREEMENT, 'SuccessfulReward'],
  Purchase: [
    ...AGREEMENT,
    'BonusPointHelp',
    'PurchaseHelp',
    'ErrorPurchase',
    'RegisterSuggestion',
    'SuccessfulExchange',
    'SuccessfulPurchase',
    'SuccessfulSubscriptionPurchase',
    'ExchangePoint',
    'UpdatePlayStoreSuggestion',
  ],
  Reader: [
    ...AGREEMENT,
    'NovelSetting',
    'MatureAlert',
    'SignupToRead',
    'VerifyAge',
    'WaitUntilFreeLogin',
    'UnlockOption',
    'TrackingTransparency',
    'SuccessfulSubscriptionPurchase',
    'MembershipTTFInfo',
  ],
  Setting: [
    ...AGREEMENT,
    'NotificationOffWarning',
    'UserWithdrawal',
    'EditThemePreference',
    'OngoingSubscriptionAlert',
  ],
  Notification: ['NotificationOffWarning', 'VerifyEmailHelp'],
  FeatureLab: ['TurnOffLabFeature'],
} as const satisfies Record<DialogContainerName, readonly string[]>;

/** Every dialog name that some container registers. */
export type DialogName = (typeof DialogRegistrations)[DialogContainerName][number];

/** Whether the container draws that dialog; a dialog opened in a container that does not would never show. */
export const registersDialog = (container: string, dialog: DialogName): boolean =>
  Object.prototype.hasOwnProperty.call(DialogRegistrations, container) &&
  (DialogRegistrations[container as DialogContainerName] as readonly string[]).includes(dialog);
