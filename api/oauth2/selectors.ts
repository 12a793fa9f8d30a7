/*
 * Reads the authorization slice from a state holding it under oauth2, returning stored references
 * uncopied, so unchanged parts stay identical.
 */
import type { OAuth2State } from './types';

export type WithOAuth2 = { oauth2: OAuth2State };

export const selectOAuth2 = (state: WithOAuth2): OAuth2State => state.oauth2;

export const selectUser = (state: WithOAuth2) => state.oauth2.user;

export const selectGrantType = (state: WithOAuth2) => state.oauth2.grantType;

export const OAuth2Selectors = Object.freeze({ selectOAuth2, selectUser, selectGrantType });
