/*
 * Turns a provider into the action that signs in with it. Each social provider has its own press
 * handler, and whatever is left goes to the e-mail screen by a stack push.
 */
import { useCallback } from 'react';

import type { SavedLogin } from '#/api/oauth2/continuousLoginManager';
import { ProviderTypes, type ProviderType } from '#/api/oauth2/enums';
import { useStackPush } from '#/hooks/press/useStackPush';

import { useAppleLoginPress, useFacebookLoginPress, useGoogleLoginPress, useTwitterLoginPress } from './socialLogin';

/**
 * The sign-in the saved login's provider used: a social provider's press (behind the age gate), else the e-mail
 * login with the saved address filled in.
 */
export function useNavigateToLastLogin(credential: SavedLogin | undefined): (provider: ProviderType) => unknown {
  // All the hooks run on each render, whatever the provider, because React needs a fixed order of
  // hook calls; the choice waits until the press.
  const push = useStackPush();
  const apple = useAppleLoginPress();
  const facebook = useFacebookLoginPress();
  const google = useGoogleLoginPress();
  const twitter = useTwitterLoginPress();
  // With no saved login the e-mail field gets an empty string.
  const username = credential?.local.continuousLoginUsername ?? '';
  return useCallback(
    (provider: ProviderType) => {
      switch (provider) {
        case ProviderTypes.APPLE:
          return apple();
        case ProviderTypes.FACEBOOK:
          return facebook();
        case ProviderTypes.GOOGLE:
          return google();
        case ProviderTypes.TWITTER:
          return twitter();
        default:
          return push('EmailLogin', { continuousLoginUsername: username });
      }
    },
    [apple, facebook, google, twitter, push, username],
  );
}
