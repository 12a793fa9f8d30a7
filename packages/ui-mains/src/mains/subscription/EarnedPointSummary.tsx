/*
 * Shows what one eligibility record says about the current cycle: a heading, a date range and two
 * amounts of points. Dates are formatted for the UI language, amounts go through the point
 * formatting hook, and each amount is laid out by a SummaryRow with a point icon before it.
 */
import { View } from 'react-native';

import type { SubscriptionEligibility } from '#/api/me/types';
import { Spacer, Typography } from '#/packages/velder-ui';
import { Point } from '#/packages/velder-ui/icons';
import { formatMMDDyyyy } from '#/utils/dates';

import { useTranslations } from '../../hooks/generic/useTranslations';
import { useSeparatePointWithCommaForEnglish } from '../../hooks/useSeparatePointWithCommaForEnglish';
import { useUiLanguage } from '../../hooks/useUiLanguage';
import { SummaryRow } from './SummaryRow';

export type EarnedPointSummaryProps = { subscriptionEligibility: SubscriptionEligibility };

/** The points the current cycle brought: its dates, the monthly points and the check-in points. */
export function EarnedPointSummary({ subscriptionEligibility }: EarnedPointSummaryProps) {
  const [t] = useTranslations('page-dependent-ui');
  const language = useUiLanguage();
  const points = useSeparatePointWithCommaForEnglish();
  // The range is drawn only if both formatted dates have text, so a cycle that knows just one of
  // them never shows half a range.
  const begin = formatMMDDyyyy(subscriptionEligibility.beginAt ?? '', language);
  const end = formatMMDDyyyy(subscriptionEligibility.endAt ?? '', language);
  // Each label key is also the row's React key, so the labels must stay distinct. An amount that
  // is null or missing is shown as 0 and its row remains.
  const rows = [
    ['subscription.monthly.points', subscriptionEligibility.monthlyPoints],
    ['subscription.check-in.points', subscriptionEligibility.checkInPoints],
  ] as const;
  return (
    <View testID="subscription-earned-points">
      <Typography variant="h3">{t('subscription.earned.points')}</Typography>
      {begin && end ? (
        <Typography testID="subscription-cycle" variant="body2" color="textSecondary">
          {`${begin} - ${end}`}
        </Typography>
      ) : null}
      {rows.map(([label, amount]) => (
        <SummaryRow key={label} label={t(label)}>
          <Point width={16} height={16} />
          <Spacer size={1} />
          <Typography variant="subtitle2">{points(amount ?? 0)}</Typography>
        </SummaryRow>
      ))}
    </View>
  );
}
