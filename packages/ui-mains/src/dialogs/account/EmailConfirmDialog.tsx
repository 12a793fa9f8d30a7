/*
 * Asks the reader to confirm an address and hands the answer back to whoever opened the dialog.
 * The text arrives ready in the title prop, and the two buttons are wired straight to the
 * callbacks passed in, so nothing here sends a registration or closes the dialog after a press.
 * The frame alone receives onClose.
 */
import { Button, Column, Spacer, Typography } from '#/packages/velder-ui';
import type { DialogComponentProps } from '#/store/dialog';

import { useTranslations } from '../../hooks/generic/useTranslations';
import { CentredDialog } from '../CentredDialog';

export type EmailConfirmDialogProps = DialogComponentProps & {
  /** The address to confirm. */
  title?: string;
  /**
   * Called with no call to onClose around it, so closing after the answer is the opener's part;
   * the same holds for onCancel.
   */
  onOk?: () => void;
  onCancel?: () => void;
};

/** "EmailConfirm": the typed address, confirmed before the registration is sent; the back button only closes it. */
export function EmailConfirmDialog({ visible, onClose, title, onOk, onCancel }: EmailConfirmDialogProps) {
  const [t] = useTranslations('one-dialog');
  return (
    <CentredDialog visible={visible} onClose={onClose}>
      <Column insets={{ all: 4 }}>
        <Typography variant="h3">{title}</Typography>
        <Spacer size={3} />
        <Typography variant="body2" color="textSecondary">
          {t('email-confirm.body')}
        </Typography>
        <Spacer size={6} />
        <Button variant="contained" fullWidth onPress={onOk}>
          {t('email-confirm.buttons.ok')}
        </Button>
        <Spacer size={2} />
        <Button variant="text" size="small" color="tertiary" onPress={onCancel}>
          {t('email-confirm.buttons.cancel')}
        </Button>
      </Column>
    </CentredDialog>
  );
}
