import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { cloneElementSafely } from '../svg/cloneElementSafely';
import type { SvgIconProps } from '../svg/SvgIcon';
import { useTheme } from '../theme/ThemeProvider';
import type { ColorGroupName } from '../theme/types';
import { ButtonBase, type ButtonBaseProps } from './ButtonBase';
import { Typography } from './Typography';

export type IconButtonSize = 'tiny' | 'small' | 'medium' | 'large';

export type IconButtonProps = Omit<ButtonBaseProps, 'onPress' | 'children' | 'accessibilityLabel'> & {
  /** What the button does, in the reader's language: an icon alone tells a screen reader nothing. */
  accessibilityLabel: string;
  children?: ReactElement<SvgIconProps>;
  size?: IconButtonSize;
  color?: ColorGroupName;
  /** Caption under the icon. */
  label?: string;
  onPress?: () => void;
};

export const ICON_BUTTON_SIZES: Record<IconButtonSize, number> = { tiny: 16, small: 20, medium: 24, large: 28 };

/** A bare icon that can be pressed, with an optional caption under it. */
export function IconButton({
  children,
  size = 'medium',
  color = 'primary',
  label,
  disabled = false,
  onPress,
  style,
  ...rest
}: IconButtonProps) {
  const { spacing } = useTheme();
  const side = ICON_BUTTON_SIZES[size];
  // The group, not a colour: an icon on the frame paints itself from it, and keeps a fill of its own.
  const icon = cloneElementSafely<SvgIconProps>(children, { width: side, height: side, color });
  return (
    <ButtonBase
      disabled={disabled}
      onPress={() => !disabled && onPress?.()}
      style={[styles.root, { padding: spacing(1) }, style]}
      {...rest}
    >
      {icon}
      {label ? (
        <Typography variant="caption1" color={color}>
          {label}
        </Typography>
      ) : null}
    </ButtonBase>
  );
}

const styles = StyleSheet.create({ root: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' } });
