import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Column, Spacer, useTheme } from '#/packages/velder-ui';
import { select } from '#/platform/os';

import { Balance } from './Balance';

export type SlideUpDialogHeaderProps = { activeGradient?: boolean; children?: ReactNode; visible: boolean };

const ACTIVE_COLORS = ['#91E7DC', '#BCBFFC'] as const;
export const SLIDE_UP_DELAY_MS = 800;
export const SLIDE_UP_MS = 150;
const SHEET_RADIUS = 15;

/**
 * A banner that rises from behind the top edge of a sheet once the sheet has settled. It rests R lower than its
 * natural place: its lower R is padding that lies under the sheet's rounded top.
 */
export function SlideUpDialogHeader({ activeGradient = false, children, visible }: SlideUpDialogHeaderProps) {
  const { palette, shape } = useTheme();
  const radius = select({ web: shape.roundness, default: SHEET_RADIUS }) ?? SHEET_RADIUS;
  const [height, setHeight] = useState<number>();
  const [offset] = useState(() => new Animated.Value(0));

  // Measured once: the slide must not restart when the banner's own content reflows.
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    setHeight((known) => known ?? measured);
  };

  useEffect(() => {
    if (!visible || height === undefined) {
      offset.setValue(0);
      return;
    }
    offset.setValue(height);
    const slide = Animated.timing(offset, {
      toValue: radius,
      delay: SLIDE_UP_DELAY_MS,
      duration: SLIDE_UP_MS,
      useNativeDriver: true,
    });
    slide.start();
    return () => slide.stop();
  }, [visible, height, offset, radius]);

  const colors = activeGradient ? ACTIVE_COLORS : ([palette.paper.grey, palette.paper.grey] as const);
  return (
    <Animated.View testID="slide-up-header" style={{ transform: [{ translateY: offset }] }}>
      <Column insets={{ right: 4 }}>
        <Balance />
      </Column>
      <Spacer size={3} />
      <LinearGradient
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        colors={colors}
        style={{ borderTopLeftRadius: radius, borderTopRightRadius: radius }}
      >
        <View testID="slide-up-header-content" onLayout={onLayout} style={[styles.inner, { paddingBottom: radius }]}>
          {children}
        </View>
      </LinearGradient>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  inner: { flexDirection: 'column' },
});
