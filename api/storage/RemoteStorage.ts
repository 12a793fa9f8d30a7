import { Env } from '#/api/Env';
import { getHttpClient } from '#/api/httpClient';
import type { RequestConfig } from '#/api/types';

const PATH = '/api/remote-storage/firestore';
// Its one caller waits on it at sign-in; a hung request must not hold that up.
const TIMEOUT_MS = 15_000;

const send = (config: Omit<RequestConfig, 'url'>) =>
  getHttpClient().request({ ...config, url: PATH, baseURL: Env.webBaseUrl, timeout: TIMEOUT_MS });

// Failures never reach the caller: the shared client's error handler has already reacted to them.
const dropFailure = () => undefined;

/** A few values kept at the service's web site, one per collection and key. */
export const RemoteStorage = Object.freeze({
  /** The stored value (null when none); unlike `get`, a failed request rejects, so the caller can tell them apart. */
  read: (collectionPath: string, key: string): Promise<unknown> =>
    send({ method: 'GET', params: { collectionPath, key } }).then(({ data }) => data as unknown),

  get: (collectionPath: string, key: string): Promise<unknown> =>
    send({ method: 'GET', params: { collectionPath, key } }).then(({ data }) => data as unknown, dropFailure),

  set: (collectionPath: string, key: string, value: unknown): Promise<void> =>
    send({ method: 'POST', params: { collectionPath }, data: { key, value } }).then(dropFailure, dropFailure),

  remove: (collectionPath: string, key: string): Promise<void> =>
    send({ method: 'PUT', params: { collectionPath }, data: { key } }).then(dropFailure, dropFailure),
});
