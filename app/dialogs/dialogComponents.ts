import type { ComponentType } from 'react';

import type { DialogName } from '#/app/dialogs/dialogNames';
import type { DialogComponentProps } from '#/store/dialog';

export type DialogComponent = ComponentType<DialogComponentProps>;

/**
 * The one component of each dialog name, the same in every container that registers it; named after the
 * dialog with "Dialog" appended ("Review" is `ReviewSuggestionDialog`). A dialog lands by filling its entry;
 * until then its name is registered and draws nothing.
 */
export const dialogComponents: Record<DialogName, DialogComponent | undefined> = {
  // Shared dialog kit
  ComicsSuggestion: undefined,
  ComicInfo: undefined,
  Select: undefined,
  PressSelect: undefined,
  // Screen helpers and service screens
  NotificationOffWarning: undefined,
  NotificationSuggestion: undefined,
  SuccessfulReward: undefined,
  SuccessfulSubscriptionPurchase: undefined,
  TrackingTransparency: undefined,
  TTFNotificationSuggestion: undefined,
  Review: undefined,
  SubscribeNewsOffWarning: undefined,
  MembershipTTFInfo: undefined,
  ResetDeviceAlert: undefined,
  UpdatePlayStoreSuggestion: undefined,
  // Comic page and unlocking
  TicketHelp: undefined,
  ClaimGift: undefined,
  WaitUntilFreeHelp: undefined,
  FastPassHelp: undefined,
  WaitUntilFreeLogin: undefined,
  SignupToRead: undefined,
  UnlockAll: undefined,
  UnlockOption: undefined,
  HighDefinitionConfirm: undefined,
  UnlockAndGetPointHelp: undefined,
  CouponHelp: undefined,
  // Reader
  NovelSetting: undefined,
  // Accounts, profile and settings
  OptionalAgreement: undefined,
  RequiredAgreement: undefined,
  MatureAlert: undefined,
  VerifyAge: undefined,
  EditLanguage: undefined,
  MonthlySummaryHelp: undefined,
  AgeGate: undefined,
  ContinuousLoginRemove: undefined,
  EmailConfirm: undefined,
  ForgotPassword: undefined,
  NotAllowedAlert: undefined,
  LogoutAlert: undefined,
  NotActivatedAlert: undefined,
  ResendActivationEmail: undefined,
  EditEmail: undefined,
  EditEmailSubscription: undefined,
  EditPassword: undefined,
  EditNickname: undefined,
  EditBirthday: undefined,
  EditGender: undefined,
  UserWithdrawal: undefined,
  EditThemePreference: undefined,
  VerifyEmailHelp: undefined,
  TurnOffLabFeature: undefined,
  // Points, purchases and Club
  CheckinPoint: undefined,
  RegisterSuggestion: undefined,
  SubscriptionStateHelp: undefined,
  UpdateBillingInfo: undefined,
  BonusPointHelp: undefined,
  PurchaseHelp: undefined,
  SuccessfulExchange: undefined,
  SuccessfulPurchase: undefined,
  ExchangePoint: undefined,
  OngoingSubscriptionAlert: undefined,
};
