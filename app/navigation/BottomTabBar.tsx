import { BottomTabBar as FrameworkTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { shouldTabBarVisible } from '#/app/navigation/shouldTabBarVisible';

// The framework's bar until the app's own, with the server's titles and icons, lands; it already honours
// `tabBarVisible`.
export function BottomTabBar(props: BottomTabBarProps) {
  return shouldTabBarVisible(props.state, props.descriptors) ? <FrameworkTabBar {...props} /> : null;
}
