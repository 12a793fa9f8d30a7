import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { Menu } from '#/api/cluster/types';
import { ButtonBase, Spacer, Typography } from '#/packages/velder-ui';

import { SvgIcon } from '../../components/SvgIcon';
import { useMenuItemStyles, type MenuItemVariant } from './useMenuItemStyles';

export type MenuItemProps = {
  menu: Menu;
  /** called with the menu record itself */
  onMenuPress?: ((menu: Menu) => unknown) | null;
  variant?: MenuItemVariant;
  /** the cell's style, from its place in the list */
  wrapperStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

/** A shortcut entry: its remote icon, painted in the text colour, and its title in at most two lines. */
export const MenuItem = memo(function MenuItem({
  menu,
  onMenuPress,
  variant = 'horizontal',
  wrapperStyle,
  style,
}: MenuItemProps) {
  const { fontStyle, iconStyle, typoVariant, spacing } = useMenuItemStyles(variant);
  return (
    <ButtonBase
      accessibilityRole="button"
      style={[styles.centred, wrapperStyle, style]}
      onPress={onMenuPress ? () => onMenuPress(menu) : undefined}
    >
      <SvgIcon uri={menu.iconUrl ?? undefined} {...iconStyle} disablePreprocessor />
      <Spacer size={spacing} />
      <Typography variant={typoVariant} numberOfLines={2} style={[styles.title, fontStyle]}>
        {menu.title ?? ''}
      </Typography>
    </ButtonBase>
  );
});

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  title: { flexShrink: 1 },
});
