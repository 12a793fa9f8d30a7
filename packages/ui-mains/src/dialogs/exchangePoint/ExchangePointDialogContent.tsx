/*
 * Puts the figures, the notes and the exchange button of the dialog in one padded column. The
 * preview comes in as a prop and is passed on to the simulator, while a press on the button
 * dispatches the exchange action to the store.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { BalanceExchangePreview } from '#/api/me/types';
import { Button, Spacer, useTheme } from '#/packages/velder-ui';
import { tryExchangeBalance } from '#/store/app/actions/commerceActions';

import { useTranslations } from '../../hooks/generic/useTranslations';
import { Description } from './Description';
import { bonusOf } from './exchangeFigures';
import { Simulator } from './Simulator';

export type ExchangePointDialogContentProps = {
  pointExchangePreview: BalanceExchangePreview;
};

/** The exchange summary below the dialog's header; "Switch now" asks again at every press. */
export function ExchangePointDialogContent({ pointExchangePreview }: ExchangePointDialogContentProps) {
  const [t] = useTranslations('one-dialog');
  const dispatch = useDispatch();
  const { spacing } = useTheme();
  // Worked out once and given to both children, so the bonus row and the bonus note appear or
  // vanish together. A missing, zero or negative bonus gives false.
  const canGetBonusPoints = bonusOf(pointExchangePreview) > 0;
  return (
    <View style={{ padding: spacing(4) }}>
      <Simulator canGetBonusPoints={canGetBonusPoints} pointExchangePreview={pointExchangePreview} />
      <Spacer size={4} />
      <Description canGetBonusPoints={canGetBonusPoints} />
      <Spacer size={6} />
      <View style={styles.centre}>
        <Button variant="contained" disableThrottle onPress={() => dispatch(tryExchangeBalance())}>
          {t('exchange-point.buttons.switch-now')}
        </Button>
      </View>
    </View>
  );
}

/**
 * Centring keeps the button at its own width instead of stretching it across the column.
 */
const styles = StyleSheet.create({ centre: { alignItems: 'center' } });
