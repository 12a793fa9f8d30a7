/*
 * Sums up a membership in labelled rows: the plan, a coming change of plan, one date and the next
 * amount. All of it is derived on render from the membership record and the optional store prices.
 * The status picks the date's label and decides, together with isBoughtHere, whether the amount is
 * shown.
 */
import { View } from 'react-native';

import { SubscriptionStatus } from '#/api/me/enums';
import type { Membership } from '#/api/me/types';
import { Typography, useTheme } from '#/packages/velder-ui';
import { formatMMDDyyyy } from '#/utils/dates';

import { useTranslations } from '../../hooks/generic/useTranslations';
import { useUiLanguage } from '../../hooks/useUiLanguage';
import { isBoughtHere, isPlan, periodKeyOf } from './membershipFacts';
import { SummaryRow } from './SummaryRow';

export type SubscriptionSummaryProps = {
  userSubscription: Membership;
  iapSubscriptionPrice?: string | null;
  iapNextSubscriptionPrice?: string | null;
};

// The date that matters for each status.
const dateLabelOf = (status: string | null | undefined) => {
  // One date field, expiresAt, serves all three labels; the status alone decides what that day
  // means to the member.
  switch (status) {
    case SubscriptionStatus.ACTIVE:
      return 'subscription.next-payment';
    case SubscriptionStatus.CANCELED:
      return 'subscription.expires';
    case SubscriptionStatus.ON_HOLD:
      return 'subscription.missed-payment';
    // With any other status the date row is still drawn if there is a date, but its label is
    // blank.
    default:
      return undefined;
  }
};

/**
 * An empty store price falls through to the service's price as well as a missing one. A price of 0
 * is kept, so null and 0 give "0", while null and null give an empty text.
 */
const priceText = (storePrice: string | null | undefined, price: number | string | null | undefined) =>
  storePrice || String(price ?? '');

/**
 * The membership's plan, a pending change of plan, the date that matters for its status and, for an active one
 * bought here, the amount of the next payment (the store's price, else the service's). An end of the paid period that
 * is missing or no date leaves out the lines that would name it.
 */
export function SubscriptionSummary({
  userSubscription,
  iapSubscriptionPrice,
  iapNextSubscriptionPrice,
}: SubscriptionSummaryProps) {
  const [t] = useTranslations('page-dependent-ui');
  const { spacing } = useTheme();
  // The language formats the date and also lowercases the period name inside the change-of-plan
  // sentence, since case rules differ between languages.
  const language = useUiLanguage();
  const { status, subscription, nextSubscription } = userSubscription;
  const expiresDate = formatMMDDyyyy(userSubscription.expiresAt ?? '', language);
  // A plan without a known period keeps its row with a blank value, whereas the change-of-plan
  // sentence needs the next period and is left out without it.
  const currentPeriod = periodKeyOf(subscription?.billingPeriod);
  const nextPeriod = periodKeyOf(nextSubscription?.billingPeriod);
  // TypeScript narrows nextSubscription through this constant, which is why its price can be read
  // below without a null check.
  const pending = isPlan(nextSubscription);
  const dateLabel = dateLabelOf(status);
  // The next payment is for the coming plan when a change is pending. Going from a monthly plan at
  // 4.99 to a yearly one at 49.99, with no store prices, gives 49.99.
  const amount = pending
    ? priceText(iapNextSubscriptionPrice, nextSubscription.price)
    : priceText(iapSubscriptionPrice, subscription?.price);
  return (
    <View testID="subscription-summary">
      <Typography variant="h3">{t('subscription.subscription')}</Typography>
      <SummaryRow label={t('subscription.current.plan')}>
        <Typography variant="subtitle2">{currentPeriod ? t(currentPeriod) : ''}</Typography>
      </SummaryRow>
      {pending && nextPeriod && expiresDate ? (
        <Typography
          testID="subscription-change-plan"
          variant="body2"
          color="textSecondary"
          style={{ marginTop: spacing(2) }}
        >
          {t('subscription.change-plan-information', {
            billingPeriod: t(nextPeriod).toLocaleLowerCase(language),
            expiresDate,
          })}
        </Typography>
      ) : null}
      {expiresDate ? (
        <SummaryRow testID="subscription-date" label={dateLabel ? t(dateLabel) : ''}>
          <Typography variant="subtitle2">{expiresDate}</Typography>
        </SummaryRow>
      ) : null}
      {status === SubscriptionStatus.ACTIVE && isBoughtHere(userSubscription) ? (
        <SummaryRow testID="subscription-amount" label={t('subscription.amount')}>
          <Typography variant="subtitle2">{amount}</Typography>
        </SummaryRow>
      ) : null}
    </View>
  );
}
