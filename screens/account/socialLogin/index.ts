// The sign-in hooks of the login, sign-up and continue-login screens. Each press is behind the age gate, so a
// screen that uses one owns the "Auth" dialog container ("AgeGate", "NotAllowedAlert").
export { useAppleLoginPress } from './useAppleLoginPress';
export { useFacebookLoginPress } from './useFacebookLoginPress';
export { useGoogleLoginPress } from './useGoogleLoginPress';
export { usePagewhirlSocialLogin, type SocialLoginFields } from './usePagewhirlSocialLogin';
export { useTwitterLoginPress } from './useTwitterLoginPress';
export { useGoogleOneTapSignIn } from './useGoogleOneTapSignIn';
