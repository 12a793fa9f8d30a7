import type { DialogComponentProps } from '#/store/dialog';

import { ChoiceDialog } from './ChoiceDialog';
import { EditBirthdayDialogContent } from './EditBirthdayDialogContent';

export type EditBirthdayDialogProps = DialogComponentProps & {
  /** The user's birthday as "yyyy-MM-dd", if any. */
  birthday?: string | null;
};

/** "EditBirthday": the user's birthday, picked on a calendar; no title. */
export function EditBirthdayDialog({ visible, onClose, birthday }: EditBirthdayDialogProps) {
  const close = () => onClose();
  return (
    <ChoiceDialog visible={visible} onClose={close}>
      {visible && <EditBirthdayDialogContent birthday={birthday} onClose={close} />}
    </ChoiceDialog>
  );
}
