/*
 * Shows the registration form under a collapsing app bar and supplies it with the anonymous id
 * read from the device. The form renders at once with a null id and receives the real one in a
 * later render, when the read resolves. Scrolling in the form reaches the bar through the two
 * halves of one useCollapsingAppBar result.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { getId } from '#/api/anonymousId';
import { useNavigationStatusBarStylesEffect } from '#/hooks/useNavigationStatusBarStylesEffect';
import { EmailRegisterMain } from '#/packages/ui-mains/src/mains/account/EmailRegisterMain';
import { useTheme } from '#/packages/velder-ui';
import { navigateToLogin } from '#/store/app/actions/navigationActions';

import { AuthAppBar } from './AuthAppBar';
import { useAuthWebPage } from './useAuthWebPage';
import { useCollapsingAppBar } from './useCollapsingAppBar';

/** The route "EmailRegister": the e-mail sign-up form, sent with the device's anonymous purchaser when it has one. */
export function EmailRegisterScreen() {
  useNavigationStatusBarStylesEffect();
  const { palette } = useTheme();
  const dispatch = useDispatch();
  // Null both while the read is pending and after it has failed; the form cannot tell the two
  // apart.
  const [anonymousId, setAnonymousId] = useState<string | null>(null);
  const { onScroll, collapse } = useCollapsingAppBar();
  const onPrivacyPress = useAuthWebPage('TermsOfService');
  const onLoginPress = useCallback(() => dispatch(navigateToLogin()), [dispatch]);

  useEffect(() => {
    let mounted = true;
    // A failed read leaves the id out; the registration goes on without it.
    getId().then(
      (id) => mounted && setAnonymousId(id),
      () => undefined,
    );
    // When the screen closes before the read resolves, the cleared flag stops the callback from
    // setting state.
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <View testID="email-register-screen" style={[styles.screen, { backgroundColor: palette.background.default }]}>
      <AuthAppBar collapse={collapse} />
      <EmailRegisterMain
        anonymousId={anonymousId}
        onLoginPress={onLoginPress}
        onPrivacyPress={onPrivacyPress}
        onScroll={onScroll}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
