import type { AxiosInstance, AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { Effects } from '#/api/effects';
import type { RequestConfig } from '#/api/types';

/** Sends one request through the app's HTTP client, with no request state; a failed request raises. */
export function* sendRequest(request: RequestConfig): SagaIterator<AxiosResponse<unknown>> {
  const client: AxiosInstance = yield call(Effects.getHttpClient);
  return yield call([client, client.request], request);
}
