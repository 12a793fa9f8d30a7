import type { DialogComponentProps } from '#/store/dialog';

import { useTranslations } from '../../hooks/generic/useTranslations';
import { EditNicknameDialogContent } from './EditNicknameDialogContent';
import { FormDialog } from './FormDialog';

export type EditNicknameDialogProps = DialogComponentProps;

/** "EditNickname": a new nickname for the user. */
export function EditNicknameDialog({ visible, onClose }: EditNicknameDialogProps) {
  const [t] = useTranslations('one-dialog');
  const close = () => onClose();
  return (
    <FormDialog visible={visible} onClose={close} title={t('edit-nickname.title')}>
      {/* A fresh form at each opening, started from the user record. */}
      {visible && <EditNicknameDialogContent />}
    </FormDialog>
  );
}
