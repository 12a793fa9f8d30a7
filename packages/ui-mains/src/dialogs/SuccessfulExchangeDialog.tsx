/*
 * Shows a modal with a title, the reader's point balance and a single OK button. The user hook
 * supplies the reader on every render, a finder picks the point balance out of it, and the balance
 * line draws the result. The button and the dialog frame both report to the one onClose of the
 * caller, so the caller owns the visible state.
 */
import { View } from 'react-native';

import { useUser } from '#/api/oauth2/hooks';
import { Button, Spacer, Typography, useTheme, type ModalCloseHandler } from '#/packages/velder-ui';
import { findPointBalance } from '#/utils/finders/balances';
import type { FinderUser } from '#/utils/finders/types';

import { useTranslations } from '../hooks/generic/useTranslations';
import { BackHandlingDialog } from './BackHandlingDialog';
import { BalanceLine } from './BalanceLine';

export type SuccessfulExchangeDialogProps = { visible?: boolean; onClose?: ModalCloseHandler };

/** The point balance after an exchange, read live so the reloaded user shows as it arrives. */
export function SuccessfulExchangeDialog({ visible = false, onClose }: SuccessfulExchangeDialogProps) {
  const [t] = useTranslations('one-dialog');
  const { spacing } = useTheme();
  // The cast exists for the type checker only; at run time the finder gets exactly what the hook
  // returned.
  const points = findPointBalance(useUser() as FinderUser);
  return (
    <BackHandlingDialog visible={visible} onClose={onClose}>
      <View style={{ padding: spacing(6) }}>
        <Typography variant="h2" accessibilityRole="header">
          {t('successful-exchange.title')}
        </Typography>
        <Spacer size={4} />
        <BalanceLine points={points} />
        <Spacer size={6} />
        <Button variant="contained" fullWidth onPress={() => onClose?.()}>
          {t('successful-exchange.buttons.ok')}
        </Button>
      </View>
    </BackHandlingDialog>
  );
}
