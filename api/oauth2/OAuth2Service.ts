import { $api } from '#/api/descriptors';
import type { RequestConfig, RequestDescriptor } from '#/api/types';

import { OAuth2Actions } from './actions';
import { oauth2Spec } from './oauth2Spec';
import type { LoginArguments } from './types';

// Every dispatch runs (no login cancels another); a success reports the authorization with the same arguments.
const login =
  (name: string, request: (args: LoginArguments) => RequestConfig) =>
  (args: LoginArguments = {}): RequestDescriptor =>
    $api(name, request(args), undefined, { success: OAuth2Actions.authorized(args) });

export const OAuth2Service = Object.freeze({
  loginByPassword: login('login-by-password', oauth2Spec.authorizeByPassword),
  loginBySocial: login('login-by-social', oauth2Spec.authorizeBySocial),
  loginByAnonymous: login('login-by-anonymous', oauth2Spec.authorizeByAnonymous),
  loginByClientCredential: login('login-by-client-credential', () => oauth2Spec.authorizeByClientCredential()),
});
