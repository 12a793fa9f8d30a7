import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgUri } from 'react-native-svg';

import type { AppMenu } from '#/app/appNavigation/AppMenu';

export type MenuIconProps = {
  menu: AppMenu;
  selected?: boolean;
  width?: number;
  /** the width when not given */
  height?: number;
  fill?: string;
  style?: StyleProp<ViewStyle>;
};

/** The address of the menu's icon in its selected or plain form; nothing when the menu has none. */
export const getIconUriFromMenu = (menu: AppMenu, selected: boolean): string | undefined => {
  const uri = selected ? menu.payload?.icon?.selectedIcon : menu.payload?.icon?.icon;
  return typeof uri === 'string' && uri !== '' ? uri : undefined;
};

/** A sitemap menu's remote vector icon; an empty box of the same size when the menu has no address for it. */
export const MenuIcon = memo(function MenuIcon({
  menu,
  selected = false,
  width = 24,
  height = width,
  fill,
  style,
}: MenuIconProps) {
  const uri = getIconUriFromMenu(menu, selected);
  return uri ? (
    <SvgUri uri={uri} width={width} height={height} fill={fill} style={style} />
  ) : (
    <View style={[{ width, height }, style]} />
  );
});
