import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, type ViewStyle } from 'react-native';

import { OS } from '#/platform/os';

import { INITIAL_VISIBILITY, OFFSET, shortcutScrolledAway, VISIBILITY_DURATION_MS } from './snackbarAwareSteps';

/** An animated number the layout follows: the list's scroll offset. */
export type ScrollOffset = Pick<Animated.AnimatedInterpolation<number>, 'addListener' | 'removeListener'>;

export type SnackbarAwareLayoutProps = {
  children?: ReactNode;
  /** where the shortcut button leaves the screen, in scroll offset; not a number until it is measured */
  visibleY: number;
  scrollY: ScrollOffset;
  snackbarTranslateY: Animated.Value;
};

const BOTTOM_INSET = 16;
/** The browser page keeps the button above its own bottom bar. */
const WEB_BOTTOM = 56;

/**
 * Keeps the floating shortcut at the bottom centre: it grows in once the shortcut button has scrolled away and
 * shrinks back when it returns, and moves up out of a snackbar's way.
 */
export function SnackbarAwareLayout({ children, visibleY, scrollY, snackbarTranslateY }: SnackbarAwareLayoutProps) {
  const [visibility] = useState(() => new Animated.Value(INITIAL_VISIBILITY));
  // Only the shown pill takes presses: hidden, it and the band around it let them through to the rows below.
  const [pressable, setPressable] = useState(false);
  useEffect(() => {
    let shown = false;
    const id = scrollY.addListener(({ value }) => {
      if (shortcutScrolledAway(visibleY, value) === shown) return;
      shown = !shown;
      setPressable(shown);
      Animated.timing(visibility, {
        toValue: shown ? 1 : INITIAL_VISIBILITY,
        duration: VISIBILITY_DURATION_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }).start();
    });
    return () => scrollY.removeListener(id);
  }, [scrollY, visibleY, visibility]);
  // min(snackbar position − OFFSET, 0): the button follows a snackbar above OFFSET and rests otherwise.
  const lift = snackbarTranslateY.interpolate({
    inputRange: [OFFSET - 1, OFFSET],
    outputRange: [-1, 0],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  });
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.container, placement, { transform: [{ translateY: lift }] }]}
    >
      <Animated.View
        testID="chapter-shortcut-fab-frame"
        pointerEvents={pressable ? 'box-none' : 'none'}
        style={{ opacity: visibility, transform: [{ scale: visibility }] }}
      >
        {children}
      </Animated.View>
    </Animated.View>
  );
}

// The browser's "fixed" keeps the button in the window while the page itself scrolls.
const placement = (
  OS === 'web' ? { position: 'fixed', bottom: WEB_BOTTOM } : { position: 'absolute', bottom: 0 }
) as ViewStyle;

const styles = StyleSheet.create({
  container: { left: 0, right: 0, alignItems: 'center', paddingBottom: BOTTOM_INSET },
});
