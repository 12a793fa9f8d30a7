/*
 * Draws a speaker icon and the notice text it is given; whether a notice is shown at all is
 * decided by the caller.
 */
import { StyleSheet } from 'react-native';

import { Row, Spacer, Typography } from '#/packages/velder-ui';
import { Speaker } from '#/packages/velder-ui/icons';

export type NoticeItemProps = { notice: string };

/** The comic's notice, wrapped without a line limit. */
export function NoticeItem({ notice }: NoticeItemProps) {
  return (
    <Row insets={{ vertical: 3, horizontal: 4 }} style={styles.row}>
      <Speaker />
      <Spacer size={2} />
      <Typography variant="body2" color="textPrimary" style={styles.text}>
        {notice}
      </Typography>
    </Row>
  );
}

/**
 * Shrinking lets a long notice wrap inside the row instead of running past its edge.
 */
const styles = StyleSheet.create({ row: { alignItems: 'center' }, text: { flexShrink: 1 } });
