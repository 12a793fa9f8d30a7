/*
 * Draws a floating button in two shapes from one size table: the circular one is as wide as it is
 * high, the extended one is given no fixed width. The size picks the numbers, the colour group
 * gives the background, label colour and default icon fill, and the theme turns spacing units into
 * lengths. Presses go through ButtonBase, with a check of `disabled` in front of the caller's
 * handler.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { cloneElementSafely } from '../svg/cloneElementSafely';
import type { SvgIconProps } from '../svg/SvgIcon';
import { createFontStyle } from '../theme/createFontStyle';
import { useTheme } from '../theme/ThemeProvider';
import type { ColorGroupName, TypographyVariantName } from '../theme/types';
import { useElevationStyle } from '../theme/useElevationStyle';
import { ButtonBase, type ButtonBaseProps } from './ButtonBase';

export type FabVariant = 'circular' | 'extended';
export type FabSize = 'medium' | 'small';

export type FabProps = Omit<ButtonBaseProps, 'onPress' | 'children'> & {
  children?: ReactElement<SvgIconProps>;
  variant?: FabVariant;
  size?: FabSize;
  color?: ColorGroupName;
  /** Shown only by the "extended" variant. */
  label?: string;
  numberOfLines?: number;
  /** The icon after the label. */
  reverse?: boolean;
  /** Shadow level 0 to 24. */
  elevation?: number;
  /** The icon's fill, for a maker's logo on the maker's own colour; else the colour group's contrast text. */
  iconColor?: string;
  onPress?: () => void;
};

/**
 * Heights and icon sizes are used as they stand; `padding` and `gap` are counts of theme spacing
 * units.
 */
type SizeSpec = {
  height: number;
  iconSize: number;
  label: TypographyVariantName;
  padding: number;
  gap: number;
};

export const FAB_SIZES: Record<FabSize, SizeSpec> = {
  medium: { height: 48, iconSize: 24, label: 'button1', padding: 5, gap: 2 },
  small: { height: 32, iconSize: 20, label: 'button2', padding: 3, gap: 1 },
};

/** The floating action button: a raised disc with an icon, or a pill with an icon and a label. */
export function Fab({
  children,
  variant = 'circular',
  size = 'medium',
  color = 'primary',
  label,
  numberOfLines = 1,
  reverse = false,
  elevation = 2,
  iconColor,
  disabled = false,
  onPress,
  style,
  ...rest
}: FabProps) {
  const theme = useTheme();
  const shadow = useElevationStyle(elevation);
  const spec = FAB_SIZES[size];
  const group = theme.palette[color];
  const icon = cloneElementSafely<SvgIconProps>(children, {
    width: spec.iconSize,
    height: spec.iconSize,
    fill: iconColor ?? group.contrastTextColor,
  });

  const extended = variant === 'extended';
  const full = theme.spacing(spec.padding);
  // The end where the icon sits gets one unit less: a medium pill has 4 units beside the icon and
  // 5 at the label's end, or 5 at both ends without an icon.
  const next = theme.spacing(spec.padding - 1);
  // Half the height as radius makes 48 by 48 a circle with radius 24. Reversing the row must also
  // swap the paddings, since they are tied to left and right.
  const box: ViewStyle = {
    backgroundColor: group.main,
    height: spec.height,
    borderRadius: spec.height / 2,
    flexDirection: reverse ? 'row-reverse' : 'row',
    ...(extended
      ? { paddingLeft: icon && !reverse ? next : full, paddingRight: icon && reverse ? next : full }
      : { width: spec.height }),
  };
  const gap = theme.spacing(spec.gap);

  // The caller's style comes last, so it wins over the size, colour and shadow set here.
  return (
    <ButtonBase
      disabled={disabled}
      onPress={() => !disabled && onPress?.()}
      style={[styles.root, box, shadow, style]}
      {...rest}
    >
      {icon}
      {extended && label ? (
        <Text
          numberOfLines={numberOfLines}
          style={[
            createFontStyle(theme, (t) => t[spec.label], group.contrastTextColor),
            icon ? (reverse ? { marginRight: gap } : { marginLeft: gap }) : null,
          ]}
        >
          {label}
        </Text>
      ) : null}
    </ButtonBase>
  );
}

const styles = StyleSheet.create({ root: { alignItems: 'center', justifyContent: 'center' } });
