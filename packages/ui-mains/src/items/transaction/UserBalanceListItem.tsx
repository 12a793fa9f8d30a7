/*
 * Draws one credit of the balance history, with texts on the left and amounts on the right. The
 * raw fields are first reduced to values that say by themselves whether to draw: an empty string
 * for no expiry date, null for no amount. Tokens come before points, with a gap only when both are
 * shown.
 */
import { StyleSheet, View } from 'react-native';

import type { BalanceHistory } from '#/api/me/types';
import { Spacer, Typography } from '#/packages/velder-ui';

import { useTranslations } from '../../hooks/generic/useTranslations';
import { AmountView } from './AmountView';
import { amountOf, formatTransactionDate } from './transactionValues';
import { transactionRowStyles } from './transactionRowStyles';

export type UserBalanceListItemProps = { balanceHistory: BalanceHistory };

// Club points come with the membership, wherever it was bought.
const PLATFORMLESS_REASONS: readonly unknown[] = ['subscription_check_in_point', 'subscription_monthly_point'];

/**
 * Gives null for zero, negative and non-numeric values alike, so a credit of 1000 points and 0
 * tokens shows the points alone and no token icon.
 */
const positive = (value: unknown): number | null => {
  const amount = amountOf(value);
  return amount !== null && amount > 0 ? amount : null;
};

/** One credit: what it was, when and where, when its points expire; the tokens and points it added. */
export function UserBalanceListItem({ balanceHistory }: UserBalanceListItemProps) {
  const [t] = useTranslations('page-dependent-ui');
  // The reason is a code used only to decide whether the platform is shown; reasonMessage is the
  // text the reader sees.
  const { reason, reasonMessage, platform, createdAt, currencies } = balanceHistory;
  // A missing, empty or unreadable expiry comes back as '', and the whole expiry line is then
  // dropped. The creation date has no such test, so its text element stays even when blank.
  const expiresDate = formatTransactionDate(currencies?.expiresAt);
  const token = positive(currencies?.token);
  const point = positive(currencies?.point);
  return (
    <View testID="balance-history-item" style={transactionRowStyles.row}>
      <View style={transactionRowStyles.text}>
        <Typography variant="subtitle1" numberOfLines={1}>
          {reasonMessage ?? ''}
        </Typography>
        <View style={transactionRowStyles.line}>
          <Typography variant="caption2" color="textSecondary">
            {formatTransactionDate(createdAt)}
          </Typography>
          {PLATFORMLESS_REASONS.includes(reason) ? null : (
            <>
              <Spacer size={2} />
              <Typography variant="caption2" color="textSecondary">
                {platform ?? ''}
              </Typography>
            </>
          )}
        </View>
        {expiresDate === '' ? null : (
          <Typography testID="balance-history-expires" variant="caption2" color="textSecondary">
            {t('transaction-history.expires-format', { expiresDate })}
          </Typography>
        )}
      </View>
      <View style={styles.amounts}>
        {token === null ? null : <AmountView testID="balance-history-token" currency="token" amount={token} />}
        {token !== null && point !== null ? <Spacer size={2} /> : null}
        {point === null ? null : <AmountView testID="balance-history-point" currency="point" amount={point} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ amounts: { flexDirection: 'row', alignItems: 'center' } });
