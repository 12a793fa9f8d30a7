import type { DialogComponentProps } from '#/store/dialog';

import { useTranslations } from '../../hooks/generic/useTranslations';
import { BackHandlingDialog } from '../BackHandlingDialog';
import { PromptContent } from '../pieces/PromptContent';

export type LogoutAlertDialogProps = DialogComponentProps & {
  /** The log-out step; it closes this dialog itself. */
  onCancel?: () => void;
};

/** Before an account with an unverified address logs out: it may not be recoverable. "Never mind" only closes. */
export function LogoutAlertDialog({ visible, onClose, onCancel }: LogoutAlertDialogProps) {
  const [t] = useTranslations('one-dialog');
  return (
    <BackHandlingDialog visible={visible} onClose={onClose}>
      <PromptContent
        title={t('logout-alert.title')}
        body={t('logout-alert.body')}
        okLabel={t('logout-alert.buttons.ok')}
        onOk={() => onClose()}
        cancelLabel={t('logout-alert.buttons.cancel')}
        onCancel={onCancel}
        cancelColor="warning"
      />
    </BackHandlingDialog>
  );
}
