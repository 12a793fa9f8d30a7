/*
 * Draws the shop's offer to turn tokens into points from a single preview record. The record is
 * checked first, then gives the bonus and its end date, which share one block that appears only
 * for a bonus above 0. The button dispatches openDialog with the same preview, so the dialog works
 * from the figures the guide was drawn with. The help caption depends on the platform, and a press
 * on it goes to the caller.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { BalanceExchangePreview } from '#/api/me/types';
import { Button, Column, Paper, Row, Spacer, Typography, useTheme } from '#/packages/velder-ui';
import { OS } from '#/platform/os';
import { openDialog } from '#/store/dialog';
import { formatMMDD } from '#/utils/dates';

import { TextTrans } from '../../components/TextTrans';
import { TypographyWithBullet } from '../../components/TypographyWithBullet';
import { bonusOf, isExchangePreview } from '../../dialogs/exchangePoint/exchangeFigures';
import { useTranslations } from '../../hooks/generic/useTranslations';
import { useUiLanguage } from '../../hooks/useUiLanguage';
import { ExchangedTokenSvg } from '../../resources';

export type ExchangePointGuideProps = {
  /**
   * Called from the underlined words of the caption, which is not drawn on Android. When it is
   * left out, the words still show but do nothing.
   */
  onHelpPress?: () => void;
  pointExchangePreview: BalanceExchangePreview;
};

// The service has always sent an end with its bonus offers; this one stands in for a preview without it.
const FALLBACK_UNTIL = '2021-09-29T03:59:59';

/**
 * Each entry serves as translation key and as React key, so an entry must not appear twice.
 */
const REASONS = ['purchase.unified-points', 'purchase.use-points-across', 'purchase.you-can-switch'] as const;

/** The shop's invitation to switch the tokens a reader still holds; nothing while the preview is empty. */
export function ExchangePointGuide({ onHelpPress, pointExchangePreview }: ExchangePointGuideProps) {
  const [t] = useTranslations('page-dependent-ui');
  const language = useUiLanguage();
  const dispatch = useDispatch();
  const { palette, spacing } = useTheme();
  // The return stands after the hooks, so their order stays the same when an empty preview is
  // filled by a later render.
  if (!isExchangePreview(pointExchangePreview)) return null;
  const bonusPoints = bonusOf(pointExchangePreview);
  // Only null or undefined brings in the fallback. The shown text has day and month alone, so the
  // fallback reads "Sep 29" in English.
  const until = pointExchangePreview.until ?? FALLBACK_UNTIL;
  return (
    <>
      <Paper elevation={0} style={{ backgroundColor: palette.background.default, padding: spacing(4) }}>
        <Row style={styles.centreRow}>
          <ExchangedTokenSvg width={88} height={88} />
          <Spacer size={4} />
          <Column style={styles.shrink}>
            <Typography variant="h2">{t('purchase.say-goodbye-tokens')}</Typography>
            <Typography variant="body2" color="textSecondary">
              {t('purchase.value-of-one-token-as-point')}
            </Typography>
          </Column>
        </Row>
        <Spacer size={4} />
        <Typography variant="subtitle1">{t('purchase.switch-tokens')}</Typography>
        {bonusPoints > 0 ? (
          <View testID="exchange-guide-bonus">
            <Typography variant="body2">
              <TextTrans
                text={t('purchase.get-bonus-points-format', { bonusPoints })}
                map={{ b: <Typography variant="body2" color="accent" /> }}
              />
            </Typography>
            <Typography variant="body2" color="textSecondary">
              {t('purchase.until-date-format', { date: formatMMDD(until, language) })}
            </Typography>
          </View>
        ) : null}
        <Spacer size={4} />
        <Typography variant="subtitle2">{t('purchase.detailed-guide.title')}</Typography>
        {REASONS.map((key) => (
          <TypographyWithBullet key={key}>{t(key)}</TypographyWithBullet>
        ))}
        <Spacer size={4} />
        <Button
          variant="contained"
          size="small"
          onPress={() => dispatch(openDialog('ExchangePoint', { pointExchangePreview }))}
        >
          {t('purchase.buttons.switch-to-points')}
        </Button>
        {OS === 'android' ? null : (
          <>
            <Spacer size={2} />
            <Typography variant="caption1" color="textSecondary">
              <TextTrans
                text={t('purchase.learn-more-about')}
                map={{
                  u: <Typography variant="caption1" style={styles.underline} onPress={onHelpPress} />,
                }}
              />
            </Typography>
          </>
        )}
      </Paper>
      <Spacer size={6} />
    </>
  );
}

/**
 * React Native does not shrink items by default; shrink lets the text column wrap beside the
 * 88-wide picture instead of running past the edge.
 */
const styles = StyleSheet.create({
  centreRow: { alignItems: 'center' },
  shrink: { flexShrink: 1 },
  underline: { textDecorationLine: 'underline' },
});
