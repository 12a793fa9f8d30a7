import { StyleSheet, type ViewProps } from 'react-native';
import Animated, { type AnimatedProps } from 'react-native-reanimated';

import { useTheme } from '../theme/ThemeProvider';

export type AnimatedToolbarProps = AnimatedProps<ViewProps>;

/** The row of an app bar: its buttons and title side by side, centred across a height of 56. */
export function AnimatedToolbar({ style, ...rest }: AnimatedToolbarProps) {
  const { spacing } = useTheme();
  return <Animated.View style={[styles.row, { paddingHorizontal: spacing(1) }, style]} {...rest} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
});
