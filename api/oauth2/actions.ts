/*
 * Names the events of a session, from the granted token to the deleted account, and pairs each
 * name with a typed creator, so that dispatchers and watchers use the same strings.
 */
import { createActionCreator } from '#/store/createActionCreator';

import type { AuthorizedPayload, User } from './types';

export const AUTHORIZED = '@oauth2/AUTHORIZED';
/**
 * Comes after AUTHORIZED in a login: first the token is installed and the user fetched, then this
 * is reported.
 */
export const LOGIN_SUCCESS = '@oauth2/LOGIN_SUCCESS';
export const USER_UPDATE = '@oauth2/USER_UPDATE';
export const USER_FETCH = '@oauth2/USER_FETCH';
export const LOGOUT = '@oauth2/LOGOUT';
export const INTERNAL_LOGOUT = '@oauth2/INTERNAL_LOGOUT';
export const WITHDRAWAL = '@oauth2/WITHDRAWAL';
/** The service has deleted the account: only now does the session end. */
export const WITHDRAWAL_COMPLETE = '@oauth2/WITHDRAWAL_COMPLETE';

export const OAuth2ActionTypes = Object.freeze({
  AUTHORIZED,
  LOGIN_SUCCESS,
  USER_UPDATE,
  USER_FETCH,
  LOGOUT,
  INTERNAL_LOGOUT,
  WITHDRAWAL,
  WITHDRAWAL_COMPLETE,
});

/**
 * The second type argument keeps the literal type of each constant, and void marks the actions
 * that carry no payload.
 */
export const OAuth2Actions = Object.freeze({
  authorized: createActionCreator<AuthorizedPayload, typeof AUTHORIZED>(AUTHORIZED),
  successLogin: createActionCreator<AuthorizedPayload, typeof LOGIN_SUCCESS>(LOGIN_SUCCESS),
  updateUser: createActionCreator<Partial<User>, typeof USER_UPDATE>(USER_UPDATE),
  fetchUser: createActionCreator<void, typeof USER_FETCH>(USER_FETCH),
  logout: createActionCreator<void, typeof LOGOUT>(LOGOUT),
  internalLogout: createActionCreator<void, typeof INTERNAL_LOGOUT>(INTERNAL_LOGOUT),
  withdrawal: createActionCreator<void, typeof WITHDRAWAL>(WITHDRAWAL),
  completeWithdrawal: createActionCreator<void, typeof WITHDRAWAL_COMPLETE>(WITHDRAWAL_COMPLETE),
});
