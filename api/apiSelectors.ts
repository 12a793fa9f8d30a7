import { apiFallbackState, apiInitialState } from '#/api/apisReducer';
import type { ApiRequestState, ApisState, EntityId, WithApis } from '#/api/types';

export const selectAllApis = (state: WithApis): ApisState => state.apis ?? apiInitialState;

/** The entry of `name`, or the shared fallback when it was never started. */
export const createApiSelector =
  (name: string) =>
  (state: WithApis): ApiRequestState => {
    const apis = selectAllApis(state);
    return Object.hasOwn(apis, name) ? apis[name] : apiFallbackState;
  };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** The ids of the last normalised answer: `response.data.result`; a missing level gives undefined. */
export const extractIds = (apiState: ApiRequestState | undefined): EntityId | EntityId[] | undefined => {
  const data = apiState?.response?.data;
  return isRecord(data) ? (data.result as EntityId | EntityId[] | undefined) : undefined;
};

export const getApiName = (action: { payload?: unknown }): string | undefined =>
  isRecord(action.payload) ? (action.payload.name as string | undefined) : undefined;
