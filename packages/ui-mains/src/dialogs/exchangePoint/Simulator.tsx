/*
 * Draws the exchange as a small sum: tokens held, the points they become, the points already
 * owned, an optional bonus, and the resulting balance. The exchanged points and the bonus come
 * from the preview, and the current points from the user. With 1250 exchanged, 300 owned and a
 * bonus of 50, it shows 12.5 tokens and a new balance of 1600.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BalanceExchangePreview } from '#/api/me/types';
import { useUser } from '#/api/oauth2/hooks';
import { Divider, Row, Spacer, Typography, useTheme, type TypographyProps } from '#/packages/velder-ui';
import { Point, TokenFilled } from '#/packages/velder-ui/icons';
import { findPointBalance } from '#/utils/finders/balances';
import type { FinderUser } from '#/utils/finders/types';

import { useTranslations } from '../../hooks/generic/useTranslations';
import { bonusOf, exchangedOf, plainDigits, POINTS_PER_TOKEN } from './exchangeFigures';

export type SimulatorProps = {
  /**
   * Governs the bonus row alone. The new balance adds the preview's bonus either way, so the flag
   * has to agree with the preview or the rows will not add up to the total.
   */
  canGetBonusPoints: boolean;
  pointExchangePreview: BalanceExchangePreview;
};

const AMBER = '#FFAB00';

/**
 * The label takes up the free width and so pushes the children to the right edge. Without a
 * `color` the label is drawn in the secondary text colour.
 */
function SimulatorRow({
  label,
  children,
  color,
}: {
  label: string;
  children: ReactNode;
  color?: TypographyProps['color'];
}) {
  return (
    <Row style={styles.row}>
      <Typography variant="body2" color={color ?? 'textSecondary'} style={styles.label}>
        {label}
      </Typography>
      {children}
    </Row>
  );
}

/** What the exchange would make of the balances; the point balance is read live. */
export function Simulator({ canGetBonusPoints, pointExchangePreview }: SimulatorProps) {
  const [t] = useTranslations('one-dialog');
  const { palette, spacing } = useTheme();
  const points = findPointBalance(useUser() as FinderUser);
  // The preview gives points, not tokens; the token row divides them by `POINTS_PER_TOKEN`. A
  // preview without a usable figure counts as 0.
  const exchanged = exchangedOf(pointExchangePreview);
  const bonus = bonusOf(pointExchangePreview);
  return (
    <View style={[styles.box, { borderColor: palette.divider, padding: spacing(4) }]}>
      <SimulatorRow label={t('exchange-point.current-tokens')}>
        <TokenFilled />
        <Spacer size={1} />
        <Typography variant="subtitle1">{plainDigits(exchanged / POINTS_PER_TOKEN)}</Typography>
      </SimulatorRow>
      <Divider />
      <SimulatorRow label={t('exchange-point.convert-current-tokens')}>
        <Typography variant="subtitle1">{plainDigits(exchanged)}</Typography>
      </SimulatorRow>
      <SimulatorRow label={t('exchange-point.current-points')}>
        <Typography variant="subtitle1">{`+ ${plainDigits(points)}`}</Typography>
      </SimulatorRow>
      {canGetBonusPoints ? (
        <SimulatorRow label={t('exchange-point.one-time-bonus')} color="accent">
          <Typography variant="subtitle1" color="accent">{`+ ${plainDigits(bonus)}`}</Typography>
        </SimulatorRow>
      ) : null}
      <Divider />
      <SimulatorRow label={t('exchange-point.new-balance')}>
        <Point fill={AMBER} />
        <Spacer size={1} />
        <Typography variant="h3" testID="exchange-new-balance">
          {plainDigits(exchanged + points + bonus)}
        </Typography>
      </SimulatorRow>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 4 },
  label: { flexGrow: 1 },
  row: { alignItems: 'center', minHeight: 40 },
});
