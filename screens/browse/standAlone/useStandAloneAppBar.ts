import type { StyleProp, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import type { StandAloneMainProps } from '#/packages/ui-mains/src/mains/standAlone/StandAloneMain';
import { useCollapsibleAppBar } from '#/packages/velder-ui/animated/useCollapsibleAppBar';

// The animated list, which takes the app bar's scroll handler on the animation thread.
const AnimatedFlatList = Animated.FlatList as unknown as StandAloneMainProps['FlatListComponent'];

/** The kit's collapsible app bar with its divider always shown, and the list that drives it. */
export function useStandAloneAppBar() {
  const appBar = useCollapsibleAppBar({ dividerExposureMode: 'always' });
  return {
    // The animated bar takes the animated style the collapsible function gives.
    appBarStyle: appBar.appBarStyle as StyleProp<ViewStyle>,
    onAppBarLayout: appBar.onAppBarLayout,
    contentInsetTop: appBar.contentInsetTop,
    onScroll: appBar.onScroll as unknown as StandAloneMainProps['onScroll'],
    FlatListComponent: AnimatedFlatList,
  };
}
