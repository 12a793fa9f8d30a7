/*
 * Draws one row of lost points, with a caption and the expiry text on the left and a minus sign,
 * the point icon and the amount on the right. The minus is a fixed text of its own, so `amount`
 * has to come in as a positive number: 500 reads as "- 500", while -500 would show two signs.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '#/packages/ui-mains/src/hooks/generic/useTranslations';
import { Spacer, Typography } from '#/packages/velder-ui';
import { Point } from '#/packages/velder-ui/icons';

export type UserExpiredPointListItemProps = { amount: number; expiresAt: string };

/** One expired amount: when it expired, as the service wrote it, and the points lost. */
export function UserExpiredPointListItem({ amount, expiresAt }: UserExpiredPointListItemProps) {
  const [t] = useTranslations('page-dependent-ui');
  return (
    <View testID="expired-point-item" style={styles.row}>
      <View style={styles.label}>
        <Typography variant="body2" color="textSecondary">
          {t('expired-point.item.expired-points')}
        </Typography>
        <Typography variant="caption2" color="textSecondary">
          {expiresAt}
        </Typography>
      </View>
      <View style={styles.amount}>
        <Typography variant="subtitle1" color="textSecondary">
          -
        </Typography>
        <Spacer size={1} />
        <Point />
        <Spacer size={1} />
        {/* plain digits: a grouped "1,000" reads as a different amount in German */}
        <Typography variant="subtitle1" color="textSecondary">
          {String(amount)}
        </Typography>
      </View>
    </View>
  );
}

/**
 * The label takes the free width and is the part that shrinks, so a long caption wraps instead of
 * squeezing the amount.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  label: { flexGrow: 1, flexShrink: 1 },
  amount: { flexDirection: 'row', alignItems: 'center' },
});
