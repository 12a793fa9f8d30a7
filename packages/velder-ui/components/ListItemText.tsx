/*
 * Stacks up to two lines of text in a block that grows and shrinks with its row; an empty line
 * leaves out its whole Typography element.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { Typography } from './Typography';

export type ListItemTextProps = ViewProps & {
  primary?: ReactNode;
  secondary?: ReactNode;
};

/**
 * Not a plain truthiness test: the number 0 is content, so a count of 0 is still drawn.
 */
const isEmpty = (line: ReactNode) => line === undefined || line === null || line === false || line === '';

/** The text block of a list row: a main line and an optional line under it. */
export function ListItemText({ primary, secondary, style, ...rest }: ListItemTextProps) {
  const { spacing } = useTheme();
  // Also decides the main line's bottom margin, so a main line alone carries no gap under it.
  const hasSecondary = !isEmpty(secondary);
  return (
    <View style={[styles.block, style]} {...rest}>
      {isEmpty(primary) ? null : (
        <Typography variant="body1" color="textPrimary" style={hasSecondary ? { marginBottom: spacing(1) } : null}>
          {primary}
        </Typography>
      )}
      {hasSecondary ? (
        <Typography variant="body2" color="textSecondary">
          {secondary}
        </Typography>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ block: { flexGrow: 1, flexShrink: 1, flexDirection: 'column' } });
