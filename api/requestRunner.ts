import { isAxiosError, type AxiosInstance, type AxiosResponse } from 'axios';
import type { SagaIterator, Task } from 'redux-saga';
import { call, cancel, delay, fork, put, select, take } from 'redux-saga/effects';

import { ApiActions } from '#/api/apiActions';
import { createApiSelector } from '#/api/apiSelectors';
import { createHttpRequestConfig } from '#/api/createHttpRequestConfig';
import { createSuccessPayload } from '#/api/createSuccessPayload';
import { Effects } from '#/api/effects';
import { RefusedRequestError, ensureSendable } from '#/api/requestRefusal';
import { now } from '#/utils/now';
import { selectAllEntities } from '#/api/request/entitySelectors';
import type { EntitiesState } from '#/api/request/entityTypes';
import { SUCCESS } from '#/api/requestStatus';
import type {
  ApiRequestState,
  ApiResponseSummary,
  FetchRequestInitAction,
  Pagination,
  RequestConfig,
} from '#/api/types';
import type { Action } from '#/store/createActionCreator';
import { reportFailure } from '#/store/failureReport';
import { isObjectLike } from '#/utils/is';

/** `extra.pagination` when it names a relation; anything else loads from the first page. */
const paginationOf = (extra: unknown): Pagination | undefined => {
  const pagination = isObjectLike(extra) ? extra.pagination : undefined;
  return isObjectLike(pagination) && typeof pagination.rel === 'string' && pagination.rel !== ''
    ? { rel: pagination.rel }
    : undefined;
};

const isEmptyBody = (body: unknown): boolean =>
  body === '' || (Array.isArray(body) ? body.length === 0 : isObjectLike(body) && Object.keys(body).length === 0);

const failureResponse = (error: unknown): ApiResponseSummary => {
  if (isAxiosError(error) && error.response) {
    return { data: error.response.data, status: error.response.status, at: now() };
  }
  // Nothing was sent: the message is the one account of why, in the shape of the service's error body.
  return error instanceof RefusedRequestError ? { data: { message: error.message }, at: now() } : { at: now() };
};

const asList = (success: Action | readonly Action[] | undefined): readonly Action[] =>
  success === undefined ? [] : Array.isArray(success) ? success : [success as Action];

/** One run for one start: sends the request (and the follow-ups of an empty answer) and records the outcome. */
export function* handleRequest(action: FetchRequestInitAction): SagaIterator {
  const name = action.payload?.name;
  try {
    const { schema, options = {}, request, nextRequests = [] } = action.payload;
    const key = schema?.key;
    let extra = action.payload.extra;
    for (;;) {
      const pagination = paginationOf(extra);
      const apiState: ApiRequestState = yield select(createApiSelector(name));
      const client: AxiosInstance = yield call(Effects.getHttpClient);
      const config: RequestConfig | undefined = yield call(createHttpRequestConfig, {
        name,
        apiState,
        request,
        pagination,
        nextRequests,
        baseURL: client.defaults.baseURL,
      });
      if (!config) {
        yield put(ApiActions.updateApiStatus({ name, status: SUCCESS }));
        return;
      }
      ensureSendable(config);
      yield put(pagination ? ApiActions.loadingPageFetchRequest({ name }) : ApiActions.loadingFetchRequest({ name }));
      if (options.delay && options.delay > 0) yield delay(options.delay);
      const response: AxiosResponse = yield call([client, client.request], config);
      const entities: EntitiesState = yield select(selectAllEntities);
      const { normalized, response: summary } = createSuccessPayload(key, response, apiState, entities, pagination);
      if (normalized && Object.keys(normalized.entities).length > 0) {
        yield put(ApiActions.updateEntities({ entities: normalized.entities }));
      }
      yield put(ApiActions.successFetchRequest({ name, response: summary }));

      if (isEmptyBody(response.data) && nextRequests.length > 0) {
        extra = { ...(isObjectLike(extra) ? extra : {}), pagination: { rel: 'next' } };
        continue;
      }
      options.onSuccess?.(response);
      for (const success of asList(options.success)) {
        const payload = isObjectLike(success.payload) ? success.payload : {};
        yield put({ ...success, payload: { ...payload, name, response: summary } });
      }
      return;
    }
  } catch (error) {
    // A connection failure is the network's; anything else (an answer the schemas refuse, a throwing callback) is
    // a fault that the request state alone would hide behind a bare ERROR. Only the name goes along: a request's
    // body may hold a password.
    if (!isAxiosError(error)) reportFailure(error, { type: action.type, name });
    yield put(ApiActions.errorFetchRequest({ name, response: failureResponse(error) }));
  }
}

/**
 * Every start runs; under the latest policy a new start of a name first cancels the run still going, and so does a
 * cancel of the name, after which its state reads as invalidated (it holds no answer to its last request).
 */
export function* takeEveryOrLatest(): SagaIterator {
  const running = new Map<string, Task>();
  for (;;) {
    const taken: FetchRequestInitAction | ReturnType<typeof ApiActions.cancelFetchRequest> = yield take([
      ApiActions.initFetchRequest,
      ApiActions.cancelFetchRequest,
    ]);
    if (ApiActions.cancelFetchRequest.match(taken)) {
      const { name } = taken.payload;
      const task = running.get(name);
      running.delete(name);
      if (task?.isRunning()) {
        yield cancel(task);
        yield put(ApiActions.invalidateRequest(name));
      }
      continue;
    }
    const action = taken;
    const latest = action.payload?.options?.takeLatest === true;
    const previous = latest ? running.get(action.payload.name) : undefined;
    if (previous) yield cancel(previous);
    const task: Task = yield fork(handleRequest, action);
    if (latest) running.set(action.payload.name, task);
  }
}

export function* watchFetchRequest(): SagaIterator {
  yield fork(takeEveryOrLatest);
}

export const watcher = watchFetchRequest;
