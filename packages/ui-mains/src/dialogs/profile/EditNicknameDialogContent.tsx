/*
 * Keeps the typed nickname together with its validity and sends it as a profile update. The text
 * field hands both back through `onChangeValue`, `enabled` is derived from them, and the button
 * and the keyboard submit share one `confirm`.
 */
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch } from 'react-redux';

import type { Me } from '#/api/me/types';
import { useUser } from '#/api/oauth2/hooks';
import { Spacer, Typography, type TextFieldHandle } from '#/packages/velder-ui';
import { updateProfile } from '#/store/app/actions/accountActions';
import { I18N_LINE_BREAK_ARGS } from '#/utils/languages';
import { isValidNickname } from '#/utils/validators';

import {
  ValidatableTextField,
  type ValidatableValue,
} from '../../components/ValidatableTextField/ValidatableTextField';
import { useTranslations } from '../../hooks/generic/useTranslations';
import { useElementFocus } from '../../hooks/useElementFocus';
import { FormConfirmButton } from './FormDialog';

/** The nickname field, started with the current nickname; "Done" sends a valid one that differs from it. */
export function EditNicknameDialogContent() {
  const [t] = useTranslations('one-dialog');
  const dispatch = useDispatch();
  const current = (useUser() as Me).nickname ?? '';
  // The initializer runs at mount alone, so a later change of the user record does not overwrite
  // what is being typed.
  const [nickname, setNickname] = useState<ValidatableValue>(() => ({
    text: current,
    valid: isValidNickname(current),
  }));
  const field = useRef<TextFieldHandle>(null);
  useElementFocus(field);
  // With "reader_1" stored, "reader_1" is valid but unchanged and keeps the button off, while
  // "new_name" turns it on.
  const enabled = nickname.valid === true && nickname.text !== current;

  const confirm = () => {
    // The keyboard submit gets here even while the button is disabled.
    if (!enabled) return;
    Keyboard.dismiss();
    dispatch(updateProfile({ nickname: nickname.text }));
  };

  return (
    <>
      <ValidatableTextField
        ref={field}
        testID="nickname-field"
        label={t('edit-nickname.label')}
        value={nickname}
        validator={isValidNickname}
        onChangeValue={setNickname}
        onSubmitEditing={confirm}
      />
      <Spacer size={2} />
      <Typography variant="caption1" color="textSecondary">
        {t('edit-nickname.condition-br', I18N_LINE_BREAK_ARGS)}
      </Typography>
      <FormConfirmButton label={t('edit-nickname.buttons.done')} disabled={!enabled} onPress={confirm} />
    </>
  );
}
