/*
 * Frames the password form in a titled dialog and mounts the form while visible, so closing it
 * discards the typed passwords and the next opening starts with three empty fields.
 */
import type { DialogComponentProps } from '#/store/dialog';

import { useTranslations } from '../../hooks/generic/useTranslations';
import { EditPasswordDialogContent } from './EditPasswordDialogContent';
import { FormDialog } from './FormDialog';

export type EditPasswordDialogProps = DialogComponentProps;

/** "EditPassword": the current password and a new one, typed twice. */
export function EditPasswordDialog({ visible, onClose }: EditPasswordDialogProps) {
  const [t] = useTranslations('one-dialog');
  const close = () => onClose();
  return (
    <FormDialog visible={visible} onClose={close} title={t('edit-password.title')}>
      {visible && <EditPasswordDialogContent />}
    </FormDialog>
  );
}
