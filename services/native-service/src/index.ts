// The service package by its public names. The start road (the root component and the hello view) imports each
// module by its path: a module that imported this index would take every dialog here into its script.
export { BackHandlingWebView } from './components/BackHandlingWebView/BackHandlingWebView';
export { DeepLinkContext } from './DeepLinkContext';
export { FreePointsSvg } from './components/FreePointsSvg/FreePointsSvg';
export { HelloPagewhirl } from './HelloPagewhirl';
export { MembershipTTFInfoDialog } from './components/MembershipTTFInfoDialog/MembershipTTFInfoDialog';
export { NotificationOffWarningDialog } from './components/NotificationWarningDialogs/NotificationOffWarningDialog';
export { NotificationSuggestionDialog } from './components/NotificationSuggestionDialog/NotificationSuggestionDialog';
export { NovelSettingDialog } from './components/NovelSettingDialog/NovelSettingDialog';
export { PinchZoomContainer } from './components/PinchZoomContainer/PinchZoomContainer';
// The store purchase view is drawn by the purchase screen's body, so it lives with it.
export { PurchaseView } from '#/packages/ui-mains/src/mains/purchase/PurchaseView';
export { ResetDeviceAlertDialog } from './components/ResetDeviceAlertDialog/ResetDeviceAlertDialog';
export { ReviewSuggestionDialog } from './components/ReviewSuggestionDialog/ReviewSuggestionDialog';
export { SearchIconButton } from './components/SearchIconButton/SearchIconButton';
export { StandAloneHeader } from './components/StandAloneHeader/StandAloneHeader';
export { SubscribeNewsOffWarningDialog } from './components/NotificationWarningDialogs/SubscribeNewsOffWarningDialog';
export { SuccessfulRewardDialog } from './components/SuccessfulRewardDialog/SuccessfulRewardDialog';
export { SuccessfulSubscriptionPurchaseDialog } from './components/SuccessfulSubscriptionPurchaseDialog/SuccessfulSubscriptionPurchaseDialog';
export { TTFNotificationSuggestionDialog } from './components/NotificationSuggestionDialog/TTFNotificationSuggestionDialog';
export { TopAppBar } from './components/TopAppBar/TopAppBar';
export { TrackingTransparencyDialog } from './components/TrackingTransparencyDialog/TrackingTransparencyDialog';
export { UnstableAnimatedScreenWrapper } from './components/UnstableAnimatedScreenWrapper/UnstableAnimatedScreenWrapper';
export { UpdatePlayStoreSuggestionDialog } from './components/UpdatePlayStoreSuggestionDialog/UpdatePlayStoreSuggestionDialog';
