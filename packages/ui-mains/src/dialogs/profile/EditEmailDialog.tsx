/*
 * Puts the e-mail form in a titled form dialog and mounts it only while visible, so each opening
 * starts from the user's current address rather than from text typed earlier.
 */
import type { DialogComponentProps } from '#/store/dialog';

import { useTranslations } from '../../hooks/generic/useTranslations';
import { EditEmailDialogContent } from './EditEmailDialogContent';
import { FormDialog } from './FormDialog';

export type EditEmailDialogProps = DialogComponentProps;

/** "EditEmail": a new address for the user, to be verified. */
export function EditEmailDialog({ visible, onClose }: EditEmailDialogProps) {
  const [t] = useTranslations('one-dialog');
  const close = () => onClose();
  return (
    <FormDialog visible={visible} onClose={close} title={t('edit-email.title')}>
      {visible && <EditEmailDialogContent />}
    </FormDialog>
  );
}
