import type { DialogComponentProps } from '#/store/dialog';

import { useTranslations } from '../../hooks/generic/useTranslations';
import { BackHandlingDialog } from '../BackHandlingDialog';
import { PromptContent } from '../pieces/PromptContent';

export type NotActivatedAlertDialogProps = DialogComponentProps & {
  /** The way to resend the activation mail or change the address. */
  onCancel?: () => void;
};

/** "NotActivatedAlert": the account's address is not verified yet; the small button leads on to resending. */
export function NotActivatedAlertDialog({ visible, onClose, onCancel }: NotActivatedAlertDialogProps) {
  const [t] = useTranslations('one-dialog');
  return (
    <BackHandlingDialog visible={visible} onClose={() => onClose()}>
      <PromptContent
        title={t('not-activiated-alert.title')}
        body={t('not-activiated-alert.body')}
        okLabel={t('not-activiated-alert.buttons.ok')}
        onOk={() => onClose()}
        cancelLabel={t('not-activiated-alert.buttons.cancel')}
        onCancel={onCancel}
      />
    </BackHandlingDialog>
  );
}
