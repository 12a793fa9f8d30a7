/*
 * Holds the pending gender between the radio rows and the buttons. It starts from the user record,
 * follows the pressed rows and goes out as a profile update on confirmation; cancelling just calls
 * `onClose`.
 */
import { useState } from 'react';
import { useDispatch } from 'react-redux';

import type { Me } from '#/api/me/types';
import { useUser } from '#/api/oauth2/hooks';
import { updateProfile } from '#/store/app/actions/accountActions';

import { useTranslations } from '../../hooks/generic/useTranslations';
import { isValidGender } from '../../utils/enums';
import { ChoiceActions } from './ChoiceDialog';
import { EditGenderBody } from './EditGenderBody';

export type EditGenderDialogContentProps = { onClose: () => void };

/** Starts at the user's gender; "Done" waits for one of the two and sends it, even when unchanged. */
export function EditGenderDialogContent({ onClose }: EditGenderDialogContentProps) {
  const [t] = useTranslations('one-dialog');
  const dispatch = useDispatch();
  // Read at mount, so a later change of the user record does not move the choice. A user must be
  // loaded by then, or reading `gender` throws.
  const [choice, setChoice] = useState<unknown>((useUser() as Me).gender);
  const confirm = () => {
    if (isValidGender(choice)) dispatch(updateProfile({ gender: choice }));
  };
  return (
    <>
      <EditGenderBody value={choice} onChange={setChoice} />
      <ChoiceActions
        confirmLabel={t('edit-gender.buttons.ok')}
        cancelLabel={t('edit-gender.buttons.cancel')}
        confirmDisabled={!isValidGender(choice)}
        onConfirm={confirm}
        onCancel={onClose}
      />
    </>
  );
}
