import { useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { LOADING } from '#/api/requestStatus';
import type { Registration } from '#/api/user/types';
import { UserService } from '#/api/user/UserService';
import { Button, Checkbox, Column, Row, Spacer, Typography, type TextFieldHandle } from '#/packages/velder-ui';
import { userRegistered } from '#/store/app/actions/accountActions';
import { DialogActions } from '#/store/dialog';
import { getTimezoneOffsetMinutes } from '#/utils/dates';
import { isValidEmail, isValidPassword } from '#/utils/validators';

import { PasswordTextField } from '../../components/PasswordTextField';
import { ProgressBar } from '../../components/ProgressBar';
import {
  ValidatableTextField,
  type ValidatableValue,
} from '../../components/ValidatableTextField/ValidatableTextField';
import { useTranslations } from '../../hooks/generic/useTranslations';
import { remoteConfigProxy } from '../../remoteConfigProxy';

export type EmailRegisterMainProps = {
  /** The device's anonymous account, or null while it is unknown. */
  anonymousId?: string | null;
  onLoginPress?: () => void;
  onPrivacyPress?: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

const EMAIL_CONFIRM = 'EmailConfirm';
const EMPTY: ValidatableValue = { text: '', valid: false };
const registerState = UserService.register().selectApi;

/**
 * The e-mail sign-up form: the address and password are kept only here while the route lives, confirmed in
 * "EmailConfirm" and then sent once; the login that follows a success is the registration watcher's.
 */
export function EmailRegisterMain({
  anonymousId = null,
  onLoginPress,
  onPrivacyPress,
  onScroll,
}: EmailRegisterMainProps) {
  const [t] = useTranslations('page-dependent-ui');
  const dispatch = useDispatch();
  const [email, setEmail] = useState(EMPTY);
  const [password, setPassword] = useState(EMPTY);
  const [agreed, setAgreed] = useState(false);
  const emailField = useRef<TextFieldHandle>(null);
  const registering = useSelector(registerState).status === LOADING;
  const testingGroupName = remoteConfigProxy.getValue('UserTestingGroup') ?? '';
  const ready = email.valid === true && password.valid === true && agreed;

  const handleSignUp = () => {
    if (!ready) return;
    Keyboard.dismiss();
    const onOk = () => {
      dispatch(DialogActions.closeDialog(EMAIL_CONFIRM));
      const registration = {
        email: email.text,
        password: password.text,
        anonymousId,
        testingGroupName,
        timezoneOffsetMinutes: getTimezoneOffsetMinutes(),
      } satisfies Registration;
      dispatch(UserService.register(registration, { success: userRegistered(registration) }).createAction());
    };
    const onCancel = () => {
      emailField.current?.focus();
      dispatch(DialogActions.closeDialog(EMAIL_CONFIRM));
    };
    dispatch(DialogActions.openDialog(EMAIL_CONFIRM, { title: email.text, onOk, onCancel }));
  };

  return (
    <>
      <ScrollView keyboardShouldPersistTaps="handled" onScroll={onScroll} scrollEventThrottle={16}>
        <Column insets={{ horizontal: 4, vertical: 6 }}>
          <Typography variant="h1">{t('email-register.title')}</Typography>
          <Spacer size={6} />
          <ValidatableTextField
            ref={emailField}
            testID="email-register-email"
            label={t('email-register.email.label')}
            keyboardType="email-address"
            value={email}
            validator={isValidEmail}
            errorText={t('email-register.email.error')}
            onChangeValue={setEmail}
            onSubmitEditing={handleSignUp}
          />
          <Spacer size={4} />
          <ValidatableTextField
            testID="email-register-password"
            Component={PasswordTextField}
            label={t('email-register.password.label')}
            value={password}
            validator={isValidPassword}
            onChangeValue={setPassword}
            onSubmitEditing={handleSignUp}
          />
          <Spacer size={1} />
          <Typography variant="caption1" color="textSecondary">
            {t('email-register.password.help')}
          </Typography>
          <Spacer size={6} />
          <Row style={styles.agreement}>
            <Checkbox checked={agreed} onChange={setAgreed} accessibilityLabel={t('email-register.agree-to-terms')} />
            <Spacer size={2} />
            <Column style={styles.agreementText}>
              <Pressable onPress={() => setAgreed((ticked) => !ticked)}>
                <Typography variant="body2">
                  {t('email-register.agree-to-terms')}{' '}
                  <Typography variant="body2" color="textAccent">
                    {t('email-register.required')}
                  </Typography>
                </Typography>
              </Pressable>
              <Row>
                <Button variant="text" size="small" color="tertiary" clipHorizontalSpacing onPress={onPrivacyPress}>
                  {t('email-register.read-more')}
                </Button>
              </Row>
            </Column>
          </Row>
          <Spacer size={6} />
          <Button variant="contained" fullWidth disabled={!ready} onPress={handleSignUp}>
            {t('email-register.buttons.sign-up')}
          </Button>
          <Spacer size={4} />
          <Row style={styles.login}>
            <Typography variant="body2" color="textSecondary">
              {t('email-register.buttons.have-account')}
            </Typography>
            <Button variant="text" size="small" color="accent" onPress={onLoginPress}>
              {t('email-register.buttons.login')}
            </Button>
          </Row>
        </Column>
      </ScrollView>
      {registering && <ProgressBar overlay />}
    </>
  );
}

const styles = StyleSheet.create({
  agreement: { alignItems: 'flex-start' },
  agreementText: { flex: 1 },
  login: { alignItems: 'center', justifyContent: 'center' },
});
