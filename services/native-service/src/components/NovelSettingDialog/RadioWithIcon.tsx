import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { ButtonBase, Radio, Spacer, useRadioChecked, useTheme, type RadioProps } from '#/packages/velder-ui';

export type RadioWithIconProps = {
  icon: ReactElement;
  /** This choice's value in its radio group. */
  value: RadioProps['value'];
  /** Called on a press anywhere on the choice. */
  onPress?: () => void;
  testID?: string;
};

/** One choice of a radio group: the radio with its icon beside it, pressed as a whole. */
export function RadioWithIcon({ icon, value, onPress, testID }: RadioWithIconProps) {
  const { spacing } = useTheme();
  const checked = useRadioChecked(value);
  return (
    <ButtonBase
      testID={testID}
      accessibilityRole="radio"
      aria-checked={checked}
      onPress={onPress}
      style={[styles.row, { paddingVertical: spacing(2) }]}
    >
      <Radio value={value} />
      <Spacer size={1} />
      {icon}
    </ButtonBase>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
