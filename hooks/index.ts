// The app-level screen hooks by their public names. The start road imports each hook's own module: a module that
// imported this index would take every hook, and what each one imports, into its script.
export { useSafeAreaMaxInsets } from './chrome/useSafeAreaMaxInsets';
export {
  useCollapsibleTabViewAppBar,
  type CollapsibleTabViewAppBar,
  type CollapsibleTabViewAppBarOptions,
} from './collapsible/useCollapsibleTabViewAppBar';
export { useBackPressHandler } from './navigators/useBackPressHandler';
export { usePagewhirlWebLink } from './navigators/usePagewhirlWebLink';
export { usePushNavigator } from './navigators/usePushNavigator';
export { useWebViewNavigator } from './navigators/useWebViewNavigator';
export { useCampaignPressHandler } from './press/useCampaignPressHandler';
export { useClusterPressHandler } from './press/useClusterPressHandler';
export { useComicInfoPressHandler } from './press/useComicInfoPressHandler';
export { useComicPressHandler } from './press/useComicPressHandler';
export { useGenrePressHandler } from './press/useGenrePressHandler';
export { useGiftPressHandler } from './press/useGiftPressHandler';
export { useLabelPressHandler } from './press/useLabelPressHandler';
export { useMenuPressHandler } from './press/useMenuPressHandler';
export { useSlidePressHandler } from './press/useSlidePressHandler';
export { useTicketBannerPressHandler } from './press/useTicketBannerPressHandler';
export { useTicketPressHandler } from './press/useTicketPressHandler';
export { useAppState } from '#/packages/ui-mains/src/hooks/permission/useAppState';
export { useCheckingNotificationPermission } from '#/packages/ui-mains/src/hooks/permission/useCheckingNotificationPermission';
export type { NotificationPermissionState } from '#/packages/ui-mains/src/hooks/permission/checkNotificationPermission';
export { useNotificationManager } from '#/packages/ui-mains/src/hooks/permission/useNotificationManager';
export type {
  NotificationManager,
  NotificationRequestMode,
} from '#/packages/ui-mains/src/hooks/permission/useNotificationManager';
export { useRequestNotificationPermission } from '#/packages/ui-mains/src/hooks/permission/useRequestNotificationPermission';
export { useUpdateSubscribedPermission } from '#/packages/ui-mains/src/hooks/permission/useUpdateSubscribedPermission';
export { useAppTransparency } from './useAppTransparency';
export { useBookCategoryTabs } from './useBookCategoryTabs';
export { useCheckAppVersionEffect } from './useCheckAppVersionEffect';
export { useDepsAwareFocusEffect } from './useDepsAwareFocusEffect';
export { useDialogContainerEffect } from './useDialogContainerEffect';
export { useFinishPurchasesEffect } from './useFinishPurchasesEffect';
export { useFetchUserEffect } from './useFetchUserEffect';
export { useHardwareBackPressEffect } from './useHardwareBackPressEffect';
export { useIsScreenRemovedRef } from './useIsScreenRemovedRef';
export { useMaybeSuggestRegistration } from './useMaybeSuggestRegistration';
export { useNotificationSuggestion } from './useNotificationSuggestion';
export { usePointExchangePreview } from './usePointExchangePreview';
export { useSynchronizeBadgeEffect } from './useSynchronizeBadgeEffect';
export { useSynchronizeTooltipEffect } from './useSynchronizeTooltipEffect';
export { useTrackScreenOnAppStateActive } from './useTrackScreenOnAppStateActive';
export { useIapSubscriptionPrice } from '#/packages/ui-mains/src/mains/purchase/useIapSubscriptionPrice';
export {
  useNavigationStatusBarStylesEffect,
  type NavigationStatusBarStylesOptions,
} from './useNavigationStatusBarStylesEffect';
export { useStatusBarStylesEffect } from './useStatusBarStylesEffect';
export { useServicePolicyAgreement, type ServicePolicyAgreementInputs } from '#/app/startup/useServicePolicyAgreement';
export { useTapjoyWithUser } from '#/screens/purchase/reward/useTapjoyWithUser';
