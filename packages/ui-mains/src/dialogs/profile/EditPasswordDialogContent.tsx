import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { readErrorBody } from '#/api/httpErrorHandler';
import { Divider, Spacer, Typography, type TextFieldHandle } from '#/packages/velder-ui';
import { updateProfile } from '#/store/app/actions/accountActions';
import { selectUpdateProfileError } from '#/store/app/updateProfileReducer';
import { isValidPassword } from '#/utils/validators';

import { PasswordTextField } from '../../components/PasswordTextField';
import {
  ValidatableTextField,
  type ValidatableValue,
} from '../../components/ValidatableTextField/ValidatableTextField';
import { useTranslations } from '../../hooks/generic/useTranslations';
import { useElementFocus } from '../../hooks/useElementFocus';
import { FormConfirmButton } from './FormDialog';

/** The service's codes for a wrong current password and a refused new one. */
export const WRONG_CURRENT_PASSWORD = 2000;
export const REFUSED_NEW_PASSWORD = 2003;

const EMPTY: ValidatableValue = { text: '', valid: false };
const refused = (value: ValidatableValue): ValidatableValue => ({ ...value, valid: false });

/**
 * The current password and the new one twice; "Done" sends them when all three are valid and the new ones equal.
 * A refusal of the service marks the field it names as not valid, keeping its text, until it is edited again.
 */
export function EditPasswordDialogContent() {
  const [t] = useTranslations('one-dialog');
  const dispatch = useDispatch();
  const [oldPassword, setOldPassword] = useState(EMPTY);
  const [newPassword, setNewPassword] = useState(EMPTY);
  const [confirmation, setConfirmation] = useState(EMPTY);
  const field = useRef<TextFieldHandle>(null);
  useElementFocus(field);

  // The record stays after a failure: one stored before this dialog opened says nothing of what is typed here.
  const error = useSelector(selectUpdateProfileError);
  const [seenError, setSeenError] = useState(error);
  if (error !== seenError) {
    setSeenError(error);
    const { errorCode } = readErrorBody(error);
    if (errorCode === WRONG_CURRENT_PASSWORD) setOldPassword(refused);
    if (errorCode === REFUSED_NEW_PASSWORD) {
      setNewPassword(refused);
      setConfirmation(refused);
    }
  }

  const enabled =
    oldPassword.valid === true &&
    newPassword.valid === true &&
    confirmation.valid === true &&
    newPassword.text === confirmation.text;

  const confirm = () => {
    if (!enabled) return;
    Keyboard.dismiss();
    dispatch(updateProfile({ password: { oldPassword: oldPassword.text, newPassword: newPassword.text } }));
  };

  const passwordField = (
    testID: string,
    label: string,
    value: ValidatableValue,
    set: (value: ValidatableValue) => void,
    ref?: typeof field,
  ) => (
    <ValidatableTextField
      ref={ref}
      testID={testID}
      Component={PasswordTextField}
      label={label}
      value={value}
      validator={isValidPassword}
      onChangeValue={set}
      onSubmitEditing={confirm}
    />
  );

  return (
    <>
      {passwordField('old-password-field', t('edit-password.old-password.label'), oldPassword, setOldPassword, field)}
      <Spacer size={4} />
      <Divider />
      <Spacer size={4} />
      {passwordField('new-password-field', t('edit-password.new-password.label'), newPassword, setNewPassword)}
      <Spacer size={2} />
      <Typography variant="caption1" color="textSecondary">
        {t('edit-password.condition')}
      </Typography>
      <Spacer size={4} />
      {passwordField(
        'confirm-password-field',
        t('edit-password.confirm-password.label'),
        confirmation,
        setConfirmation,
      )}
      <FormConfirmButton label={t('edit-password.buttons.done')} disabled={!enabled} onPress={confirm} />
    </>
  );
}
