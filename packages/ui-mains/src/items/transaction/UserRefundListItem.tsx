/*
 * Draws one refund of the history: reason and date on the left, and the points on the right with a
 * minus sign.
 */
import { View } from 'react-native';

import type { RefundHistory } from '#/api/me/types';
import { Typography } from '#/packages/velder-ui';

import { AmountView } from './AmountView';
import { amountOf, formatTransactionDate } from './transactionValues';
import { transactionRowStyles } from './transactionRowStyles';

export type UserRefundListItemProps = { refundHistory: RefundHistory };

/** One refund: why and when; the points taken back. */
export function UserRefundListItem({ refundHistory }: UserRefundListItemProps) {
  const { reason, createdAt } = refundHistory;
  // Null, for a value that is no number, drops sign, icon and digits together. The minus is fixed
  // and not taken from the value: 1000 is drawn as "-" and "1,000".
  const amount = amountOf(refundHistory.resultPointAmount);
  return (
    <View testID="refund-item" style={transactionRowStyles.row}>
      <View style={transactionRowStyles.text}>
        <Typography variant="subtitle1">{reason ?? ''}</Typography>
        <Typography variant="caption2" color="textSecondary">
          {formatTransactionDate(createdAt)}
        </Typography>
      </View>
      {amount === null ? null : <AmountView testID="refund-item-amount" currency="point" amount={amount} sign="-" />}
    </View>
  );
}
