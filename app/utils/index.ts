export { IOSPermission } from '#/platform/push-permission/IOSPermission';
export { WebLinks } from '#/app/utils/WebLinks';
export type { WebLinkKey } from '#/app/utils/WebLinks';
export { parseRemoteMessageAsDeepLink } from '#/app/utils/parseRemoteMessageAsDeepLink';
export { getIsNovelServiceActivated } from '#/app/startup/getIsNovelServiceActivated';
export { getLanguagePath, getPagewhirlWebUri } from '#/app/utils/getPagewhirlWebUri';
export {
  filterScreenFromNavigationState,
  findActiveRoute,
  findFocusedRoute,
  findFocusedRouteTriggerParam,
  findIndexByNameInSection,
  findNavigationInfo,
  findNavigationMenu,
  findNavigationSubtype,
  findRouteName,
  findRouteParam,
  mapScreenNameToBookCategory,
  removeScreenFromStack,
} from '#/app/navigation/routeHelpers';
export type { NamedChildren, NavigationInfo, RouteRecord } from '#/app/navigation/routeHelpers';
export { getMonthlyPriceText } from '#/app/subscription/getMonthlyPriceText';
export { pickProperties, refineSubscription } from '#/app/subscription/refineSubscription';
export { convertAndroidBillingPeriod, findSubscription, isSubscription } from '#/app/subscription/storeSubscriptions';
export type { StoreSubscription, SubscriptionOption, SubscriptionPlanOptions } from '#/app/subscription/types';
