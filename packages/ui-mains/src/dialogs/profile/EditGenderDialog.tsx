/*
 * Frames the gender choice in a titled dialog and mounts its content while visible, so each
 * opening starts again from the user record and not from an abandoned choice.
 */
import type { DialogComponentProps } from '#/store/dialog';

import { useTranslations } from '../../hooks/generic/useTranslations';
import { ChoiceDialog } from './ChoiceDialog';
import { EditGenderDialogContent } from './EditGenderDialogContent';

export type EditGenderDialogProps = DialogComponentProps;

/** "EditGender": the user's gender. */
export function EditGenderDialog({ visible, onClose }: EditGenderDialogProps) {
  const [t] = useTranslations('one-dialog');
  const close = () => onClose();
  return (
    <ChoiceDialog visible={visible} onClose={close} title={t('edit-gender.title')}>
      {visible && <EditGenderDialogContent onClose={close} />}
    </ChoiceDialog>
  );
}
