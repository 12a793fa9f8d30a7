import { useMemo } from 'react';
import type { TextStyle } from 'react-native';

import { useTheme, type TypographyVariantName } from '#/packages/velder-ui';
import { OS } from '#/platform/os';

/** "vertical": the icon above a centred title; "horizontal": the icon beside a left-aligned title. */
export type MenuItemVariant = 'vertical' | 'horizontal';

export const MENU_ICON_SIZE = 40;

export type MenuItemStyles = {
  fontStyle: TextStyle;
  iconStyle: { width: number; height: number; fill: string };
  typoVariant: TypographyVariantName;
  /** between the icon and the title, in spacing units */
  spacing: number;
};

/** The title's look and the icon's size and colour of a menu entry; any variant but "vertical" is "horizontal". */
export function useMenuItemStyles(variant: MenuItemVariant | (string & {})): MenuItemStyles {
  const { palette } = useTheme();
  const colour = palette.text.primary;
  return useMemo(() => {
    const vertical = variant === 'vertical';
    return {
      fontStyle: {
        color: colour,
        textAlign: vertical ? 'center' : 'left',
        overflow: vertical ? 'visible' : 'hidden',
        // Long words break inside on the web build; the platform's text does so by itself.
        ...(OS === 'web' ? ({ wordBreak: 'break-word' } as TextStyle) : null),
      },
      iconStyle: { width: MENU_ICON_SIZE, height: MENU_ICON_SIZE, fill: colour },
      typoVariant: vertical ? 'caption2' : 'subtitle2',
      spacing: vertical ? 2 : 3,
    };
  }, [variant, colour]);
}
