import type { ReactNode } from 'react';
import { Animated, StyleSheet, type ViewStyle } from 'react-native';
import Reanimated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { OS } from '#/platform/os';

import { INITIAL_VISIBILITY, OFFSET, shortcutScrolledAway, VISIBILITY_DURATION_MS } from './snackbarAwareSteps';

export type SnackbarAwareLayoutProps = {
  children?: ReactNode;
  /** where the shortcut button leaves the screen, in scroll offset; not a number until it is measured */
  visibleY: number;
  scrollY: Readonly<Pick<SharedValue<number>, 'value'>>;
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
  const visibility = useSharedValue(INITIAL_VISIBILITY);
  useAnimatedReaction(
    () => shortcutScrolledAway(visibleY, scrollY.value),
    (shown, previous) => {
      if (shown === previous) return;
      visibility.value = withTiming(shown ? 1 : INITIAL_VISIBILITY, { duration: VISIBILITY_DURATION_MS });
    },
    [visibleY],
  );
  const grow = useAnimatedStyle(() => ({ opacity: visibility.value, transform: [{ scale: visibility.value }] }));
  // min(snackbar position − OFFSET, 0): the button follows a snackbar above OFFSET and rests otherwise.
  const lift = snackbarTranslateY.interpolate({
    inputRange: [OFFSET - 1, OFFSET],
    outputRange: [-1, 0],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  });
  return (
    <Animated.View style={[styles.container, placement, { transform: [{ translateY: lift }] }]}>
      <Reanimated.View style={grow}>{children}</Reanimated.View>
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
