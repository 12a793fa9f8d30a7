/*
 * Leads a press to the shared social login with an Apple identity token by one of two routes. The
 * native route waits for both the token and the login inside the press. The web route is done once
 * the page is pushed, and its login starts later from the filter's callback.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { Env } from '#/api/Env';
import { ProviderTypes } from '#/api/oauth2/enums';
import { useStackPush } from '#/hooks/press/useStackPush';
import { useAgeGate } from '#/packages/ui-mains/src/hooks/useAgeGate';
import { useTranslations } from '#/packages/ui-mains/src/hooks/generic/useTranslations';
import { OS, OSVersion } from '#/platform/os';
import { showSnackbar } from '#/store/snackbar/snackbarActions';
import { joinSingleSlash } from '#/utils/paths';

import { createAppleLoadFilter } from './appleLoadFilter';
import { requestAppleIdentityToken } from './requestAppleIdentityToken';
import { usePagewhirlSocialLogin } from './usePagewhirlSocialLogin';

const REDIRECT_PATH = '/oauth/apple/redirect';
// The native request needs this major version of iOS.
const MIN_IOS_MAJOR = 13;

/**
 * Reads the leading digits only: "15.4.1" gives 15. A value without leading digits gives NaN.
 */
const iosMajor = () => Number.parseInt(String(OSVersion), 10);

/**
 * The Apple press, behind the age gate. On iOS the native request; everywhere else the service's redirect page in
 * "WebView", whose load filter catches the `id_token` the service sends back.
 */
export function useAppleLoginPress(): () => Promise<void> {
  const dispatch = useDispatch();
  const push = useStackPush();
  const login = usePagewhirlSocialLogin();
  const [t] = useTranslations('page-dependent-ui');
  const username = t('continuous-login.continue-with-apple');
  const title = t('login.signup-login');

  const signIn = useCallback(async () => {
    if (OS !== 'ios') {
      const redirectUrl = joinSingleSlash([Env.webBaseUrl, REDIRECT_PATH]);
      const onShouldStartLoadWithRequest = createAppleLoadFilter({
        redirectUrl,
        authorizeUrl: Env.appleAuthorizeUrl,
        webBaseUrl: Env.webBaseUrl,
        // Nobody awaits this callback, so a rejected login is caught here and would otherwise go
        // unhandled.
        onIdToken: (identityToken) =>
          void login({ provider: ProviderTypes.APPLE, identityToken, continuousLoginUsername: username }).catch(
            () => undefined,
          ),
      });
      push('WebView', { title, uri: redirectUrl, onShouldStartLoadWithRequest });
      return;
    }
    // The negated form also stops NaN, since NaN >= 13 is false; written as iosMajor() <
    // MIN_IOS_MAJOR, an unreadable version would pass on to the native request.
    if (!(iosMajor() >= MIN_IOS_MAJOR)) {
      dispatch(showSnackbar({ key: 'apple-login-min-os-not-satisfied' }));
      return;
    }
    const { identityToken } = await requestAppleIdentityToken();
    // Without a token the press ends here with no login and no message.
    if (identityToken) {
      await login({ provider: ProviderTypes.APPLE, identityToken, continuousLoginUsername: username });
    }
  }, [dispatch, push, login, username, title]);

  return useAgeGate(signIn);
}
