import type { AxiosResponse } from 'axios';

import type { RequestStatus } from '#/api/requestStatus';
import type { Action } from '#/store/createActionCreator';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** One REST request as plain data: the options of one call of the HTTP client. */
export type RequestConfig = {
  /** a path under the API base URL; an absolute URL is used unchanged */
  url: string;
  method?: HttpMethod;
  params?: Record<string, unknown>;
  data?: unknown;
  headers?: Record<string, string>;
  withCredentials?: boolean;
  /** set when the request must not be sent (a path argument that cannot be a segment, a URL on another origin):
   * running it fails with this message and sends nothing */
  refusal?: string;
};

export type RequestConfigWithTime = RequestConfig & { at: string };

export type ResponseHeaders = Record<string, unknown>;

/** What a request state records of an answer; after a failure there are no headers. */
export type ApiResponseSummary = {
  headers?: ResponseHeaders;
  data?: unknown;
  status?: number;
  at: string;
};

export type ApiRequestState = {
  request: Partial<RequestConfigWithTime>;
  response: Partial<ApiResponseSummary>;
  status: RequestStatus;
  /** how many follow-up requests have been taken since the last start from the first page */
  requestIndex: number;
};

export type ApisState = Readonly<Record<string, ApiRequestState>>;

export type { EntityId } from '#/api/request/entityTypes';

/** The entity schema names the key its records are stored under; no key means the answer is kept as it came. */
export type EntitySchemaRef = { readonly key?: string };

export type Pagination = { rel: string };

/** Only `pagination` is read: `{ pagination: { rel: 'next' } }` asks for the next page. */
export type RequestExtra = { pagination?: Pagination };

export type ExecutionOptions = {
  /** a new start of the same name cancels the run still going */
  takeLatest?: boolean;
  /** milliseconds to wait after reporting the request as loading, before sending it */
  delay?: number;
  onSuccess?: (response: AxiosResponse) => void;
  /** dispatched after the success, each payload extended with `name` and `response` */
  success?: Action | readonly Action[];
};

export type FetchRequestInitPayload = {
  name: string;
  schema: EntitySchemaRef;
  options: ExecutionOptions;
  extra?: unknown;
  request: RequestConfigWithTime;
  nextRequests: readonly RequestConfig[];
};

export type FetchRequestInitAction = { type: string; payload: FetchRequestInitPayload };

export type WithApis = { apis?: ApisState };

export type RequestDescriptor = {
  name: string;
  schema: EntitySchemaRef;
  selectApi: (state: WithApis) => ApiRequestState;
  createAction: (extra?: unknown) => FetchRequestInitAction;
};
