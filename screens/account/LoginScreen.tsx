/*
 * Offers the sign-in choices and routes each one: the social handlers come from one hook per
 * provider, the e-mail choice pushes a screen, and registration goes through a store action.
 * Google one-tap runs beside the buttons and gives this screen just a loading flag, which lays a
 * progress bar over the chooser.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useStackPush } from '#/hooks/press/useStackPush';
import { useNavigationStatusBarStylesEffect } from '#/hooks/useNavigationStatusBarStylesEffect';
import { ProgressBar } from '#/packages/ui-mains/src/components/ProgressBar';
import { LoginMain } from '#/packages/ui-mains/src/mains/account/LoginMain';
import { useTheme } from '#/packages/velder-ui';
import { tryNavigateToRegister } from '#/store/app/actions/navigationActions';

import { AuthAppBar } from './AuthAppBar';
import {
  useAppleLoginPress,
  useFacebookLoginPress,
  useGoogleLoginPress,
  useGoogleOneTapSignIn,
  useTwitterLoginPress,
} from './socialLogin';
import { useAuthWebPage } from './useAuthWebPage';
import { useCollapsingAppBar } from './useCollapsingAppBar';

/** The route "Login": the sign-in choices, with Google one-tap tried first on Android. */
export function LoginScreen() {
  useNavigationStatusBarStylesEffect();
  const { palette } = useTheme();
  const dispatch = useDispatch();
  const push = useStackPush();
  const { isLoading } = useGoogleOneTapSignIn();
  const { onScroll, collapse } = useCollapsingAppBar();
  const onHelpPress = useAuthWebPage('LoginHelp');
  const onPrivacyPress = useAuthWebPage('TermsOfService');
  // Pushed without params, so the e-mail form opens with no saved address. The wrapper also keeps
  // the press event from reaching `push` as an argument.
  const onEmailLoginPress = useCallback(() => push('EmailLogin'), [push]);
  const onRegisterPress = useCallback(() => dispatch(tryNavigateToRegister({ isIntended: true })), [dispatch]);

  // The social hooks are called inside the JSX, which works because this return is reached on
  // every render. An early return above it, or a condition around LoginMain, would change the
  // order of hook calls and break React's rules.
  return (
    <View testID="login-screen" style={[styles.screen, { backgroundColor: palette.background.default }]}>
      <AuthAppBar collapse={collapse} onHelpPress={onHelpPress} />
      <LoginMain
        onGoogleLoginPress={useGoogleLoginPress()}
        onEmailLoginPress={onEmailLoginPress}
        onAppleLoginPress={useAppleLoginPress()}
        onFacebookLoginPress={useFacebookLoginPress()}
        onTwitterLoginPress={useTwitterLoginPress()}
        onRegisterPress={onRegisterPress}
        onPrivacyPress={onPrivacyPress}
        onScroll={onScroll}
      />
      {isLoading && <ProgressBar overlay isOverlayBackground={false} />}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
