import type { SocialSignIn } from './types';

export type * from './types';

// No provider's SDK is part of this build. Each provider signs in one fixed account of its own with a token of the
// form the development service accepts for it; one-tap has nothing to offer, as on a device without a Google
// account.
const token = (subject: string) => `dev-social:${subject}`;

const noCredential = () => Promise.reject(new Error('No credential to offer'));

export const socialSignIn: SocialSignIn = {
  apple: {
    performRequest: async () => ({ identityToken: token('apple.reader@pagewhirl.test'), user: 'apple-reader' }),
    getCredentialState: async () => 'authorized',
  },
  facebook: {
    logInWithPermissions: async () => ({ isCancelled: false }),
    getCurrentAccessToken: async () => ({ accessToken: token('facebook.reader@pagewhirl.test') }),
    graphRequest: async () => ({ id: 'facebook-reader', name: 'Facebook Reader' }),
  },
  google: {
    configure: () => undefined,
    hasPlayServices: async () => undefined,
    signIn: async () => ({ user: { email: 'google.reader@pagewhirl.test' } }),
    getTokens: async () => ({ accessToken: token('google.reader@pagewhirl.test') }),
  },
  oneTap: {
    configure: () => undefined,
    checkPlayServices: async () => undefined,
    signIn: noCredential,
  },
  twitter: {
    init: () => undefined,
    logIn: async () => ({
      authToken: token('twitter.reader@pagewhirl.test'),
      authTokenSecret: 'dev-secret',
      userName: 'twitter_reader',
    }),
  },
} satisfies SocialSignIn;
