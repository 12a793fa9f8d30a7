/*
 * Draws a two-button prompt that either leads on to the verify step or just closes. Both buttons
 * and the frame's own close go through the caller's onClose, and the main button alone then runs
 * the optional verify step.
 */
import type { DialogComponentProps } from '#/store/dialog';

import { useTranslations } from '../../hooks/generic/useTranslations';
import { BackHandlingDialog } from '../BackHandlingDialog';
import { PromptContent } from '../pieces/PromptContent';

export type VerifyEmailHelpDialogProps = DialogComponentProps & {
  /** Where the reader verifies the address; run once this dialog has closed. */
  onVerifyPress?: () => void;
};

/** "VerifyEmailHelp": e-mail news wait for a verified address. */
export function VerifyEmailHelpDialog({ visible, onClose, onVerifyPress }: VerifyEmailHelpDialogProps) {
  const [t] = useTranslations('one-dialog');
  const verify = () => {
    // The order matters: the verify step starts with this dialog already closed.
    onClose();
    onVerifyPress?.();
  };
  return (
    <BackHandlingDialog visible={visible} onClose={() => onClose()}>
      <PromptContent
        title={t('verify-email-help.title')}
        body={t('verify-email-help.description')}
        okLabel={t('verify-email-help.buttons.verify-email')}
        onOk={verify}
        cancelLabel={t('verify-email-help.buttons.cancel')}
        onCancel={() => onClose()}
      />
    </BackHandlingDialog>
  );
}
