/*
 * Answers in place of the five sign-in providers in tests. Each method first records its name and
 * arguments, then builds its answer from the current script, so a test sets fields before the call
 * it wants to steer. `reset` clears the recording and puts a new granting script in place. The
 * object shared by the module is one instance, so its calls and script carry over between tests
 * until `reset`.
 */
import { createRecording } from '#/platform/testing/createRecording';

import type { AppleCredentialState, GraphAnswer, OneTapCredential, SocialSignIn } from './types';

/** What each provider answers next; a test changes the fields it needs and `reset` brings back a granting one. */
export type SocialSignInScript = {
  apple: { identityToken: string | null; user: string; state: AppleCredentialState };
  /**
   * `cancelled` and `accessToken` are independent: a log-in can go through and still leave no
   * token.
   */
  facebook: { cancelled: boolean; accessToken: string | null; profile: GraphAnswer };
  google: { playServices: boolean; email: string | null; accessToken: string | null };
  /** an error: the reader dismissed it or nothing was offered; a promise: settles when the test says */
  oneTap: { playServices: boolean; credential: OneTapCredential | Error | Promise<OneTapCredential> };
  twitter: { authToken: string | null; authTokenSecret: string | null; userName: string | null };
};

/**
 * A function rather than a constant: tests change the nested fields in place, so each reset needs
 * new objects.
 */
const granting = (): SocialSignInScript => ({
  apple: { identityToken: 'dev-social:apple-1', user: 'apple-user-1', state: 'authorized' },
  facebook: { cancelled: false, accessToken: 'dev-social:facebook-1', profile: { id: 'fb-1', name: 'Jane Doe' } },
  google: { playServices: true, email: 'jane@example.com', accessToken: 'dev-social:google-1' },
  oneTap: { playServices: true, credential: { idToken: 'dev-social:one-tap-1', id: 'jane@example.com', name: 'Jane' } },
  twitter: { authToken: 'dev-social:twitter-1', authTokenSecret: 'twitter-secret-1', userName: 'jane_doe' },
});

const NO_PLAY_SERVICES = 'Play services are not available';

/**
 * The providers as tests script them: every call is recorded (`calls`, and the shared journal), each answers from
 * `script`, and `failNext` makes the next call of any provider fail (a cancel, an SDK error).
 */
export const createSocialSignInDouble = () => {
  const recording = createRecording('social-sign-in');
  const state = { script: granting() };
  // Reads the script at call time, so a field changed between two calls shows in the second.
  const script = () => state.script;
  const playServices = async (available: boolean, operation: string) => {
    // Recorded before the check, so a refused call is listed too.
    recording.record(operation);
    if (!available) throw new Error(NO_PLAY_SERVICES);
  };

  const socialSignIn = {
    apple: {
      async performRequest(request) {
        recording.record('apple.performRequest', request);
        const { identityToken, user } = script().apple;
        return { identityToken, user };
      },
      async getCredentialState(user) {
        recording.record('apple.getCredentialState', user);
        return script().apple.state;
      },
    },
    facebook: {
      async logInWithPermissions(permissions) {
        recording.record('facebook.logInWithPermissions', permissions);
        // A cancelled log-in resolves with the flag; it does not reject.
        return { isCancelled: script().facebook.cancelled };
      },
      async getCurrentAccessToken() {
        recording.record('facebook.getCurrentAccessToken');
        const { accessToken } = script().facebook;
        // A null token means no token object at all: null gives null, 'dev-social:facebook-1'
        // gives { accessToken: 'dev-social:facebook-1' }.
        return accessToken === null ? null : { accessToken };
      },
      async graphRequest(path) {
        recording.record('facebook.graphRequest', path);
        return script().facebook.profile;
      },
    },
    google: {
      // Not async, unlike the calls below: anything `record` throws reaches the caller directly,
      // not as a rejection.
      configure: () => recording.record('google.configure'),
      hasPlayServices: () => playServices(script().google.playServices, 'google.hasPlayServices'),
      async signIn() {
        recording.record('google.signIn');
        return { user: { email: script().google.email } };
      },
      async getTokens() {
        recording.record('google.getTokens');
        return { accessToken: script().google.accessToken };
      },
    },
    oneTap: {
      configure: (options) => recording.record('oneTap.configure', options),
      checkPlayServices: () => playServices(script().oneTap.playServices, 'oneTap.checkPlayServices'),
      async signIn() {
        recording.record('oneTap.signIn');
        const { credential } = script().oneTap;
        // An Error is thrown, which rejects the call. A promise is returned as it is, and the
        // async method then stays pending until the test settles it.
        if (credential instanceof Error) throw credential;
        return credential;
      },
    },
    twitter: {
      init: (consumerKey, consumerSecret) => recording.record('twitter.init', consumerKey, consumerSecret),
      async logIn() {
        recording.record('twitter.logIn');
        return { ...script().twitter };
      },
    },
  } satisfies SocialSignIn;

  return {
    socialSignIn,
    calls: recording.calls,
    /** the operations called, in order, without their arguments */
    operations: () => recording.calls.map(([operation]) => operation),
    // A getter, because `reset` replaces the whole script; a reference kept from before a reset no
    // longer steers the answers.
    get script() {
      return state.script;
    },
    failNext: recording.failNext,
    reset: () => {
      recording.reset();
      state.script = granting();
    },
  };
};

export const socialSignInDouble = createSocialSignInDouble();

export const socialSignIn = socialSignInDouble.socialSignIn;
