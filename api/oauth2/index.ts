// The OAuth2 package: authorization state, grants and the token record.
export { OAuth2Actions as Actions, OAuth2ActionTypes } from './actions';
export { OAuth2Selectors as Selectors } from './selectors';
export { OAuth2Service as service } from './OAuth2Service';
export { oauth2Spec as spec } from './oauth2Spec';
export { tokenStorage } from './tokenStorage';
export { BoundaryTypes, GrantTypes, ProviderTypes } from './enums';
export type { BoundaryType, GrantType, ProviderType } from './enums';
export { createReducers } from './reducer';
export { isAnonymous, isLoggedIn, wasAnonymous } from './predicates';
export { useIsLoggedIn, useIsRegisteredUser, useOAuth2, useUser, useUserId } from './hooks';
export { authorizeHttpClient } from './clientAuthorization';
export {
  getLegacyTokenState,
  isValidTokenState,
  issueTokenByAnonymousIfPossible,
  issueTokenByClientCredential,
  resolveAuthorizationTokenState,
} from './tokenResolution';
export type { AuthorizedPayload, LoginArguments, OAuth2State, TokenResponse, TokenState, User } from './types';
export {
  handleAuthorized,
  handleFetchUser,
  handleInternalLogout,
  handleLogout,
  handleWithdrawal,
  performFetchUser,
  persistAuthorizationData,
  watchers,
} from './authorizationWatchers';
