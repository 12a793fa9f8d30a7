/**
 * String constants for the states of an API request, and the union type that admits exactly those.
 */
export const INIT = 'INIT';
export const LOADING = 'LOADING';
export const LOADING_PAGE = 'LOADING_PAGE';
export const SUCCESS = 'SUCCESS';
export const ERROR = 'ERROR';
export const INVALIDATED = 'INVALIDATED';

export type RequestStatus =
  typeof INIT | typeof LOADING | typeof LOADING_PAGE | typeof SUCCESS | typeof ERROR | typeof INVALIDATED;
