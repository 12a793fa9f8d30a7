/*
 * Lays out the sign-up choices and connects each one to what it does. Provider presses come from
 * the shared social sign-in hooks, while the e-mail choice first passes an age check and only then
 * pushes the next route. Scrolling the body feeds the collapse value that the app bar above it
 * takes, so both must come from the same hook call.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { AuthStackParamList } from '#/app/navigation/routeParams';
import { useStackPush } from '#/hooks/press/useStackPush';
import { useNavigationStatusBarStylesEffect } from '#/hooks/useNavigationStatusBarStylesEffect';
import { RegisterMain } from '#/packages/ui-mains/src/mains/account/RegisterMain';
import { useAgeGate } from '#/packages/ui-mains/src/hooks/useAgeGate';
import { useTheme } from '#/packages/velder-ui';
import { navigateToLogin } from '#/store/app/actions/navigationActions';

import { AuthAppBar } from './AuthAppBar';
import { useAppleLoginPress, useFacebookLoginPress, useGoogleLoginPress, useTwitterLoginPress } from './socialLogin';
import { useAuthWebPage } from './useAuthWebPage';
import { useCollapsingAppBar } from './useCollapsingAppBar';

/** The route "Register": the sign-up choices; the e-mail form opens only past the age gate. */
export function RegisterScreen() {
  useNavigationStatusBarStylesEffect();
  const route = useRoute<RouteProp<AuthStackParamList, 'Register'>>();
  const { palette } = useTheme();
  const dispatch = useDispatch();
  const push = useStackPush();
  const { onScroll, collapse } = useCollapsingAppBar();
  const onPrivacyPress = useAuthWebPage('TermsOfService');
  const openEmailRegister = useCallback(() => push('EmailRegister'), [push]);
  // Wrapping the push, not the button, keeps the gate in front of the navigation: when the gate
  // stops the reader, `openEmailRegister` is not run and no route is pushed.
  const onEmailSignupPress = useAgeGate(openEmailRegister);
  const onLoginPress = useCallback(() => dispatch(navigateToLogin()), [dispatch]);

  // Four of the props below call hooks inline, so no early return or condition may be placed above
  // this one; it would change the hook order between renders.
  return (
    <View testID="register-screen" style={[styles.screen, { backgroundColor: palette.background.default }]}>
      <AuthAppBar collapse={collapse} />
      <RegisterMain
        isIntended={route.params?.isIntended === true}
        onGoogleSignupPress={useGoogleLoginPress()}
        onEmailSignupPress={onEmailSignupPress}
        onAppleSignupPress={useAppleLoginPress()}
        onFacebookSignupPress={useFacebookLoginPress()}
        onTwitterSignupPress={useTwitterLoginPress()}
        onLoginPress={onLoginPress}
        onPrivacyPress={onPrivacyPress}
        onScroll={onScroll}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
