import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { AppMenu } from '#/app/appNavigation/AppMenu';

import { SvgIcon } from '#/packages/ui-mains/src/components/SvgIcon';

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
  return <SvgIcon uri={getIconUriFromMenu(menu, selected)} fill={fill} width={width} height={height} style={style} />;
});
