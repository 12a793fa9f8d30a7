/*
 * Shows the reader's balances in a modal after a purchase, with one OK button. The outer component
 * holds only the dialog frame, while the inner one reads the user and the token flag and draws the
 * balance line. Both get the same onClose, so the button and the frame's own closing end in one
 * place.
 */
import { View } from 'react-native';

import { useUser } from '#/api/oauth2/hooks';
import { Button, Spacer, Typography, useTheme, type ModalCloseHandler } from '#/packages/velder-ui';
import { findPointBalance, findTokenBalance } from '#/utils/finders/balances';
import type { FinderUser } from '#/utils/finders/types';

import { useUserHasToken } from '../hooks/useUserHasToken';
import { useTranslations } from '../hooks/generic/useTranslations';
import { BackHandlingDialog } from './BackHandlingDialog';
import { BalanceLine } from './BalanceLine';

export type SuccessfulPurchaseDialogProps = { visible?: boolean; onClose?: ModalCloseHandler };

/**
 * A component of its own, so its hooks belong to the dialog's body and not to the outer wrapper.
 */
function SuccessfulPurchaseDialogContent({ onClose }: Pick<SuccessfulPurchaseDialogProps, 'onClose'>) {
  const [t] = useTranslations('one-dialog');
  const { spacing } = useTheme();
  const user = useUser() as FinderUser;
  // Decides whether tokens are passed at all: without it the balance line gets undefined, which is
  // different from a token balance of 0.
  const hasToken = useUserHasToken();
  return (
    <View style={{ padding: spacing(6) }}>
      <Typography variant="h2" accessibilityRole="header">
        {t('successful-purchase.title')}
      </Typography>
      <Spacer size={4} />
      <BalanceLine points={findPointBalance(user)} tokens={hasToken ? findTokenBalance(user) : undefined} />
      <Spacer size={6} />
      <Button variant="contained" fullWidth onPress={() => onClose?.()}>
        {t('successful-purchase.buttons.ok')}
      </Button>
    </View>
  );
}

/** The balances after a purchase. */
export function SuccessfulPurchaseDialog({ visible = false, onClose }: SuccessfulPurchaseDialogProps) {
  return (
    <BackHandlingDialog visible={visible} onClose={onClose}>
      <SuccessfulPurchaseDialogContent onClose={onClose} />
    </BackHandlingDialog>
  );
}
