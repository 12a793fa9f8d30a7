import { useMemo } from 'react';
import { Image, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Env } from '#/api/Env';
import { joinSingleSlash } from '#/utils/paths';

import { useTranslations } from '../../hooks/generic/useTranslations';
import { SignInMethods } from './SignInMethods';
import { useSignupHandler } from './useSignupHandler';

export type RegisterMainProps = {
  /** The reader asked to sign up (rather than being sent here by a flow that needs an account). */
  isIntended?: boolean;
  onGoogleSignupPress?: () => unknown;
  onEmailSignupPress?: () => unknown;
  onAppleSignupPress?: () => unknown;
  onFacebookSignupPress?: () => unknown;
  onTwitterSignupPress?: () => unknown;
  onLoginPress?: () => void;
  onPrivacyPress?: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

export const WELCOME_PICTURE_PATH = '/assets/images/sign-up-welcome/20231215-solo.png';

/** The body of "Register": the choice of how to sign up, under a welcome picture; each press is reported. */
export function RegisterMain(props: RegisterMainProps) {
  const [t] = useTranslations('page-dependent-ui');
  const google = useSignupHandler(props.onGoogleSignupPress, 'google');
  const email = useSignupHandler(props.onEmailSignupPress, 'email');
  const apple = useSignupHandler(props.onAppleSignupPress, 'apple');
  const facebook = useSignupHandler(props.onFacebookSignupPress, 'facebook');
  const twitter = useSignupHandler(props.onTwitterSignupPress, 'twitter');
  const presses = useMemo(
    () => ({ google, email, apple, facebook, twitter }),
    [google, email, apple, facebook, twitter],
  );
  const picture = useMemo(() => ({ uri: joinSingleSlash([Env.cdnBaseUrl, WELCOME_PICTURE_PATH]) }), []);
  const texts = {
    title: t(props.isIntended === true ? 'register.title' : 'register.continue-title'),
    google: t('register.buttons.google'),
    email: t('register.buttons.email'),
    apple: t('register.buttons.apple'),
    seeMore: t('register.buttons.see-more'),
    question: t('register.have-account'),
    switchTo: t('register.buttons.login'),
    byContinuing: t('register.by-continuing'),
    terms: t('register.terms'),
  };
  return (
    <SignInMethods
      texts={texts}
      presses={presses}
      picture={<Image testID="sign-up-welcome" source={picture} style={styles.picture} resizeMode="cover" />}
      onSwitchPress={props.onLoginPress}
      onPrivacyPress={props.onPrivacyPress}
      onScroll={props.onScroll}
    />
  );
}

const styles = StyleSheet.create({ picture: { width: 322, height: 136, alignSelf: 'center' } });
