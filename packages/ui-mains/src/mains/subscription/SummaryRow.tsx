/*
 * Lays out one labelled line for the subscription summaries.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Row, Typography, useTheme } from '#/packages/velder-ui';

/**
 * The value is any node, so a caller can put an icon beside its text; the test id goes on the
 * outer row.
 */
export type SummaryRowProps = { label: string; children: ReactNode; testID?: string };

/** A label at the start and its value at the end of one line. */
export function SummaryRow({ label, children, testID }: SummaryRowProps) {
  const { spacing } = useTheme();
  return (
    <Row testID={testID} style={[styles.row, { marginTop: spacing(3) }]}>
      <Typography variant="body2" color="textSecondary">
        {label}
      </Typography>
      <Row style={styles.value}>{children}</Row>
    </Row>
  );
}

/**
 * Free space goes between label and value, which keeps values aligned at the end.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', alignItems: 'center' },
  value: { alignItems: 'center' },
});
