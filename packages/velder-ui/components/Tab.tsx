import { memo, type ReactElement } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { OS } from '#/platform/os';

import { cloneElementSafely } from '../svg/cloneElementSafely';
import type { SvgIconProps } from '../svg/SvgIcon';
import { createFontStyle } from '../theme/createFontStyle';
import { useTheme } from '../theme/ThemeProvider';
import type { ColorGroupName, TypographyVariantName } from '../theme/types';
import { Badge } from './Badge';
import { ButtonBase, type ButtonBaseProps } from './ButtonBase';

export type TabVariant = 'primary' | 'secondary' | 'bottom-navigation';

export type TabProps = Omit<ButtonBaseProps, 'children' | 'style'> & {
  /** the label */
  children?: string;
  variant?: TabVariant;
  selected?: boolean;
  icon?: ReactElement;
  /** the icon while selected; `icon` when not given */
  selectedIcon?: ReactElement;
  badgeVisible?: boolean;
  enableIndicator?: boolean;
  indicatorColor?: ColorGroupName;
  style?: StyleProp<ViewStyle>;
};

const looks: Record<TabVariant, { minHeight: number; label: TypographyVariantName; direction: 'row' | 'column' }> = {
  primary: { minHeight: 40, label: 'h2', direction: 'row' },
  secondary: { minHeight: 40, label: 'button2', direction: 'row' },
  'bottom-navigation': { minHeight: 56, label: 'flag', direction: 'column' },
};

export type TabIndicatorProps = { color?: ColorGroupName };

/** How far inside the tab's edges the indicator starts and ends. */
const INDICATOR_INSET = 12;

/** The short bar under the selected tab. */
export const TabIndicator = memo(function TabIndicator({ color = 'primary' }: TabIndicatorProps) {
  const { palette } = useTheme();
  return <View testID="tab-indicator" style={[styles.indicator, { backgroundColor: palette[color].main }]} />;
});

/** One entry of a tab row: its label, an optional icon with a badge dot, and the indicator while selected. */
export function Tab({
  children,
  variant = 'primary',
  selected = false,
  icon,
  selectedIcon,
  badgeVisible = false,
  enableIndicator = false,
  indicatorColor = 'primary',
  style,
  ...rest
}: TabProps) {
  const theme = useTheme();
  const look = looks[variant];
  const color = selected ? theme.palette.text.primary : theme.palette.text.hint;
  const shown = cloneElementSafely<SvgIconProps>(selected ? (selectedIcon ?? icon) : icon, { fill: color });
  return (
    <ButtonBase
      accessibilityRole="tab"
      aria-selected={selected}
      pressEffect={selected ? 'none' : 'opacity'}
      style={[
        styles.root,
        // The empty badge of a tab without icon takes no gap, so the label starts at the tab's inset.
        { minHeight: look.minHeight, flexDirection: look.direction, gap: shown ? theme.spacing(0.5) : 0 },
        // Side by side in a row, each tab keeps its label clear of its neighbours; the indicator spans the label.
        look.direction === 'row' && styles.rowTab,
        OS === 'web' && styles.web,
        style,
      ]}
      {...rest}
    >
      <Badge invisible={!badgeVisible}>{shown}</Badge>
      {children === undefined ? null : (
        <Text style={createFontStyle(theme, (t) => t[look.label], color)}>{children}</Text>
      )}
      {enableIndicator && selected ? <TabIndicator color={indicatorColor} /> : null}
    </ButtonBase>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', justifyContent: 'center' },
  web: { minWidth: 'auto' },
  indicator: { position: 'absolute', left: INDICATOR_INSET, right: INDICATOR_INSET, bottom: 0, height: 2 },
  rowTab: { paddingHorizontal: INDICATOR_INSET },
});
