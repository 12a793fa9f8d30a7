import { CommonActions } from '@react-navigation/native';

import { filterScreenFromNavigationState, findFocusedRoute } from '#/app/navigation/navigationState';
import { NavigationService } from '#/app/navigation/NavigationService';

export * from '#/app/navigation/navigationState';

/** Removes every route of that name from the navigators nested in the root route of that name. */
export const removeScreenFromStack = (rootRouteName: string, routeName: string): void => {
  const root = NavigationService.getState()?.routes.find((route) => route.name === rootRouteName);
  if (!root?.state) return;
  // Aimed at that route's own navigator: sent untargeted, it would reach only the navigators in front, which the
  // reset does not fit while another root route (the lab, say) covers it.
  const reset = CommonActions.reset(filterScreenFromNavigationState(root.state, routeName));
  NavigationService.dispatch(root.state.key ? { ...reset, target: root.state.key } : reset);
};

/** The sign-in trigger carried in the focused root route's nested parameters. */
export const findFocusedRouteTriggerParam = (): unknown => {
  const params = findFocusedRoute(NavigationService.getState())?.params as
    { params?: { trigger?: unknown } | null } | undefined;
  return params?.params?.trigger ?? undefined;
};
