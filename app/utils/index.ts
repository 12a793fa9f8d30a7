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
