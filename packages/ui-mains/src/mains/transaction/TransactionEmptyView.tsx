import { StyleSheet, type ViewStyle } from 'react-native';

import { Column, Spacer, Typography } from '#/packages/velder-ui';

export type TransactionEmptyViewProps = { title: string; subtitle: string; contentContainerStyle: ViewStyle };

/** A history with no records yet: its title and subtitle, centred. */
export function TransactionEmptyView({ title, subtitle, contentContainerStyle }: TransactionEmptyViewProps) {
  return (
    <Column testID="transaction-empty" insets={{ horizontal: 4 }} style={[styles.root, contentContainerStyle]}>
      <Typography variant="h3" color="textPrimary" style={styles.text}>
        {title}
      </Typography>
      <Spacer size={2} />
      <Typography variant="body2" color="textSecondary" style={styles.text}>
        {subtitle}
      </Typography>
    </Column>
  );
}

const styles = StyleSheet.create({
  root: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
