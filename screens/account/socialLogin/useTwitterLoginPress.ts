import { useCallback, useEffect } from 'react';

import { Env } from '#/api/Env';
import { ProviderTypes } from '#/api/oauth2/enums';
import { useAgeGate } from '#/packages/ui-mains/src/hooks/useAgeGate';
import { socialSignIn } from '#/platform/social-sign-in';

import { usePagewhirlSocialLogin } from './usePagewhirlSocialLogin';

/** The Twitter press, behind the age gate; a cancel or any failure ends it without a word. */
export function useTwitterLoginPress(): () => Promise<void> {
  const login = usePagewhirlSocialLogin();

  useEffect(() => {
    try {
      socialSignIn.twitter.init(Env.twitterConsumerKey, Env.twitterConsumerSecret);
    } catch {
      // A log-in without it fails at the press, quietly.
    }
  }, []);

  const signIn = useCallback(async () => {
    try {
      const { authToken, authTokenSecret, userName } = await socialSignIn.twitter.logIn();
      if (!authToken || !authTokenSecret) return;
      await login({
        provider: ProviderTypes.TWITTER,
        accessToken: authToken,
        accessTokenSecret: authTokenSecret,
        continuousLoginUsername: userName,
      });
    } catch {
      // The provider has told the reader whatever there was to tell.
    }
  }, [login]);
  return useAgeGate(signIn);
}
