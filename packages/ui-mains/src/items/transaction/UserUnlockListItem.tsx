/*
 * Draws one unlock of the history. Category and amount are checked first and become null when they
 * cannot be shown, which removes their elements; missing title, subtitle or platform texts are
 * drawn as empty strings instead, so those lines keep their place.
 */
import { StyleSheet, View } from 'react-native';

import type { Unlock } from '#/api/me/types';
import { Spacer, Typography } from '#/packages/velder-ui';

import { useTranslations } from '../../hooks/generic/useTranslations';
import { TextWithMatureBadge } from '../badges/TextWithMatureBadge';
import { AmountView } from './AmountView';
import { amountOf, formatTransactionDate } from './transactionValues';
import { transactionRowStyles } from './transactionRowStyles';

export type UserUnlockListItemProps = { unlock: Unlock };

/**
 * Translation keys by category; a new category needs an entry here and a matching test in
 * categoryKeyOf.
 */
const CATEGORY_KEYS = { comic: 'category.comic', novel: 'category.novel' } as const;

/**
 * The comparisons narrow the unknown value before it is used as an index, so a category such as
 * 'magazine', or null, gives null and no label.
 */
const categoryKeyOf = (category: unknown) =>
  category === 'comic' || category === 'novel' ? CATEGORY_KEYS[category] : null;

/** One unlock: the book with its category, what was unlocked, when and where; the price paid. */
export function UserUnlockListItem({ unlock }: UserUnlockListItemProps) {
  // The category keys are looked up in this namespace, which is not the one the balance row uses
  // for its expiry text.
  const [t] = useTranslations('page-independent-ui');
  const { title, subtitle, bookCategory, isMature, createdAt, platformDisplayName, currency } = unlock;
  const categoryKey = categoryKeyOf(bookCategory);
  // Null only when the price is no number. The currency is settled separately: exactly 'token'
  // gives the token icon, and any other value, such as 'coin', gives the point icon.
  const amount = amountOf(unlock.amount);
  return (
    <View testID="unlock-item" style={transactionRowStyles.row}>
      <View style={transactionRowStyles.text}>
        <View style={transactionRowStyles.line}>
          <TextWithMatureBadge isMature={isMature}>
            <Typography variant="subtitle1" numberOfLines={2} style={styles.title}>
              {title ?? ''}
            </Typography>
          </TextWithMatureBadge>
          {categoryKey === null ? null : (
            <>
              <Spacer size={2} />
              <Typography testID="unlock-item-category" variant="caption1" color="textSecondary">
                {t(categoryKey)}
              </Typography>
            </>
          )}
        </View>
        <Typography variant="body2" color="textSecondary">
          {subtitle ?? ''}
        </Typography>
        <View style={transactionRowStyles.line}>
          <Typography variant="caption2" color="textSecondary">
            {formatTransactionDate(createdAt)}
          </Typography>
          <Spacer size={2} />
          <Typography variant="caption2" color="textSecondary">
            {platformDisplayName ?? ''}
          </Typography>
        </View>
      </View>
      {amount === null ? null : (
        <AmountView testID="unlock-item-amount" currency={currency === 'token' ? 'token' : 'point'} amount={amount} />
      )}
    </View>
  );
}

/**
 * Lets a long title shrink and wrap within its two lines, leaving room for the category beside it.
 */
const styles = StyleSheet.create({ title: { flexShrink: 1 } });
