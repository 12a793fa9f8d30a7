/*
 * Flashes an arrow for the reading direction when the shared novel settings change their mode. The
 * component reads the mode from the context, so it needs no call from the form, and one opacity
 * value links the animation to the layer. `pointerEvents` is off, so touches reach what lies below
 * even during a flash.
 */
import { useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useNovelService } from '#/packages/ui-mains/src/contexts/NovelServiceContext';
import { useEffectExceptOnMount } from '#/packages/ui-mains/src/hooks/useEffectExceptOnMount';
import { ScrollIndicator } from '#/packages/ui-mains/src/mains/reader/ScrollIndicator';

export const FLASH_IN_MS = 150;
export const FLASH_HOLD_MS = 100;
export const FLASH_OUT_MS = 1000;

/** Over the whole screen, the reading direction's arrow flashes once each time the reading mode changes. */
export function SettingScrollIndicator() {
  const { settings } = useNovelService();
  // The lazy initialiser makes one value and keeps it across renders; a new one each time would
  // cut the layer off from a running flash.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffectExceptOnMount(() => {
    const flash = Animated.sequence([
      Animated.timing(opacity, { toValue: 1, duration: FLASH_IN_MS, useNativeDriver: true }),
      Animated.delay(FLASH_HOLD_MS),
      Animated.timing(opacity, { toValue: 0, duration: FLASH_OUT_MS, useNativeDriver: true }),
    ]);
    flash.start();
    // Runs before the next flash and on unmount, so two sequences never drive the same opacity
    // together.
    return () => flash.stop();
  }, [settings.readingMode]);
  return (
    <Animated.View testID="setting-scroll-indicator" pointerEvents="none" style={[styles.layer, { opacity }]}>
      <ScrollIndicator isVertical={settings.readingMode === 'scroll'} />
    </Animated.View>
  );
}

/**
 * `zIndex` sets the stacking order, and `elevation` does the same on Android.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    elevation: 24,
    zIndex: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
