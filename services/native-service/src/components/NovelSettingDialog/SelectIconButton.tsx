import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { ButtonBase } from '#/packages/velder-ui';

export type SelectIconButtonProps = {
  icon: ReactElement;
  selectedIcon: ReactElement;
  selected: boolean;
  /** Called on every press, also while selected. */
  onPress: () => void;
  testID?: string;
};

/** A 36 by 36 square that shows `selectedIcon` while selected and `icon` otherwise. */
export function SelectIconButton({ icon, selectedIcon, selected, onPress, testID }: SelectIconButtonProps) {
  return (
    <ButtonBase testID={testID} accessibilityState={{ selected }} onPress={onPress} style={styles.square}>
      {selected ? selectedIcon : icon}
    </ButtonBase>
  );
}

const styles = StyleSheet.create({ square: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' } });
