import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '#/packages/velder-ui';
import { select } from '#/platform/os';

type Point = { x: number; y: number };

export type GradientBorderProps = Omit<LinearGradientProps, 'colors' | 'start' | 'end'> & {
  children?: ReactNode;
  isSelected: boolean;
  start?: Point;
  end?: Point;
  /** The two colours of the selected ring. */
  colors?: readonly [string, string];
};

const SELECTED_COLORS = ['#00EBB2', '#5133E6'] as const;
// The browser's gradient reads the points differently; both at the origin gives the same diagonal there.
const DEFAULT_START = select<Point>({ web: { x: 0, y: 0 }, default: { x: 0, y: 1 } });
const DEFAULT_END = select<Point>({ web: { x: 0, y: 0 }, default: { x: 1, y: 0 } });

/** A selectable card frame: a 2-wide gradient ring when selected, the theme's plain 1-wide border otherwise. */
export function GradientBorder({
  children,
  isSelected,
  start = DEFAULT_START,
  end = DEFAULT_END,
  colors = SELECTED_COLORS,
  style,
  ...rest
}: GradientBorderProps) {
  const { palette } = useTheme();
  return (
    <LinearGradient
      {...rest}
      start={start}
      end={end}
      colors={isSelected ? colors : [palette.border, palette.border]}
      style={[styles.frame, style]}
    >
      <View
        testID="gradient-border-panel"
        style={[
          styles.panel,
          { backgroundColor: palette.paper.default },
          isSelected ? styles.selectedPanel : [styles.plainPanel, { borderColor: palette.border }],
        ]}
      />
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 16 },
  panel: { position: 'absolute', overflow: 'hidden' },
  selectedPanel: { top: 2, right: 2, bottom: 2, left: 2, borderRadius: 14, borderWidth: 0 },
  plainPanel: { top: 0, right: 0, bottom: 0, left: 0, borderRadius: 16, borderWidth: 1 },
});
