/** The states Sign in with Apple reports for a user it signed in; only "authorized" lets a sign-in go on. */
export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

export type AppleScope = 'fullName' | 'email';

/** Sign in with Apple's native request (iOS). */
export type AppleSignIn = {
  /** Rejects when the reader cancels or the request fails. */
  performRequest(request: {
    operation: 'login';
    scopes: readonly AppleScope[];
  }): Promise<{ identityToken: string | null; user: string }>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
};

export type GraphAnswer = { id?: string; name?: string } & Record<string, unknown>;

export type FacebookLogin = {
  logInWithPermissions(permissions: readonly string[]): Promise<{ isCancelled: boolean }>;
  getCurrentAccessToken(): Promise<{ accessToken: string } | null>;
  /** One Graph request without parameters, sent in a request batch of its own; rejects with the Graph error. */
  graphRequest(path: string): Promise<GraphAnswer>;
};

export type GoogleSignIn = {
  configure(): void;
  /** Rejects when the device has no Play services. */
  hasPlayServices(): Promise<void>;
  /** The interactive sign-in; rejects when the reader cancels. */
  signIn(): Promise<{ user: { email: string | null } }>;
  getTokens(): Promise<{ accessToken: string | null }>;
};

/** What one-tap hands back: an id token, or none for a saved password (then `password` holds it). */
export type OneTapCredential = {
  idToken: string | null;
  id: string;
  password?: string | null;
  name?: string | null;
};

/** Google one-tap; the saving of passwords it offers later is the password store's (`#/platform/password-store`). */
export type GoogleOneTap = {
  configure(options: { webClientId: string }): void;
  /** Rejects when the device has no Play services. */
  checkPlayServices(): Promise<void>;
  /** Rejects when nothing can be offered or the reader dismisses it. */
  signIn(): Promise<OneTapCredential>;
};

export type TwitterSignIn = {
  init(consumerKey: string, consumerSecret: string): void;
  /** Rejects when the reader cancels or the log-in fails. */
  logIn(): Promise<{ authToken: string | null; authTokenSecret: string | null; userName: string | null }>;
};

/** The providers a reader may sign in with, one contract each. */
export type SocialSignIn = {
  apple: AppleSignIn;
  facebook: FacebookLogin;
  google: GoogleSignIn;
  oneTap: GoogleOneTap;
  twitter: TwitterSignIn;
};
