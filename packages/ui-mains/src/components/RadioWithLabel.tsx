import { StyleSheet } from 'react-native';

import {
  ButtonBase,
  Radio,
  Spacer,
  Typography,
  useRadioChecked,
  useTheme,
  type RadioProps,
} from '#/packages/velder-ui';

export type RadioWithLabelProps = {
  label: string;
  /** This choice's value in its radio group. */
  value: RadioProps['value'];
  /** Called on a press anywhere on the row; the caller selects `value` there. */
  onPress?: () => void;
  /** drawn faint, taking no press */
  disabled?: boolean;
  testID?: string;
};

/** One choice of a radio group: the radio, then its label, on a row that takes the press as a whole. */
export function RadioWithLabel({ label, value, onPress, disabled = false, testID }: RadioWithLabelProps) {
  const { spacing } = useTheme();
  const checked = useRadioChecked(value);
  return (
    <ButtonBase
      testID={testID}
      accessibilityRole="radio"
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, { paddingVertical: spacing(3) }]}
    >
      <Radio value={value} />
      <Spacer size={2} />
      <Typography color="textPrimary">{label}</Typography>
    </ButtonBase>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
