/*
 * Holds the typed address together with its validity and turns a confirmed one into a profile
 * update. The field and the button share one confirm function, and both depend on the same enabled
 * check. The user's record supplies the starting text and also decides which profile field
 * receives the change.
 */
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch } from 'react-redux';

import type { Me } from '#/api/me/types';
import { useUser } from '#/api/oauth2/hooks';
import type { TextFieldHandle } from '#/packages/velder-ui';
import { updateProfile } from '#/store/app/actions/accountActions';
import { findEmail } from '#/utils/finders/user';
import { isNil } from '#/utils/nil';
import { isValidEmail } from '#/utils/validators';

import {
  ValidatableTextField,
  type ValidatableValue,
} from '../../components/ValidatableTextField/ValidatableTextField';
import { useTranslations } from '../../hooks/generic/useTranslations';
import { useElementFocus } from '../../hooks/useElementFocus';
import { FormConfirmButton } from './FormDialog';

/**
 * The address field, started with the current address; "Done" sends a valid address that differs from it, as the
 * `email` of an account that signs in with one, else (an account of a social provider) as its `secondaryEmail`.
 */
export function EditEmailDialogContent() {
  const [t] = useTranslations('one-dialog');
  const dispatch = useDispatch();
  const user = useUser() as Me;
  const current = findEmail(user).address ?? '';
  // The starting address is validated at once, so the state is consistent before the first
  // keystroke.
  const [email, setEmail] = useState<ValidatableValue>(() => ({ text: current, valid: isValidEmail(current) }));
  const field = useRef<TextFieldHandle>(null);
  useElementFocus(field);
  // Retyping the current address leaves this false, so no verification mail is requested for an
  // unchanged one.
  const enabled = email.valid === true && email.text !== current;

  const confirm = () => {
    // Submitting from the keyboard bypasses the disabled button, so the check is repeated here.
    if (!enabled) return;
    Keyboard.dismiss();
    const change = { address: email.text, sendVerificationMail: true } as const;
    // The account's own email field decides, not the address shown, which may come from elsewhere
    // in the record.
    dispatch(updateProfile(isNil(user.email) ? { secondaryEmail: change } : { email: change }));
  };

  return (
    <>
      <ValidatableTextField
        ref={field}
        testID="email-field"
        label={t('edit-email.label')}
        keyboardType="email-address"
        value={email}
        validator={isValidEmail}
        onChangeValue={setEmail}
        onSubmitEditing={confirm}
      />
      <FormConfirmButton label={t('edit-email.buttons.done')} disabled={!enabled} onPress={confirm} />
    </>
  );
}
