import { StyleSheet, View } from 'react-native';

import { useUser } from '#/api/oauth2/hooks';
import { Spacer, Typography } from '#/packages/velder-ui';
import { Point, TokenFilled } from '#/packages/velder-ui/icons';
import { OS } from '#/platform/os';
import { findTokenBalance } from '#/utils/finders/balances';
import type { FinderUser } from '#/utils/finders/types';

import { useTranslations } from '../../hooks/generic/useTranslations';

export type TotalBalanceProps = { totalPointAmountText: string };

/** The wallet's whole point balance and, while there are any, the tokens this platform may spend. */
export function TotalBalance({ totalPointAmountText }: TotalBalanceProps) {
  const [t] = useTranslations('page-dependent-ui');
  const user = useUser() as FinderUser | null;
  // Tokens bought in the iOS app are spent only there; the web build counts the Android ones.
  const tokens = OS === 'ios' ? findTokenBalance(user, 'ios') : findTokenBalance(user, 'android');
  return (
    <View testID="total-balance">
      <Typography variant="body2" color="textSecondary">
        {t('transaction-history.header.total-balance')}
      </Typography>
      <View style={styles.row}>
        <Point />
        <Spacer size={1} />
        <Typography testID="total-balance-points" variant="h2">
          {totalPointAmountText}
        </Typography>
        {tokens === 0 ? null : (
          <>
            <Spacer size={3} />
            <TokenFilled testID="total-balance-token-icon" />
            <Spacer size={1} />
            {/* plain digits in every language */}
            <Typography testID="total-balance-tokens" variant="h2">
              {String(tokens)}
            </Typography>
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
