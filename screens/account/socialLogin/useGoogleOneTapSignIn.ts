import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { Env } from '#/api/Env';
import { BoundaryTypes, ProviderTypes } from '#/api/oauth2/enums';
import { OAuth2Service } from '#/api/oauth2/OAuth2Service';
import { useTranslations } from '#/packages/ui-mains/src/hooks/generic/useTranslations';
import { OS } from '#/platform/os';
import { socialSignIn } from '#/platform/social-sign-in';

import { usePagewhirlSocialLogin } from './usePagewhirlSocialLogin';

let configured = false;

// Once per run, before the first login screen shows.
const configureOnce = () => {
  if (configured) return;
  configured = true;
  try {
    socialSignIn.oneTap.configure({ webClientId: Env.googleClientId });
  } catch {
    // Each attempt then fails, quietly.
  }
};

/** Lets a test start from a run in which one-tap was never configured. */
export const resetOneTapForTesting = (): void => {
  configured = false;
};

/**
 * Google one-tap on the login screen (Android only): an attempt at mount and each time the screen's transition ends,
 * while it is focused; a screen loaded on demand may mount after its transition has ended, so its first appearance
 * gets no transition end. One attempt at a time: the transition end of a screen that mounted early finds the mount's
 * attempt still running. A saved password signs in with the password grant, an id token with the social one; a
 * dismissal or any failure only ends the attempt. `isLoading` is true while an attempt runs, never held from the
 * first render, so the overlay cannot cover the screen for good.
 */
export function useGoogleOneTapSignIn(): { isLoading: boolean } {
  const active = OS === 'android';
  const [isLoading, setLoading] = useState(() => {
    if (active) configureOnce();
    return false;
  });
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const login = usePagewhirlSocialLogin();
  const [t] = useTranslations('page-dependent-ui');
  const fallbackName = t('continuous-login.google-login');
  const running = useRef(false);
  const triedAtMount = useRef(false);

  useEffect(() => {
    if (!active) return undefined;
    const attempt = async () => {
      if (running.current) return;
      running.current = true;
      setLoading(true);
      try {
        await socialSignIn.oneTap.checkPlayServices();
        const { idToken, id, password, name } = await socialSignIn.oneTap.signIn();
        if (idToken === null) {
          // A saved credential without its password has nothing to sign in with.
          if (!password) return;
          dispatch(
            OAuth2Service.loginByPassword({
              provider: ProviderTypes.PAGEWHIRL,
              boundary: BoundaryTypes.USER,
              username: id,
              password,
              continuousLoginUsername: id,
            }).createAction(),
          );
          return;
        }
        await login({
          provider: ProviderTypes.GOOGLE,
          identityToken: idToken,
          continuousLoginUsername: name || fallbackName,
        });
      } catch {
        // Nothing to offer, no Play services or a dismissal: the reader goes on by hand.
      } finally {
        running.current = false;
        setLoading(false);
      }
    };
    const attemptWhenFocused = () => {
      if (navigation.isFocused()) void attempt();
    };
    if (!triedAtMount.current) {
      triedAtMount.current = true;
      attemptWhenFocused();
    }
    return navigation.addListener('transitionEnd', attemptWhenFocused);
  }, [active, navigation, dispatch, login, fallbackName]);

  return { isLoading };
}
