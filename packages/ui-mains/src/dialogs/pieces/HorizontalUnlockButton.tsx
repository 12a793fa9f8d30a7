import { StyleSheet } from 'react-native';

import { ButtonBase, Typography, useTheme } from '#/packages/velder-ui';
import { ChevronRight } from '#/packages/velder-ui/icons';

export type HorizontalUnlockButtonProps = {
  onPress?: () => void;
  title: string;
};

/** A full-width option row of an unlock sheet: its title at the start, a chevron at the end. */
export function HorizontalUnlockButton({ onPress, title }: HorizontalUnlockButtonProps) {
  const { spacing } = useTheme();
  return (
    <ButtonBase
      onPress={() => onPress?.()}
      style={[styles.row, { paddingHorizontal: spacing(4), paddingVertical: spacing(3) }]}
    >
      <Typography variant="subtitle1" color="textHint" style={styles.title}>
        {title}
      </Typography>
      <ChevronRight color="tertiary" />
    </ButtonBase>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  title: { flex: 1 },
});
