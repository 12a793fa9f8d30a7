/*
 * Reads the user from the redux store, derives the point and token totals through the finders, and
 * lays them out in one or two columns. Both totals are worked out again on each render, so a
 * change of the user record is enough to update them.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { selectUser, type WithOAuth2 } from '#/api/oauth2/selectors';
import { Spacer, Typography } from '#/packages/velder-ui';
import { Point } from '#/packages/velder-ui/icons';
import { findPointBalance, findTokenBalance } from '#/utils/finders/balances';
import type { FinderUser } from '#/utils/finders/types';

export type BalanceInfoProps = {
  /** The label over the points when the reader holds no tokens. */
  balanceTitle: string;
  pointsTitle: string;
  tokensTitle: string;
};

/**
 * The cast changes only the type, to the one the finders ask for; the user record itself passes
 * through unchanged.
 */
const selectBalances = (state: WithOAuth2) => selectUser(state) as FinderUser;

/** The signed-in reader's points and, only when they hold any, their tokens beside them. */
export function BalanceInfo({ balanceTitle, pointsTitle, tokensTitle }: BalanceInfoProps) {
  const user = useSelector(selectBalances);
  const points = findPointBalance(user);
  const tokens = findTokenBalance(user);
  // Decides both the label and the second column: with 120 points and 0 tokens the points stand
  // under balanceTitle, with 5 tokens they stand under pointsTitle and the tokens follow.
  const holdsTokens = tokens > 0;
  return (
    <View style={styles.row}>
      <View testID="balance-points">
        <Typography variant="caption2">{holdsTokens ? pointsTitle : balanceTitle}</Typography>
        <Spacer size={2} />
        <View style={styles.amount}>
          <Point testID="balance-point-icon" />
          <Spacer size={1} />
          <Typography variant="subtitle1">{points}</Typography>
        </View>
      </View>
      {holdsTokens && (
        <>
          <Spacer size={6} />
          <View testID="balance-tokens">
            <Typography variant="caption2">{tokensTitle}</Typography>
            <Spacer size={2} />
            <Typography variant="subtitle1">{tokens}</Typography>
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  amount: { flexDirection: 'row', alignItems: 'center' },
});
