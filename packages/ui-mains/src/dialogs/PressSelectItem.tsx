import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { ButtonBase, Spacer, Typography, useTheme } from '#/packages/velder-ui';

/** What an option's value may be: anything that compares by identity and reads as text. */
export type PressOptionValue = string | number | boolean;

/** One action of the press-select dialog. */
export type PressOption = {
  label: string;
  /** Drawn before the label. */
  icon?: ReactElement;
  value: PressOptionValue;
  onPress: () => void;
};

export type PressSelectItemProps = {
  selectedIcon: ReactElement;
  selectedValue?: PressOptionValue;
  option: PressOption;
};

/** A row of the press-select dialog; the row whose value is the selected one ends with the selection mark. */
export function PressSelectItem({ selectedIcon, selectedValue, option }: PressSelectItemProps) {
  const { spacing } = useTheme();
  const selected = option.value === selectedValue;
  return (
    <ButtonBase
      accessibilityState={{ selected }}
      onPress={() => option.onPress()}
      style={[styles.row, { paddingHorizontal: spacing(6), paddingVertical: spacing(3) }]}
    >
      {option.icon ? (
        <>
          {option.icon}
          <Spacer size={2} />
        </>
      ) : null}
      <Typography variant="body1" style={styles.label}>
        {option.label}
      </Typography>
      {selected ? (
        <>
          <Spacer size={2} />
          {selectedIcon}
        </>
      ) : null}
    </ButtonBase>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  label: { flex: 1 },
});
