/*
 * Pins its children to the bottom of the screen and lets touches beside them through to the
 * content behind. The gradient turns from transparent to the page background over its first 30
 * percent, and a solid strip fills the gap that the safe area leaves below the frame.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '#/packages/velder-ui';
import { alpha } from '#/utils/colors';

/** The bar's bottom inset: the safe area's, less 3 spacing units, never below 0. */
export const bottomInsetOf = (safeAreaBottom: number, spacing: (units: number) => number): number =>
  Math.max(0, safeAreaBottom - spacing(3));

/** The bottom action bar's frame: fixed at the screen's bottom edge over a fading background. */
export function BottomActionButtonContainer({ children }: { children?: ReactNode }) {
  const { palette, spacing, zIndex } = useTheme();
  const insets = useSafeAreaInsets();
  const background = palette.background.default;
  // The three units taken off here come back as the padding under the children: a safe area of 34
  // gives 22, and 22 + 12 is 34 again.
  const bottom = bottomInsetOf(insets.bottom, spacing);
  return (
    <View testID="bottom-action-bar" pointerEvents="box-none" style={[styles.frame, { bottom, zIndex: zIndex.appBar }]}>
      <View pointerEvents="box-none" style={{ paddingTop: spacing(7), paddingBottom: spacing(3) }}>
        <LinearGradient
          pointerEvents="none"
          colors={[alpha(background)(0), background, background]}
          locations={[0, 0.3, 1]}
          style={StyleSheet.absoluteFill}
        />
        {children}
      </View>
      <View pointerEvents="none" style={[styles.strip, { height: bottom + 1, backgroundColor: background }]} />
    </View>
  );
}

/**
 * The strip starts where the frame ends; its height of bottom + 1 covers the gap down to the
 * screen's edge with one to spare.
 */
const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, right: 0, flexDirection: 'column' },
  strip: { position: 'absolute', left: 0, right: 0, top: '100%' },
});
