import { useCallback, useMemo, useState } from 'react';
import {
  Animated,
  StyleSheet,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import type { DividerExposureMode } from '../animated/appBarSteps';
import { collapsingBarStyle } from './collapsingBarStyle';

export type CollapsibleToolbarAppBarOptions = { dividerExposureMode?: DividerExposureMode };

/** The offset each list was left at, and the list that scrolls now; read and written by events only. */
class ListOffsets {
  private readonly offsets = new Map<number, number>();
  private current = 0;

  record(y: number): void {
    this.offsets.set(this.current, y);
  }

  /** Makes `index` the list that scrolls; gives its last offset. */
  select(index: number): number {
    this.current = index;
    return this.offsets.get(index) ?? 0;
  }
}

const isMeasured = (height: number) => Number.isFinite(height) && height > 0;

/**
 * The app bar of a pager of lists: it floats over the lists, whose content starts below it (`contentInsetTop`, 0
 * until the bar is measured); its toolbar row moves away as the shown list scrolls, and the rows below it stay.
 * Each list's offset is kept, so the bar follows the list that `onListChanged` names. Built on React Native's own
 * animation, so a first screen drawn with it carries no worklet runtime in the browser.
 */
export function useCollapsibleToolbarAppBar({
  dividerExposureMode = 'overlapped',
}: CollapsibleToolbarAppBarOptions = {}) {
  const { palette } = useTheme();
  const [contentInsetTop, setContentInsetTop] = useState(0);
  const [toolbarHeight, setToolbarHeight] = useState(0);
  const [scrollY] = useState(() => new Animated.Value(0));
  const [lists] = useState(() => new ListOffsets());

  const onAppBarLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    if (isMeasured(nativeEvent.layout.height)) setContentInsetTop(nativeEvent.layout.height);
  }, []);
  const onCollapsibleToolbarLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    if (isMeasured(nativeEvent.layout.height)) setToolbarHeight(nativeEvent.layout.height);
  }, []);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
        listener: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
          const { y } = nativeEvent.contentOffset;
          if (Number.isFinite(y)) lists.record(y);
        },
      }),
    [scrollY, lists],
  );

  /** The list of page `index` scrolls now: the bar takes that list's last offset. */
  const onListChanged = useCallback(
    (index: number) => {
      scrollY.setValue(lists.select(index));
    },
    [scrollY, lists],
  );

  const appBarStyle = useMemo(
    () => [
      styles.floating,
      collapsingBarStyle(scrollY, toolbarHeight, dividerExposureMode, {
        background: palette.background.default,
        divider: palette.divider,
      }),
    ],
    [scrollY, toolbarHeight, dividerExposureMode, palette.divider, palette.background.default],
  );

  return { appBarStyle, onAppBarLayout, onCollapsibleToolbarLayout, onScroll, onListChanged, contentInsetTop, scrollY };
}

export type CollapsibleToolbarAppBar = ReturnType<typeof useCollapsibleToolbarAppBar>;

const styles = StyleSheet.create({ floating: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 } });
