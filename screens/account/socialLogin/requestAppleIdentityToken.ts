import { socialSignIn } from '#/platform/social-sign-in';

const NO_TOKEN = Object.freeze({ identityToken: '' });

/** Sign in with Apple's native request (iOS); the token is empty unless Apple still vouches for the user. */
export const requestAppleIdentityToken = async (): Promise<{ identityToken: string }> => {
  try {
    const { identityToken, user } = await socialSignIn.apple.performRequest({
      operation: 'login',
      scopes: ['fullName', 'email'],
    });
    if (!identityToken) return NO_TOKEN;
    const state = await socialSignIn.apple.getCredentialState(user);
    return state === 'authorized' ? { identityToken } : NO_TOKEN;
  } catch {
    // A cancel is the reader's answer, not a fault.
    return NO_TOKEN;
  }
};
