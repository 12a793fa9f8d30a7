/*
 * Shows the e-mail and password login form and turns a valid submit into a login request in the
 * store. Each field's value travels with its validity, so submitting only reads flags that typing
 * has already set. The request's status comes back through the store: while it is loading, the
 * button is disabled, an overlay covers the form and further submits are ignored. An optional
 * bot-check widget sits between validation and dispatch.
 */
import { useRef, useState, type ComponentType } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { BoundaryTypes, ProviderTypes } from '#/api/oauth2/enums';
import { OAuth2Service } from '#/api/oauth2/OAuth2Service';
import { LOADING } from '#/api/requestStatus';
import { Button, Column, Row, Spacer, Typography, type TextFieldHandle } from '#/packages/velder-ui';
import { isValidEmail, isValidPassword } from '#/utils/validators';

import { PasswordTextField } from '../../components/PasswordTextField';
import { ProgressBar } from '../../components/ProgressBar';
import {
  ValidatableTextField,
  type ValidatableValue,
} from '../../components/ValidatableTextField/ValidatableTextField';
import { useTranslations } from '../../hooks/generic/useTranslations';

/** A bot-check widget: a token per submit, reset after each. */
export type RecaptchaWidget = { executeAsync: () => Promise<string | null>; reset: () => void };

export type EmailLoginMainProps = {
  /** The address to start with, as the saved login named it. */
  continuousLoginUsername?: string | null;
  /**
   * Without a widget the login is sent with no token field; with one, a token is required.
   */
  recaptcha?: RecaptchaWidget | null;
  onForgotPasswordPress?: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * Lets a caller supply its own scroll container, for instance an animated one; it receives the
   * same scroll props.
   */
  ScrollViewComponent?: ComponentType<ScrollViewProps>;
};

/**
 * Taken once at module level, so useSelector gets the same function on each render. The call
 * without arguments is only there to reach the selector.
 */
const loginState = OAuth2Service.loginByPassword().selectApi;

/**
 * Validates the prefilled text at once, so "jane@" starts as invalid and a complete address can be
 * submitted without being touched. Missing, null and empty input all start as an empty, invalid
 * field.
 */
const startingEmail = (text: string | null | undefined): ValidatableValue =>
  typeof text === 'string' && text !== '' ? { text, valid: isValidEmail(text) } : { text: '', valid: false };

/**
 * The e-mail and password login. A submit with both fields valid sends the password grant (the address as typed);
 * otherwise the first invalid field takes the focus and nothing is sent. A refusal is the shared client's to tell.
 */
export function EmailLoginMain({
  continuousLoginUsername,
  recaptcha,
  onForgotPasswordPress,
  onScroll,
  ScrollViewComponent = ScrollView,
}: EmailLoginMainProps) {
  const [t] = useTranslations('page-dependent-ui');
  const dispatch = useDispatch();
  // The prefill is read on the first render only; a later change of the prop does not overwrite
  // what was typed.
  const [email, setEmail] = useState(() => startingEmail(continuousLoginUsername));
  const [password, setPassword] = useState<ValidatableValue>({ text: '', valid: false });
  const emailField = useRef<TextFieldHandle>(null);
  const passwordField = useRef<TextFieldHandle>(null);
  const loading = useSelector(loginState).status === LOADING;

  const submit = async () => {
    // The keyboard's submit key is not disabled with the button.
    if (loading) return;
    // The address is checked before the password, so with both invalid the e-mail field takes the
    // focus. Anything but true counts as not valid.
    if (email.valid !== true) {
      emailField.current?.focus();
      return;
    }
    if (password.valid !== true) {
      passwordField.current?.focus();
      return;
    }
    try {
      // Asked for only after both fields have passed, so an invalid form never uses up a token.
      const recaptchaToken = recaptcha ? await recaptcha.executeAsync() : undefined;
      // A widget that gives null or an empty token ends the submit silently; the finally block
      // below still resets it.
      if (recaptcha && !recaptchaToken) return;
      Keyboard.dismiss();
      // The address goes in twice, as the login's username and as the name kept for the next
      // continued login. The token key is left out entirely when there is no widget, rather than
      // sent as undefined.
      dispatch(
        OAuth2Service.loginByPassword({
          provider: ProviderTypes.PAGEWHIRL,
          boundary: BoundaryTypes.USER,
          username: email.text,
          password: password.text,
          continuousLoginUsername: email.text,
          ...(recaptchaToken ? { recaptchaToken } : {}),
        }).createAction(),
      );
    } catch {
      // A bot-check that gives no token stops the submit; the reader may try again.
    } finally {
      // Runs after a sent login, a missing token and a thrown error alike. The validation returns
      // above happen before the try, so they do not reset a widget that was never asked.
      recaptcha?.reset();
    }
  };
  // Drops the press or key event and the promise, so the button and both fields can share one
  // handler.
  const onSubmit = () => void submit();

  return (
    <>
      <ScrollViewComponent keyboardShouldPersistTaps="handled" onScroll={onScroll} scrollEventThrottle={16}>
        <Column insets={{ horizontal: 4, vertical: 6 }}>
          <Typography variant="h1">{t('email-login.title')}</Typography>
          <Spacer size={6} />
          <ValidatableTextField
            ref={emailField}
            testID="email-login-email"
            label={t('email-login.email.label')}
            keyboardType="email-address"
            value={email}
            validator={isValidEmail}
            onChangeValue={setEmail}
            onSubmitEditing={onSubmit}
          />
          <Spacer size={4} />
          <ValidatableTextField
            ref={passwordField}
            testID="email-login-password"
            Component={PasswordTextField}
            label={t('email-login.password.label')}
            value={password}
            validator={isValidPassword}
            onChangeValue={setPassword}
            onSubmitEditing={onSubmit}
          />
          <Row style={styles.forgot}>
            <Button variant="text" size="small" color="tertiary" clipHorizontalSpacing onPress={onForgotPasswordPress}>
              {t('email-login.buttons.forgot-password')}
            </Button>
          </Row>
          <Spacer size={6} />
          <Button variant="contained" fullWidth disabled={loading} onPress={onSubmit}>
            {t('email-login.buttons.login')}
          </Button>
        </Column>
      </ScrollViewComponent>
      {loading && <ProgressBar overlay />}
    </>
  );
}

const styles = StyleSheet.create({ forgot: { justifyContent: 'flex-end' } });
