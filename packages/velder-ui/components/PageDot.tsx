/*
 * Draws a single dot from theme colours and reports its selected and disabled state to assistive
 * technology.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';

export type PageDotProps = ViewProps & { selected?: boolean; disabled?: boolean };

/** One page of a pager: a dot, drawn long and dark while its page is shown. */
export function PageDot({ selected = false, disabled = false, style, ...rest }: PageDotProps) {
  const { palette, spacing } = useTheme();
  return (
    <View
      accessibilityState={{ selected, disabled }}
      style={[
        styles.dot,
        { marginHorizontal: spacing(0.5), backgroundColor: selected ? palette.primary.main : palette.border },
        selected && styles.selected,
        disabled && styles.disabled,
        style,
      ]}
      {...rest}
    />
  );
}

/**
 * The 6 by 6 dot with radius 3 is a circle; `selected` changes just the width to 16, which makes
 * it a pill. It must come after `dot` in the style list to win.
 */
const styles = StyleSheet.create({
  dot: { width: 6, height: 6, borderRadius: 3 },
  selected: { width: 16 },
  disabled: { opacity: 0.4 },
});
