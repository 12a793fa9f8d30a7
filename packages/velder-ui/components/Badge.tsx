import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import type { ColorGroupName } from '../theme/types';

export type BadgeProps = ViewProps & {
  /** Hides the dot; the content is drawn all the same. */
  invisible?: boolean;
  color?: ColorGroupName;
  children?: ReactNode;
};

/** A dot over the top right corner of its content. */
export function Badge({ invisible = false, color = 'error', style, children, ...rest }: BadgeProps) {
  const { palette } = useTheme();
  return (
    <View style={[styles.root, style]} {...rest}>
      {children}
      {invisible ? null : <View testID="badge-dot" style={[styles.dot, { backgroundColor: palette[color].main }]} />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { position: 'relative', alignSelf: 'center' },
  dot: { position: 'absolute', top: 0, right: -2, width: 6, height: 6, borderRadius: 3 },
});
