import { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { currentSharedIndex, useTheme, type SharedIndex } from '#/packages/velder-ui';
import { alpha } from '#/utils/colors';

/** The scroll offsets over which the app bar and its title fade in. */
export const FADE_IN_BEGIN_Y = 0;
export const FADE_IN_END_Y = 80;

const CLAMPED = { extrapolate: 'clamp' } as const;

/**
 * The classic page's floating app bar: the list's scroll offset (never below 0) and the fade value it gives, offset
 * / 80 kept between 0 and 1, which the bar's background, its divider and the title follow. Built on React Native's
 * own animation, so the page's script and the start script carry no worklet runtime in the browser.
 *
 * With `pagerIndex`, each page of the pager keeps its own offset: a scroll counts for the page shown, and the bar
 * takes the offset of the page switched to.
 */
export function useFadingAppBar(pagerIndex?: SharedIndex) {
  const { palette } = useTheme();
  const insets = useSafeAreaInsets();
  const [offset] = useState(() => new Animated.Value(0));
  // A value of its own rather than a clamp of the offset: an interpolation that no drawn style uses is attached to
  // nothing, and its listeners (the floating shortcut's) never hear of a scroll.
  const [scrollY] = useState(() => new Animated.Value(0));
  const [pageOffsets] = useState(() => new Map<number, number>());

  useEffect(() => {
    if (!pagerIndex) return undefined;
    const id = pagerIndex.addListener(({ value }) => {
      const y = pageOffsets.get(Math.round(value)) ?? 0;
      offset.setValue(y);
      scrollY.setValue(Math.max(0, y));
    });
    return () => pagerIndex.removeListener(id);
  }, [pagerIndex, pageOffsets, offset, scrollY]);

  return useMemo(() => {
    const fade = offset.interpolate({ inputRange: [FADE_IN_BEGIN_Y, FADE_IN_END_Y], outputRange: [0, 1], ...CLAMPED });
    const background = palette.background.default;
    const appBarStyle = {
      paddingTop: insets.top,
      backgroundColor: fade.interpolate({ inputRange: [0, 1], outputRange: [alpha(background)(0), background] }),
      borderBottomWidth: StyleSheet.hairlineWidth,
      // The hairline shows once the bar is fully in.
      borderBottomColor: fade.interpolate({
        inputRange: [0, 0.999, 1],
        outputRange: [alpha(palette.divider)(0), alpha(palette.divider)(0), palette.divider],
      }),
    };
    // Every frame's offset reaches the script side, where the status bar compares it with its last style.
    const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
      useNativeDriver: false,
      listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { y } = event.nativeEvent.contentOffset;
        if (pagerIndex) pageOffsets.set(Math.round(currentSharedIndex(pagerIndex)), y);
        scrollY.setValue(Math.max(0, y));
      },
    });
    return { scrollY, fade, onScroll, appBarStyle: [styles.floating, appBarStyle], titleStyle: { opacity: fade } };
  }, [offset, scrollY, pagerIndex, pageOffsets, palette.background.default, palette.divider, insets.top]);
}

const styles = StyleSheet.create({ floating: { position: 'absolute', top: 0, left: 0, right: 0 } });
