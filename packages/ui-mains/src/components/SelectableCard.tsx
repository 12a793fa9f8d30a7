import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonBase, useTheme, type ButtonBaseProps } from '#/packages/velder-ui';

import { GradientBorder } from './GradientBorder';

export type SelectableCardProps = Omit<ButtonBaseProps, 'onPress' | 'children'> & {
  isSelected: boolean;
  /** every press, unthrottled: choosing is no action to guard */
  onPress: () => void;
  /** vertical padding of the row, in spacing units */
  verticalInset: number;
  rowTestID?: string;
  children?: ReactNode;
};

/** A choice card of the unlock sheets: one row, ends pushed apart, inside the gradient ring when selected. */
export function SelectableCard({
  isSelected,
  onPress,
  verticalInset,
  rowTestID,
  children,
  ...rest
}: SelectableCardProps) {
  const { spacing } = useTheme();
  return (
    <ButtonBase {...rest} disableThrottle onPress={() => onPress()}>
      <GradientBorder isSelected={isSelected}>
        <View
          testID={rowTestID}
          style={[styles.row, { paddingHorizontal: spacing(4), paddingVertical: spacing(verticalInset) }]}
        >
          {children}
        </View>
      </GradientBorder>
    </ButtonBase>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
