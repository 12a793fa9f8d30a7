/*
 * Draws a 24 by 24 pressable box whose icon follows `checked`, and reports the opposite value when
 * pressed. It holds no state, so the icon changes only when the caller renders it again with a new
 * `checked`. Throttling and the disabled look come from `ButtonBase`.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Checkbox as CheckboxIcon, CheckboxChecked } from '../kitIcons';
import type { SvgIconProps } from '../svg/SvgIcon';
import type { ColorGroupName } from '../theme/types';
import { ButtonBase, type ButtonBaseProps } from './ButtonBase';

export type CheckboxProps = Omit<ButtonBaseProps, 'onPress' | 'children' | 'onChange'> & {
  checked?: boolean;
  /** Shown when not checked. */
  icon?: ReactElement<SvgIconProps>;
  checkedIcon?: ReactElement<SvgIconProps>;
  /** Colour of the default icons. */
  color?: ColorGroupName;
  /** Called with the new state; the caller holds `checked`. */
  onChange?: (checked: boolean) => void;
};

export function Checkbox({
  checked = false,
  icon,
  checkedIcon,
  color = 'primary',
  onChange,
  style,
  ...rest
}: CheckboxProps) {
  // An icon from the caller is used as it is; `color` reaches only the default ones. Null falls
  // back to the default, just like undefined.
  const shown = checked ? (checkedIcon ?? <CheckboxChecked color={color} />) : (icon ?? <CheckboxIcon color={color} />);
  return (
    <ButtonBase
      accessibilityRole="checkbox"
      aria-checked={checked}
      aria-disabled={!!rest.disabled}
      onPress={() => onChange?.(!checked)}
      style={[styles.box, style]}
      {...rest}
    >
      {shown}
    </ButtonBase>
  );
}

const styles = StyleSheet.create({ box: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' } });
