import { useMemo } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useTranslations } from '../../hooks/generic/useTranslations';
import { SignInMethods } from './SignInMethods';
import { useLoginHandler } from './useLoginHandler';

export type LoginMainProps = {
  onGoogleLoginPress?: () => unknown;
  onEmailLoginPress?: () => unknown;
  onAppleLoginPress?: () => unknown;
  onFacebookLoginPress?: () => unknown;
  onTwitterLoginPress?: () => unknown;
  onRegisterPress?: () => void;
  onPrivacyPress?: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/** The body of "Login": the choice of how to sign in; each method's press is the host's and is reported. */
export function LoginMain(props: LoginMainProps) {
  const [t] = useTranslations('page-dependent-ui');
  const google = useLoginHandler(props.onGoogleLoginPress, 'google');
  const email = useLoginHandler(props.onEmailLoginPress, 'email');
  const apple = useLoginHandler(props.onAppleLoginPress, 'apple');
  const facebook = useLoginHandler(props.onFacebookLoginPress, 'facebook');
  const twitter = useLoginHandler(props.onTwitterLoginPress, 'twitter');
  const presses = useMemo(
    () => ({ google, email, apple, facebook, twitter }),
    [google, email, apple, facebook, twitter],
  );
  const texts = {
    title: t('login.title'),
    google: t('login.buttons.google'),
    email: t('login.buttons.email'),
    apple: t('login.buttons.apple'),
    seeMore: t('login.buttons.see-more'),
    question: t('login.new-user'),
    switchTo: t('login.buttons.signup'),
    byContinuing: t('login.by-continuing'),
    terms: t('login.terms'),
  };
  return (
    <SignInMethods
      texts={texts}
      presses={presses}
      onSwitchPress={props.onRegisterPress}
      onPrivacyPress={props.onPrivacyPress}
      onScroll={props.onScroll}
    />
  );
}
