/*
 * Joins a floating bar to the scrolling of one list. The bar's layout event supplies its height
 * and the scroll handler supplies the offset; the animated style combines the two. The caller must
 * attach all the returned parts: the style and layout handler to the bar, the scroll handler and
 * content style to the list.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import { useAnimatedScrollHandler, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { systemServices } from '#/platform/system-services';

import { useTheme } from '../theme/ThemeProvider';
import {
  beginDragStep,
  collapsibleAppBarStyle,
  type DividerExposureMode,
  type KeyboardDismissMode,
} from './appBarSteps';

export type CollapsibleAppBarOptions = {
  keyboardDismissMode?: KeyboardDismissMode;
  dividerExposureMode?: DividerExposureMode;
};

const dismissKeyboard = () => systemServices.dismissKeyboard();

/**
 * The app bar of a screen with one list: it floats over the list, whose content starts below it
 * (`contentInsetTop`, 0 until the bar is measured), and moves away as the list scrolls.
 */
export function useCollapsibleAppBar({
  keyboardDismissMode = 'none',
  dividerExposureMode = 'overlapped',
}: CollapsibleAppBarOptions = {}) {
  const { palette } = useTheme();
  // The height is kept twice: as state, so that a new measure renders the list's padding again,
  // and as a shared value, which the animated style can read without a render.
  const [contentInsetTop, setContentInsetTop] = useState(0);
  const appBarHeight = useSharedValue(0);
  const scrollY = useSharedValue(0);

  const onAppBarLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      const { height } = nativeEvent.layout;
      // Keeps the last good measure when a layout reports no height.
      if (!Number.isFinite(height) || height <= 0) return;
      appBarHeight.set(height);
      setContentInsetTop(height);
    },
    [appBarHeight],
  );

  const colors = {
    background: palette.background.default,
    divider: palette.divider,
    hairline: StyleSheet.hairlineWidth,
  };
  const appBarStyle = useAnimatedStyle(() =>
    collapsibleAppBarStyle(scrollY.get(), appBarHeight.get(), dividerExposureMode, colors),
  );

  const onScroll = useAnimatedScrollHandler(
    {
      // The drag handler is a worklet, so the keyboard call is handed over to the React Native
      // thread.
      onBeginDrag: () => beginDragStep(keyboardDismissMode, () => scheduleOnRN(dismissKeyboard)),
      onScroll: ({ contentOffset }) => {
        // An offset that is not a finite number is dropped, and the bar stays where it was.
        if (Number.isFinite(contentOffset.y)) scrollY.set(contentOffset.y);
      },
    },
    [keyboardDismissMode],
  );

  return {
    appBarStyle,
    onAppBarLayout,
    onScroll,
    scrollY,
    contentInsetTop,
    scrollContentStyle: { paddingTop: contentInsetTop },
  };
}
