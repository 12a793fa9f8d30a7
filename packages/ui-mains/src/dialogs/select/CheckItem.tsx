import { StyleSheet } from 'react-native';

import { ButtonBase, Checkbox, Spacer, Typography, useTheme } from '#/packages/velder-ui';

export type CheckItemProps = {
  title: string;
  /** Whether the box is ticked. */
  status: boolean;
  onPress?: () => void;
};

/** One row of a multiple choice: the box, then the title; the row and the box each report one press. */
export function CheckItem({ title, status, onPress }: CheckItemProps) {
  const { spacing } = useTheme();
  return (
    <ButtonBase
      accessibilityRole="checkbox"
      aria-checked={status}
      onPress={onPress}
      style={[styles.row, { paddingVertical: spacing(3) }]}
    >
      <Checkbox checked={status} onChange={onPress ? () => onPress() : undefined} />
      <Spacer size={2} />
      <Typography color="textPrimary" style={styles.title}>
        {title}
      </Typography>
    </ButtonBase>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' }, title: { flex: 1 } });
