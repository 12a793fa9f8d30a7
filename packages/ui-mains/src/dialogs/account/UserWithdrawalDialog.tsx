import { Warning } from '#/packages/velder-ui/icons';
import type { DialogComponentProps } from '#/store/dialog';

import { useTranslations } from '../../hooks/generic/useTranslations';
import { BackHandlingDialog } from '../BackHandlingDialog';
import { PromptContent } from '../pieces/PromptContent';

export type UserWithdrawalDialogProps = DialogComponentProps & {
  /** The deletion step; it closes this dialog itself. */
  onCancel?: () => void;
};

/** The last question before the account is deleted; "Cancel", the main button, only closes. */
export function UserWithdrawalDialog({ visible, onClose, onCancel }: UserWithdrawalDialogProps) {
  const [t] = useTranslations('one-dialog');
  return (
    <BackHandlingDialog visible={visible} onClose={onClose}>
      <PromptContent
        icon={<Warning testID="withdrawal-warning" color="warning" width={32} height={32} />}
        title={t('withdrawal-alert.title')}
        body={t('withdrawal-alert.body')}
        okLabel={t('withdrawal-alert.buttons.ok')}
        onOk={() => onClose()}
        cancelLabel={t('withdrawal-alert.buttons.cancel')}
        onCancel={onCancel}
        cancelColor="warning"
      />
    </BackHandlingDialog>
  );
}
