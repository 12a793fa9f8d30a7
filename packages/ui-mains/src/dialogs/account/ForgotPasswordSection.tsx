import { useMemo, useState, type Ref } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { PasswordService } from '#/api/password/PasswordService';
import { LOADING } from '#/api/requestStatus';
import { Button, Column, Spacer, Typography, type TextFieldHandle } from '#/packages/velder-ui';
import { I18N_LINE_BREAK_ARGS } from '#/utils/languages';
import { isValidEmail } from '#/utils/validators';

import {
  ValidatableTextField,
  type ValidatableValue,
} from '../../components/ValidatableTextField/ValidatableTextField';
import { useTranslations } from '../../hooks/generic/useTranslations';

export type ForgotPasswordSectionProps = {
  /** What follows the service's acceptance of the reset mail. */
  onSent: () => void;
  /** Spacing units between the field and the button. */
  buttonGap: number;
  /** Whether the keyboard's submit key sends, as the button does. */
  submitOnKeyboard?: boolean;
  /** The e-mail field, for its owner to focus. */
  fieldRef?: Ref<TextFieldHandle>;
};

const EMPTY: ValidatableValue = { text: '', valid: false };
const resetMailState = PasswordService.sendResetMail('').selectApi;

/**
 * The reset-mail form: the address as typed goes to the service, and only while it is a valid address and no reset
 * mail is on its way. A refusal is the shared client's to tell; the form keeps the text.
 */
export function ForgotPasswordSection({
  onSent,
  buttonGap,
  submitOnKeyboard = false,
  fieldRef,
}: ForgotPasswordSectionProps) {
  const [t] = useTranslations('one-dialog');
  const dispatch = useDispatch();
  const [email, setEmail] = useState(EMPTY);
  const loading = useSelector(resetMailState).status === LOADING;
  // Made anew on every change, so it always carries the address as typed.
  const request = useMemo(() => PasswordService.sendResetMail(email.text, onSent), [email.text, onSent]);
  const ready = email.valid === true && !loading;

  const send = () => {
    if (ready) dispatch(request.createAction());
  };

  return (
    <Column insets={{ horizontal: 4, vertical: 6 }}>
      <Typography variant="h1">{t('forgot-password.title')}</Typography>
      <Spacer size={3} />
      <Typography variant="body2" color="textSecondary">
        {t('forgot-password.condition-br', I18N_LINE_BREAK_ARGS)}
      </Typography>
      <Spacer size={6} />
      <ValidatableTextField
        ref={fieldRef}
        testID="forgot-password-email"
        label={t('forgot-password.email.label')}
        keyboardType="email-address"
        value={email}
        validator={isValidEmail}
        onChangeValue={setEmail}
        onSubmitEditing={submitOnKeyboard ? send : undefined}
      />
      <Spacer size={buttonGap} />
      <Button variant="contained" fullWidth disabled={!ready} onPress={send}>
        {t('forgot-password.buttons.done')}
      </Button>
    </Column>
  );
}
