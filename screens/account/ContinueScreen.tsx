/*
 * Shows the saved login from the route params and offers to sign in with it, to go to the general
 * login or to forget it. The credential passes through useCredential first, and the same result
 * feeds both the body and useNavigateToLastLogin, so the login shown is the login used. Forgetting
 * is left to a dialog: this screen opens it and hands it the navigation to run afterwards.
 */
import { StackActions, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Analytics } from '#/analytics/Analytics';
import { EventPayloadCreators } from '#/analytics/EventPayloadCreators';
import { NavigationService } from '#/app/navigation/NavigationService';
import type { AuthStackParamList } from '#/app/navigation/routeParams';
import { findFocusedRouteTriggerParam } from '#/app/utils';
import { useNavigationStatusBarStylesEffect } from '#/hooks/useNavigationStatusBarStylesEffect';
import { ContinuousLoginMain } from '#/packages/ui-mains/src/mains/account/ContinuousLoginMain';
import { useTheme } from '#/packages/velder-ui';
import { navigateToLogin } from '#/store/app/actions/navigationActions';
import { DialogActions } from '#/store/dialog';

import { AuthAppBar } from './AuthAppBar';
import { useCredential } from './useCredential';
import { useNavigateToLastLogin } from './useNavigateToLastLogin';

const FORGET_EVENT = EventPayloadCreators.onCommonInteraction('button', 'forget_continuous_login_account');

/** The route "ContinueLogin": sign in again as the device's saved login, or forget it. */
export function ContinueScreen() {
  useNavigationStatusBarStylesEffect();
  const route = useRoute<RouteProp<AuthStackParamList, 'ContinueLogin'>>();
  const { palette } = useTheme();
  const dispatch = useDispatch();
  // The route may come without params; the body is then empty and the back button remains.
  const { credential, fetchCredential } = useCredential(route.params?.credential);
  const navigateToLastLogin = useNavigateToLastLogin(credential);
  const onLoginPress = useCallback(() => dispatch(navigateToLogin()), [dispatch]);

  // The event returned at the end is what gets fired for the press, so a path that returned
  // nothing would go unreported.
  const onRemovePress = Analytics.useEventHandler(() => {
    // The trigger as it stands at the press: the login chooser replaces this screen's stack and keeps it.
    const trigger = findFocusedRouteTriggerParam();
    // Called later by the dialog. Replacing "Auth" instead of pushing leaves no way back to a
    // login that is gone.
    const toLogin = () =>
      NavigationService.dispatch(StackActions.replace('Auth', { screen: 'Login', params: { trigger } }));
    dispatch(DialogActions.openDialog('ContinuousLoginRemove', { navigateToLogin: toLogin }));
    return FORGET_EVENT;
  }, [dispatch]);

  // The bar comes after the body because later siblings are drawn on top; placed first, it could
  // be covered by the body.
  return (
    <View testID="continue-login-screen" style={[styles.screen, { backgroundColor: palette.background.default }]}>
      <ContinuousLoginMain
        credential={credential}
        fetchCredential={fetchCredential}
        navigateToLastLogin={navigateToLastLogin}
        onLoginPress={onLoginPress}
        onRemovePress={() => onRemovePress({})}
      />
      <View style={styles.appBar}>
        <AuthAppBar />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Over the top edge: the body keeps the whole screen and stays centred on it.
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
