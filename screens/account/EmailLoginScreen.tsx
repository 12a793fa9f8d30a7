/*
 * Connects the shared e-mail login form to the app: the route supplies the address, the app bar
 * opens the help page, and a store action opens the forgotten-password dialog. The screen keeps no
 * field state of its own and sends no login request; both are left to what it renders.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { AuthStackParamList } from '#/app/navigation/routeParams';
import { useNavigationStatusBarStylesEffect } from '#/hooks/useNavigationStatusBarStylesEffect';
import { AnimatedScrollView } from '#/packages/ui-mains/src/components/AnimatedScrollView';
import { EmailLoginMain } from '#/packages/ui-mains/src/mains/account/EmailLoginMain';
import { useTheme } from '#/packages/velder-ui';
import { DialogActions } from '#/store/dialog';

import { AuthAppBar } from './AuthAppBar';
import { useAuthWebPage } from './useAuthWebPage';

/** The route "EmailLogin": the e-mail and password form, the address filled from a saved login when it has one. */
export function EmailLoginScreen() {
  useNavigationStatusBarStylesEffect();
  // LoginScreen pushes this route without params, while the saved-login path passes an address, so
  // the params are read with optional chaining below.
  const route = useRoute<RouteProp<AuthStackParamList, 'EmailLogin'>>();
  const { palette } = useTheme();
  const dispatch = useDispatch();
  const onHelpPress = useAuthWebPage('LoginHelp');
  // Opened without props, so this call does not hand over an address already typed into the form.
  const onForgotPasswordPress = useCallback(() => dispatch(DialogActions.openDialog('ForgotPassword')), [dispatch]);

  return (
    <View testID="email-login-screen" style={[styles.screen, { backgroundColor: palette.background.default }]}>
      <AuthAppBar onHelpPress={onHelpPress} />
      <EmailLoginMain
        continuousLoginUsername={route.params?.continuousLoginUsername}
        ScrollViewComponent={AnimatedScrollView}
        onForgotPasswordPress={onForgotPasswordPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
