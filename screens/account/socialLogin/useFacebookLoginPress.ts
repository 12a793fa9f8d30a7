import { useCallback } from 'react';

import { ProviderTypes } from '#/api/oauth2/enums';
import { useAgeGate } from '#/packages/ui-mains/src/hooks/useAgeGate';
import { socialSignIn } from '#/platform/social-sign-in';

import { fetchMe } from './fetchMe';
import { usePagewhirlSocialLogin } from './usePagewhirlSocialLogin';

const READ_PERMISSIONS = ['email'];

/** The Facebook press, behind the age gate; a cancel or any failure ends it without a word. */
export function useFacebookLoginPress(): () => Promise<void> {
  const login = usePagewhirlSocialLogin();
  const signIn = useCallback(async () => {
    try {
      const { isCancelled } = await socialSignIn.facebook.logInWithPermissions(READ_PERMISSIONS);
      if (isCancelled) return;
      const token = await socialSignIn.facebook.getCurrentAccessToken();
      if (!token?.accessToken) return;
      const { name } = await fetchMe();
      await login({ provider: ProviderTypes.FACEBOOK, accessToken: token.accessToken, continuousLoginUsername: name });
    } catch {
      // The provider has told the reader whatever there was to tell.
    }
  }, [login]);
  return useAgeGate(signIn);
}
