import { StyleSheet, View } from 'react-native';

import { Checkbox, Spacer, Typography, useTheme } from '#/packages/velder-ui';

export type CheckItemProps = {
  title: string;
  /** Whether the box is ticked. */
  status: boolean;
  onPress?: () => void;
};

/** One confirmation before the deletion: the box, then its text. Only the box takes the press, so each tick is meant. */
export function CheckItem({ title, status, onPress }: CheckItemProps) {
  const { spacing } = useTheme();
  return (
    <View style={[styles.row, { paddingVertical: spacing(2) }]}>
      <Checkbox checked={status} onChange={onPress ? () => onPress() : undefined} accessibilityLabel={title} />
      <Spacer size={2} />
      <Typography color="textPrimary" style={styles.title}>
        {title}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' }, title: { flex: 1 } });
