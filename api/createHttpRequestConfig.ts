import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { ApiActions } from '#/api/apiActions';
import { findLink, getLinkMap } from '#/api/linkMap';
import type { ApiRequestState, Pagination, RequestConfig, RequestConfigWithTime } from '#/api/types';
import { isOnOriginOf, splitUrl } from '#/api/urlParts';

export type RequestToSend = {
  name: string;
  apiState: ApiRequestState;
  request: RequestConfigWithTime;
  pagination: Pagination | undefined;
  nextRequests: readonly RequestConfig[];
  /** the API base URL: a "next" link to another origin is not followed, so no credential goes there */
  baseURL: string | undefined;
};

/** The request to send for a start: itself, its next page by link or by follow-up, or nothing. */
export function* createHttpRequestConfig({
  name,
  apiState,
  request,
  pagination,
  nextRequests,
  baseURL,
}: RequestToSend): SagaIterator<RequestConfig | undefined> {
  const { at: _at, ...config } = request;
  if (!pagination) {
    yield put(ApiActions.resetRequestIndex({ name }));
    return config;
  }
  const link = findLink(getLinkMap(apiState), pagination.rel);
  if (link && link.url !== '' && isOnOriginOf(link.url, baseURL)) {
    return { ...config, ...splitUrl(link.url) };
  }
  if (apiState.requestIndex < nextRequests.length) {
    const { url, params, refusal } = nextRequests[apiState.requestIndex];
    yield put(ApiActions.increaseRequestIndex({ name }));
    return { ...config, url, params, refusal };
  }
  return undefined;
}
