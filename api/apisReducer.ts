/*
 * Keeps one entry per request name, with the recorded request, the last response, a status and a
 * request index. Most actions go through one helper that copies the slice and merges a partial
 * change into the named entry, starting from the shared fallback when the name is new.
 * Invalidating everything touches only names already present, and an unknown action returns the
 * state it was given, so references stay stable.
 */
import { ApiActions, ApiActionTypes } from '#/api/apiActions';
import { recordedRequest } from '#/api/recordedRequest';
import { ERROR, INIT, INVALIDATED, LOADING, LOADING_PAGE, SUCCESS } from '#/api/requestStatus';
import type { ApiRequestState, ApisState } from '#/api/types';
import type { Action } from '#/store/createActionCreator';

export const apiInitialState: ApisState = Object.freeze({});

/** What a name never started reads as, and the base of a new entry: one shared object. */
export const apiFallbackState: ApiRequestState = Object.freeze({
  request: Object.freeze({}),
  response: Object.freeze({}),
  status: INIT,
  requestIndex: 0,
});

/**
 * The own-property test keeps a name such as `constructor` from resolving to something inherited
 * from Object.prototype.
 */
const entryOf = (state: ApisState, name: string): ApiRequestState =>
  Object.hasOwn(state, name) ? state[name] : apiFallbackState;

/**
 * Fields that `change` leaves out survive: a new start sets request and status, while the earlier
 * response and requestIndex stay.
 */
const patch = (state: ApisState, name: string, change: (entry: ApiRequestState) => Partial<ApiRequestState>) => {
  const entry = entryOf(state, name);
  return { ...state, [name]: { ...entry, ...change(entry) } };
};

const invalidated = (entry: ApiRequestState): ApiRequestState => ({ ...entry, status: INVALIDATED, requestIndex: 0 });

export function apisReducer(state: ApisState = apiInitialState, action: Action): ApisState {
  const T = ApiActionTypes;
  switch (action.type) {
    case T.FETCH_REQUEST_INIT: {
      const { name, request } = (action as ReturnType<typeof ApiActions.initFetchRequest>).payload;
      return patch(state, name, () => ({ request: recordedRequest(request), status: INIT }));
    }
    case T.FETCH_REQUEST_LOADING:
      return patch(state, nameOf(action), () => ({ status: LOADING }));
    case T.FETCH_REQUEST_LOADING_PAGE:
      return patch(state, nameOf(action), () => ({ status: LOADING_PAGE }));
    case T.FETCH_REQUEST_SUCCESS:
    case T.FETCH_REQUEST_ERROR: {
      // Success and failure share one payload shape, so one cast serves both. The response is
      // replaced, not merged, so a failure keeps no data of an earlier answer.
      const { name, response } = (action as ReturnType<typeof ApiActions.successFetchRequest>).payload;
      return patch(state, name, () => ({
        response,
        status: action.type === T.FETCH_REQUEST_SUCCESS ? SUCCESS : ERROR,
      }));
    }
    case T.API_STATUS_UPDATE: {
      const { name, status } = (action as ReturnType<typeof ApiActions.updateApiStatus>).payload;
      return patch(state, name, () => ({ status }));
    }
    case T.SINGLE_REQUEST_INVALIDATE:
      return patch(state, nameOf(action), invalidated);
    case T.ALL_REQUEST_INVALIDATE: {
      const names = Object.keys(state);
      // Object.fromEntries would build a new object, so an empty slice is returned as it is to
      // keep its reference.
      if (names.length === 0) return state;
      return Object.fromEntries(names.map((name) => [name, invalidated(state[name])]));
    }
    case T.REQUEST_INDEX_INCREASE:
      // A name never started counts from the fallback's 0, so its first increase gives 1.
      return patch(state, nameOf(action), (entry) => ({ requestIndex: entry.requestIndex + 1 }));
    case T.REQUEST_INDEX_RESET:
      return patch(state, nameOf(action), () => ({ requestIndex: 0 }));
    default:
      return state;
  }
}

/**
 * The cast is unchecked, so this is only for action types whose payload carries a name.
 */
const nameOf = (action: Action) => (action.payload as { name: string }).name;
