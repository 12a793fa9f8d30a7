import type { Action } from '#/store/createActionCreator';
import { EMPTY_OBJECT } from '#/utils/nil';

import { INTERNAL_LOGOUT, LOGIN_SUCCESS, USER_UPDATE, WITHDRAWAL_COMPLETE } from './actions';
import { GrantTypes } from './enums';
import type { OAuth2State, User } from './types';

export const oauth2InitialState: OAuth2State = Object.freeze({ user: EMPTY_OBJECT });

const signedOut: OAuth2State = Object.freeze({ grantType: GrantTypes.CLIENT_CREDENTIAL, user: EMPTY_OBJECT });

export const oauth2Reducer = (state: OAuth2State = oauth2InitialState, action: Action): OAuth2State => {
  switch (action.type) {
    case LOGIN_SUCCESS:
      // A new slice object, so readers of the whole slice see the login.
      return { ...state };
    case USER_UPDATE:
      // One level deep: a nested record in the update replaces the old one whole.
      return { ...state, user: { ...state.user, ...(action.payload as Partial<User>) } };
    case INTERNAL_LOGOUT:
    // Not on the request to withdraw: a deletion the service refuses leaves the reader signed in.
    case WITHDRAWAL_COMPLETE:
      return signedOut;
    default:
      return state;
  }
};

/** The slice for the root reducer. */
export const createReducers = () => ({ oauth2: oauth2Reducer });
