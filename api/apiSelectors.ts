import { apiFallbackState, apiInitialState } from '#/api/apisReducer';
import { createEntitySelectorCreator, type StateWithEntities } from '#/api/request/entitySelectors';
import type { ApiRequestState, ApisState, EntityId, RequestDescriptor, WithApis } from '#/api/types';
import { isObjectLike } from '#/utils/is';

export const selectAllApis = (state: WithApis): ApisState => state.apis ?? apiInitialState;

/** The entry of `name`, or the shared fallback when it was never started. */
export const createApiSelector =
  (name: string) =>
  (state: WithApis): ApiRequestState => {
    const apis = selectAllApis(state);
    return Object.hasOwn(apis, name) ? apis[name] : apiFallbackState;
  };

/** The ids of the last normalised answer: `response.data.result`; a missing level gives undefined. */
export const extractIds = (apiState: ApiRequestState | undefined): EntityId | EntityId[] | undefined => {
  const data = apiState?.response?.data;
  return isObjectLike(data) ? (data.result as EntityId | EntityId[] | undefined) : undefined;
};

export const getApiName = (action: { payload?: unknown }): string | undefined =>
  isObjectLike(action.payload) ? (action.payload.name as string | undefined) : undefined;

type StoreLike = { getState(): WithApis & StateWithEntities };

/** The records of the descriptor's last answer; null when the descriptor names no entity key. */
export const selectEntityByApi = (store: StoreLike, descriptor: RequestDescriptor) => {
  const key = descriptor.schema?.key;
  if (!key) return null;
  const state = store.getState();
  const ids = extractIds(descriptor.selectApi(state));
  if (ids === undefined || ids === null) return undefined;
  const selectRecords = createEntitySelectorCreator(key);
  return Array.isArray(ids) ? selectRecords(ids)(state) : selectRecords(ids)(state);
};
