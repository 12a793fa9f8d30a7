import { useCallback, useEffect } from 'react';

import { ProviderTypes } from '#/api/oauth2/enums';
import { useAgeGate } from '#/packages/ui-mains/src/hooks/useAgeGate';
import { useTranslations } from '#/packages/ui-mains/src/hooks/generic/useTranslations';
import { socialSignIn } from '#/platform/social-sign-in';
import { isValidEmail } from '#/utils/validators';

import { usePagewhirlSocialLogin } from './usePagewhirlSocialLogin';

/** The Google press, behind the age gate; no Play services, a cancel or any failure ends it without a word. */
export function useGoogleLoginPress(): () => Promise<void> {
  const login = usePagewhirlSocialLogin();
  const [t] = useTranslations('page-dependent-ui');
  const fallbackName = t('continuous-login.google-login');

  useEffect(() => {
    try {
      socialSignIn.google.configure();
    } catch {
      // A sign-in without it fails at the press, quietly.
    }
  }, []);

  const signIn = useCallback(async () => {
    try {
      await socialSignIn.google.hasPlayServices();
      const { user } = await socialSignIn.google.signIn();
      const { accessToken } = await socialSignIn.google.getTokens();
      if (!accessToken) return;
      const email = user.email ?? '';
      const continuousLoginUsername = isValidEmail(email) ? email.slice(0, email.lastIndexOf('@')) : fallbackName;
      await login({ provider: ProviderTypes.GOOGLE, accessToken, continuousLoginUsername });
    } catch {
      // The provider has told the reader whatever there was to tell.
    }
  }, [login, fallbackName]);
  return useAgeGate(signIn);
}
