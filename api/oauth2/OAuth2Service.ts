import { $api } from '#/api/descriptors';
import { SIGN_IN_GRANT } from '#/api/logoutExemption';
import type { RequestConfig, RequestDescriptor } from '#/api/types';

import { OAuth2Actions } from './actions';
import { oauth2Spec } from './oauth2Spec';
import type { LoginArguments } from './types';

// Every dispatch runs (no login cancels another); a success reports the authorization with the same arguments.
const login =
  (name: string, request: (args: LoginArguments) => RequestConfig) =>
  (args: LoginArguments = {}): RequestDescriptor =>
    $api(name, request(args), undefined, { success: OAuth2Actions.authorized(args) });

// The reader's own sign-ins: a refusal is told and signs nobody out.
const signIn = (request: (args: LoginArguments) => RequestConfig) => (args: LoginArguments) => ({
  ...request(args),
  ...SIGN_IN_GRANT,
});

export const OAuth2Service = Object.freeze({
  loginByPassword: login('login-by-password', signIn(oauth2Spec.authorizeByPassword)),
  loginBySocial: login('login-by-social', signIn(oauth2Spec.authorizeBySocial)),
  loginByAnonymous: login('login-by-anonymous', oauth2Spec.authorizeByAnonymous),
  loginByClientCredential: login('login-by-client-credential', () => oauth2Spec.authorizeByClientCredential()),
});
