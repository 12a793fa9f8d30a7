/*
 * Defines the action types and creators that tell the store about a request's progress, entity
 * changes and invalidations. Each creator is built from one of the type constants, so a reducer
 * can switch on the constant and recover the payload type from the creator's return type. The two
 * entity types are imported and keep their own values; the others get a common prefix. Payloads
 * about a single request carry its `name`, the key that picks its entry in the state.
 */
import { ENTITIES_CLEAR, ENTITIES_UPDATE, type EntitiesPatch } from '#/api/request/entityActions';
import type { RequestStatus } from '#/api/requestStatus';
import type { ApiResponseSummary, FetchRequestInitPayload } from '#/api/types';
import { createActionCreator } from '#/store/createActionCreator';

const apiCallType = <N extends string>(name: N) => `@api-call/${name}` as const;

export const ApiActionTypes = {
  FETCH_REQUEST_INIT: apiCallType('FETCH_REQUEST_INIT'),
  FETCH_REQUEST_LOADING: apiCallType('FETCH_REQUEST_LOADING'),
  FETCH_REQUEST_LOADING_PAGE: apiCallType('FETCH_REQUEST_LOADING_PAGE'),
  FETCH_REQUEST_SUCCESS: apiCallType('FETCH_REQUEST_SUCCESS'),
  FETCH_REQUEST_ERROR: apiCallType('FETCH_REQUEST_ERROR'),
  FETCH_REQUEST_CANCEL: apiCallType('FETCH_REQUEST_CANCEL'),
  API_STATUS_UPDATE: apiCallType('API_STATUS_UPDATE'),
  ENTITIES_UPDATE,
  ENTITIES_CLEAR,
  SINGLE_REQUEST_INVALIDATE: apiCallType('SINGLE_REQUEST_INVALIDATE'),
  ALL_REQUEST_INVALIDATE: apiCallType('ALL_REQUEST_INVALIDATE'),
  REQUEST_INDEX_INCREASE: apiCallType('REQUEST_INDEX_INCREASE'),
  REQUEST_INDEX_RESET: apiCallType('REQUEST_INDEX_RESET'),
} as const;

type Named = { name: string };
type NamedResponse = Named & { response: ApiResponseSummary };

const T = ApiActionTypes;

/**
 * Creators given only type arguments take the whole payload; those given a second function build
 * it from a plain value, so invalidateRequest('a') carries { name: 'a' }.
 */
export const ApiActions = {
  initFetchRequest: createActionCreator<FetchRequestInitPayload, typeof T.FETCH_REQUEST_INIT>(T.FETCH_REQUEST_INIT),
  loadingFetchRequest: createActionCreator<Named, typeof T.FETCH_REQUEST_LOADING>(T.FETCH_REQUEST_LOADING),
  loadingPageFetchRequest: createActionCreator<Named, typeof T.FETCH_REQUEST_LOADING_PAGE>(
    T.FETCH_REQUEST_LOADING_PAGE,
  ),
  successFetchRequest: createActionCreator<NamedResponse, typeof T.FETCH_REQUEST_SUCCESS>(T.FETCH_REQUEST_SUCCESS),
  errorFetchRequest: createActionCreator<NamedResponse, typeof T.FETCH_REQUEST_ERROR>(T.FETCH_REQUEST_ERROR),
  /** Stops the run of a name under the latest policy that is still going; its request is not sent if still held. */
  cancelFetchRequest: createActionCreator<Named, typeof T.FETCH_REQUEST_CANCEL>(T.FETCH_REQUEST_CANCEL),
  updateApiStatus: createActionCreator<Named & { status: RequestStatus }, typeof T.API_STATUS_UPDATE>(
    T.API_STATUS_UPDATE,
  ),
  updateEntities: createActionCreator<{ entities?: EntitiesPatch }, typeof T.ENTITIES_UPDATE>(T.ENTITIES_UPDATE),
  clearEntities: createActionCreator(T.ENTITIES_CLEAR, (key: string) => ({ key })),
  invalidateRequest: createActionCreator(T.SINGLE_REQUEST_INVALIDATE, (name: string) => ({ name })),
  invalidateAllRequest: createActionCreator<void, typeof T.ALL_REQUEST_INVALIDATE>(T.ALL_REQUEST_INVALIDATE),
  increaseRequestIndex: createActionCreator<Named, typeof T.REQUEST_INDEX_INCREASE>(T.REQUEST_INDEX_INCREASE),
  resetRequestIndex: createActionCreator<Named, typeof T.REQUEST_INDEX_RESET>(T.REQUEST_INDEX_RESET),
};
