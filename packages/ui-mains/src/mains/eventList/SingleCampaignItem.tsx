import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Row, Spacer, Typography, type TypographyProps } from '#/packages/velder-ui';
import { Info } from '#/packages/velder-ui/icons';

export type SingleCampaignItemProps = {
  icon: ReactNode;
  title: ReactNode;
  /** the right-hand text; nothing is drawn for an empty one */
  helpText?: ReactNode;
  helpColor?: TypographyProps['color'];
  helpLines?: number;
  /** makes the whole row one press area and adds the info icon */
  onPressInfo?: () => void;
};

/** A row that does nothing when pressed. */
export function NonPressableRoot({ children }: { children: ReactNode }) {
  return <View>{children}</View>;
}

/**
 * One event row: the icon, a one-line title, the info icon of a row that explains itself, and the help text at the
 * right. The other event rows (tickets, time till free, coupons, fast pass) are drawn by it too.
 */
export function SingleCampaignItem({
  icon,
  title,
  helpText,
  helpColor = 'textSecondary',
  helpLines,
  onPressInfo,
}: SingleCampaignItemProps) {
  const content = (
    <Row insets={{ vertical: 3, horizontal: 4 }} style={styles.row}>
      {icon}
      <Spacer size={2} />
      <Typography variant="body2" color="textPrimary" numberOfLines={1} style={styles.title}>
        {title}
      </Typography>
      {onPressInfo ? (
        <>
          <Spacer size={1} />
          <Info testID="event-row-info" width={16} height={16} color="tertiary" />
        </>
      ) : null}
      <View style={styles.grow} />
      {helpText ? (
        <Typography
          variant="body2"
          color={helpColor}
          numberOfLines={helpLines}
          style={[styles.help, helpLines ? styles.wrapping : null]}
        >
          {helpText}
        </Typography>
      ) : null}
    </Row>
  );
  if (!onPressInfo) return <NonPressableRoot>{content}</NonPressableRoot>;
  return (
    <Pressable accessibilityRole="button" onPress={onPressInfo}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  title: { flexShrink: 1 },
  grow: { flexGrow: 1, minWidth: 8 },
  help: { flexShrink: 0, textAlign: 'right' },
  wrapping: { flexShrink: 1 },
});
