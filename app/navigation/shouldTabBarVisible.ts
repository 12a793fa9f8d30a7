import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import type { MainTabOptions } from '#/app/navigation/tabBarVisible';

/** True when the focused tab route's `tabBarVisible` is true or missing; any other value hides the bar. */
export const shouldTabBarVisible = (
  state: BottomTabBarProps['state'],
  descriptors: BottomTabBarProps['descriptors'],
): boolean => {
  const focused = state.routes[state.index];
  const visible = focused ? (descriptors[focused.key]?.options as MainTabOptions | undefined)?.tabBarVisible : true;
  return visible === undefined || visible === true;
};
