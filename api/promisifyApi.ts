import { createApiSelector } from '#/api/apiSelectors';
import { ERROR, SUCCESS } from '#/api/requestStatus';
import type { ApiRequestState, RequestDescriptor, WithApis } from '#/api/types';

export const PROMISIFY_API_TIMEOUT_MS = 4000;

type StoreLike = { getState(): WithApis; subscribe(listener: () => void): () => void };

export type SettledApi = { api: RequestDescriptor; state: ApiRequestState };

/**
 * Settles when the descriptor's request state reaches SUCCESS (resolves) or ERROR (rejects with a text),
 * or rejects after 4000 ms. It does not start the request: the caller dispatches the action itself.
 */
export const promisifyApi = (store: StoreLike, factory: () => RequestDescriptor): Promise<SettledApi> =>
  new Promise((resolve, reject) => {
    const api = factory();
    const { name } = api;
    const selectApi = createApiSelector(name);

    const settled = (): boolean => {
      const state = selectApi(store.getState());
      if (state.status === SUCCESS) resolve({ api, state });
      else if (state.status === ERROR) reject(`Error occurred while calling ${name} api`);
      else return false;
      return true;
    };
    if (settled()) return;

    const stop = () => {
      clearTimeout(timer);
      unsubscribe();
    };
    const unsubscribe = store.subscribe(() => {
      if (settled()) stop();
    });
    const timer = setTimeout(() => {
      unsubscribe();
      reject(`Timeout exceeded while calling ${name} api`);
    }, PROMISIFY_API_TIMEOUT_MS);
  });
