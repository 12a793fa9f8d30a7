import type { AxiosInstance, AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call, getContext, put, select } from 'redux-saga/effects';

import { ApiActions } from '#/api/apiActions';
import { getHttpClient as getSharedHttpClient, HTTP_CLIENT_CONTEXT } from '#/api/httpClient';
import { createEntitySelectorCreator, selectAllEntities } from '#/api/request/entitySelectors';
import type { EntitiesState, EntityId, EntityRecord } from '#/api/request/entityTypes';
import { normalize } from '#/api/request/normalize';
import type { RequestConfig } from '#/api/types';

/** The client in the watcher context when a store put one there, else the shared client. */
function* getHttpClient(): SagaIterator<AxiosInstance> {
  const fromContext: AxiosInstance | undefined = yield getContext(HTTP_CLIENT_CONTEXT);
  return fromContext ?? getSharedHttpClient();
}

/** Sends the request and stores the records of its answer worth storing; no request state. Failures raise. */
function* synchronize(key: string, request: RequestConfig): SagaIterator {
  const client: AxiosInstance = yield call(getHttpClient);
  const response: AxiosResponse = yield call([client, client.request], request);
  const entities: EntitiesState = yield select(selectAllEntities);
  const { compact } = normalize({ key, data: response.data, entities });
  if (Object.keys(compact).length > 0) yield put(ApiActions.updateEntities({ entities: compact }));
}

/**
 * The stored record when there is one that `isLoaded` accepts, else loads it first. Marks patched onto a record
 * that was never loaded make a partial one, which a caller needing its fields must not take as loaded.
 */
function* ensure(
  key: string,
  id: EntityId,
  request: RequestConfig,
  isLoaded: (record: EntityRecord) => boolean = () => true,
): SagaIterator<EntityRecord | undefined> {
  const selectRecord = createEntitySelectorCreator(key)(id);
  const stored: EntityRecord | undefined = yield select(selectRecord);
  if (stored && isLoaded(stored)) return stored;
  yield call(synchronize, key, request);
  return yield select(selectRecord);
}

/** Always loads, then gives the record. */
function* fetch(key: string, id: EntityId, request: RequestConfig): SagaIterator<EntityRecord | undefined> {
  yield call(synchronize, key, request);
  return yield select(createEntitySelectorCreator(key)(id));
}

export const Effects = { getHttpClient, ensure, fetch, synchronize };
