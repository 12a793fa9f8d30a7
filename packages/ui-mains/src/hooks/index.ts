export { getDeviceInfo, getDeviceLanguage, getFontScale, type DeviceInfoRecord } from './device';
export { useAgeGate } from './useAgeGate';
export { useBannerBookId } from './useBannerBookId';
export { useBlurEffect } from './useBlurEffect';
export { useBottomSheetDialogContentHeight } from './useBottomSheetDialogContentHeight';
export { useCategoryOptions, type CategoryOption } from './useCategoryOptions';
export { NO_OPTIONS, useSelectOptions, type Option, type SelectOptionsPageType } from './useSelectOptions';
export { useCategoryOrNil, useTranslationCategory } from './useCategoryOrNil';
export { useClusterItems } from './useClusterItems';
export { useDate } from './useDate';
export { useDialogBackEffect } from './useDialogBackEffect';
export { useDistanceInLongWordBySeconds } from './useDistanceInLongWordBySeconds';
export { useDistanceInWordBySeconds } from './useDistanceInWordBySeconds';
export { useElementFocus } from './useElementFocus';
export { useFocus } from './useFocus';
export { useImplementByLanguage, type ImplementByLanguageArgs } from './useImplementByLanguage';
export { useLatestVisitChapter } from './useLatestVisitChapter';
export { useLeftDayOrHHMM, type TimeLeft } from './useLeftDayOrHHMM';
export { useLibrarySortOptionTypes, type LibrarySortOptionType } from './useLibrarySortOptionTypes';
export { useNow } from './useNow';
export { useSafeAreaBottomInset } from './useSafeAreaBottomInset';
export { useSeparatePointWithCommaForEnglish } from './useSeparatePointWithCommaForEnglish';
export { useUriWithCustomerServiceData } from './useUriWithCustomerServiceData';
export {
  usePageableFlatList,
  type PageableFlatListController,
  type PageableFlatListInput,
  type PageableFlatListState,
} from './usePageableFlatList';
export { useMatureUser } from './useMatureUser';
export { useUserHasToken } from './useUserHasToken';
export { useHighDefinitionModeManager, type HighDefinitionModeManager } from './useHighDefinitionModeManager';
export { usePurchasePointsPressHandler, type PurchasePointsPressOptions } from './usePurchasePointsPressHandler';
export { useUnlockDialogCloseHandler } from './useUnlockDialogCloseHandler';
export { useUnlockDialogSuggestion } from './useUnlockDialogSuggestion';
export type { UnlockSheetState, UnlockSuggestion } from './unlockSuggestion';
export { useFetchUserSubscription } from './useFetchUserSubscription';
export { useNewPerkAvailable } from './useNewPerkAvailable';
export { useSubscriptionMenu } from './useSubscriptionMenu';
export { useSubscriptionPeriod } from './useSubscriptionPeriod';
export { useUpdateBillingInfoSuggestionEffect } from './useUpdateBillingInfoSuggestionEffect';
export { useUserIsSubscribed } from './useUserIsSubscribed';
export { useCheckingNotificationPermission } from './permission/useCheckingNotificationPermission';
export { useNotificationManager } from './permission/useNotificationManager';
export { useRequestNotificationPermission } from './permission/useRequestNotificationPermission';
export { useUpdateSubscribedPermission } from './permission/useUpdateSubscribedPermission';
export { useTrySubscribe, type SubscribableComic, type TrySubscribe, type TrySubscribeArgs } from './useTrySubscribe';
export { useLanguageTooltip } from './useLanguageTooltip';
export { useLibraryTooltip, type LibraryTooltip } from './useLibraryTooltip';
export { useSurvey, type ExternalPageOpener, type SurveyState } from './useSurvey';
export { useTicketBannerRender, type TicketBannerRender } from './useTicketBannerRender';
export { useEverClosed } from './useEverClosed';
export { useEverHandled, type EverHandledArgs } from './useEverHandled';
export { useChapterPressHandler, type ChapterPressOptions } from './useChapterPressHandler';
export { useFeatureLabItemIsOn } from './useFeatureLabItemIsOn';
export { useScrollToOffsetEffect } from './useScrollToOffsetEffect';
