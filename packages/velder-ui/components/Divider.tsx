import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import type { ColorGroupName } from '../theme/types';
import { Typography } from './Typography';

export type DividerProps = ViewProps & {
  vertical?: boolean;
  borderWidth?: number;
  /** "divider" takes the palette's divider colour, a group name that group's `main`. */
  color?: 'divider' | ColorGroupName;
  /** Spacing units left free at both ends of the line. */
  inset?: number;
  children?: ReactNode;
  elementAlign?: 'start' | 'center' | 'end';
  /** Spacing units between the caption and the line on each side. */
  marginBetweenChildren?: number;
};

/** A thin line between rows or sections, optionally broken by a caption. */
export function Divider({
  vertical = false,
  borderWidth = 1,
  color = 'divider',
  inset = 0,
  children,
  elementAlign = 'center',
  marginBetweenChildren = 2,
  style,
  ...rest
}: DividerProps) {
  const { palette, spacing } = useTheme();
  const lineColor = color === 'divider' ? palette.divider : palette[color].main;
  const line: ViewStyle = vertical
    ? { borderRightWidth: borderWidth, borderRightColor: lineColor }
    : { borderBottomWidth: borderWidth, borderBottomColor: lineColor };
  const outer: ViewStyle = vertical
    ? { flexDirection: 'column', marginHorizontal: spacing(1), marginVertical: spacing(inset) }
    : { flexDirection: 'row', marginVertical: spacing(1), marginHorizontal: spacing(inset) };
  const hasCaption = children !== undefined && children !== null && children !== false && children !== '';

  if (!hasCaption) return <View style={[styles.outer, outer, line, style]} {...rest} />;

  const gap = spacing(marginBetweenChildren);
  const before: ViewStyle = vertical ? { marginBottom: gap } : { marginRight: gap };
  const after: ViewStyle = vertical ? { marginTop: gap } : { marginLeft: gap };
  return (
    <View style={[styles.outer, outer, style]} {...rest}>
      {elementAlign !== 'start' ? <View testID="divider-segment" style={[styles.segment, line, before]} /> : null}
      {isValidElement(children) ? (
        children
      ) : (
        <Typography variant="caption2" color="textSecondary">
          {children}
        </Typography>
      )}
      {elementAlign !== 'end' ? <View testID="divider-segment" style={[styles.segment, line, after]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  // an empty segment is as thin as its border, so the line runs through the middle of the caption
  segment: { flexGrow: 1 },
});
