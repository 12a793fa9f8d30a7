import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import type { StandAloneMainProps } from '#/packages/ui-mains/src/mains/standAlone/StandAloneMain';
import { useTheme } from '#/packages/velder-ui';

/**
 * In the browser the bar stays in place over the lists, its divider shown: the worklet library stays out of this
 * screen's script, or the build would hoist it into the start script.
 */
export function useStandAloneAppBar() {
  const { palette } = useTheme();
  const [contentInsetTop, setContentInsetTop] = useState(0);
  const onAppBarLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    const { height } = nativeEvent.layout;
    if (Number.isFinite(height) && height > 0) setContentInsetTop(height);
  }, []);
  const appBarStyle = useMemo<StyleProp<ViewStyle>>(
    () => [styles.bar, { backgroundColor: palette.background.default, borderBottomColor: palette.divider }],
    [palette.background.default, palette.divider],
  );
  return {
    appBarStyle,
    onAppBarLayout,
    contentInsetTop,
    onScroll: undefined as StandAloneMainProps['onScroll'],
    FlatListComponent: undefined as StandAloneMainProps['FlatListComponent'],
  };
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, borderBottomWidth: StyleSheet.hairlineWidth },
});
