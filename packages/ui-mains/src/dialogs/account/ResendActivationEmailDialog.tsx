import { useDispatch } from 'react-redux';

import { MeService } from '#/api/me/MeService';
import { closeAllDialog, type DialogComponentProps } from '#/store/dialog';
import { showSnackbar } from '#/store/snackbar/snackbarActions';

import { useTranslations } from '../../hooks/generic/useTranslations';
import { BackHandlingDialog } from '../BackHandlingDialog';
import { PromptContent } from '../pieces/PromptContent';

export type ResendActivationEmailDialogProps = DialogComponentProps & {
  /** The address the mail goes to, shown as the title. */
  email?: string;
  /** The way to change the address instead. */
  onCancel?: () => void;
};

/**
 * "ResendActivationEmail": asks the service to send the activation mail again. Each press sends its own request, and
 * each acceptance closes, tells the reader to look for the mail and closes every other dialog.
 */
export function ResendActivationEmailDialog({ visible, onClose, email, onCancel }: ResendActivationEmailDialogProps) {
  const [t] = useTranslations('one-dialog');
  const dispatch = useDispatch();
  const resend = () => {
    const onSent = () => {
      onClose();
      dispatch(showSnackbar({ key: 'one-toast:activation-mail-sent' }));
      dispatch(closeAllDialog());
    };
    dispatch(MeService.sendVerificationMail(onSent).createAction());
  };
  return (
    <BackHandlingDialog visible={visible} onClose={() => onClose()}>
      <PromptContent
        title={email ?? ''}
        body={t('resend-activation.body')}
        okLabel={t('resend-activation.buttons.ok')}
        onOk={resend}
        cancelLabel={t('resend-activiation.buttons.cancel')}
        onCancel={onCancel}
      />
    </BackHandlingDialog>
  );
}
