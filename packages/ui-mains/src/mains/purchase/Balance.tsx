/*
 * Reads the signed-in user from the redux store and shows the point and token balances in one row,
 * with the shortfall of a pending unlock under it. Nothing is kept in local state: both balances
 * and the shortfall are worked out during each render, so a replaced user in the store is enough
 * to redraw them.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { selectUser, type WithOAuth2 } from '#/api/oauth2/selectors';
import { useTranslations } from '#/packages/ui-mains/src/hooks/generic/useTranslations';
import { useSeparatePointWithCommaForEnglish } from '#/packages/ui-mains/src/hooks/useSeparatePointWithCommaForEnglish';
import { Spacer, Typography, useTheme } from '#/packages/velder-ui';
import { Point, TokenFilled } from '#/packages/velder-ui/icons';
import { findPointBalance, findTokenBalance } from '#/utils/finders/balances';
import type { FinderUser } from '#/utils/finders/types';

export type BalanceProps = {
  /** the points a pending unlock costs; 0 shows no hint */
  needPointHint?: number;
};

/**
 * The cast changes the type alone and checks nothing at run time. Defined outside the component,
 * the selector keeps one identity across renders.
 */
const selectBalances = (state: WithOAuth2) => selectUser(state) as FinderUser;

/** The reader's points, their tokens while they hold any, and how many points a pending unlock still lacks. */
export function Balance({ needPointHint = 0 }: BalanceProps) {
  const [t] = useTranslations('page-dependent-ui');
  const { spacing } = useTheme();
  const format = useSeparatePointWithCommaForEnglish();
  const user = useSelector(selectBalances);
  const points = findPointBalance(user);
  // At 0 the whole token group is left out, its spacers included, and the row ends at the points.
  const tokens = findTokenBalance(user);
  // A cost of 300 against 120 points leaves 180 and shows the hint. A balance that covers the cost
  // gives 0 or less, which hides it.
  const missing = needPointHint - points;
  return (
    <View testID="purchase-balance" style={{ paddingHorizontal: spacing(4), paddingVertical: spacing(2) }}>
      <View style={styles.row}>
        <Point testID="balance-point-icon" />
        <Spacer size={1} />
        <Typography variant="h2" testID="balance-points">
          {format(points)}
        </Typography>
        {tokens > 0 && (
          <>
            <Spacer size={4} />
            <TokenFilled testID="balance-token-icon" />
            <Spacer size={1} />
            <Typography variant="h2" testID="balance-tokens">
              {format(tokens)}
            </Typography>
          </>
        )}
      </View>
      {missing > 0 && (
        <Typography variant="body2" color="textSecondary" style={styles.hint} testID="need-points-hint">
          {/* The number picks the plural form; the text shows it grouped as the language writes it. */}
          {t('purchase-tokens.need-points-count-format', { count: missing, replace: { count: format(missing) } })}
        </Typography>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  hint: { textAlign: 'right' },
});
