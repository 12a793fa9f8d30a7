/*
 * Builds request descriptors: a name, a schema, a selector for the state under that name, and a
 * factory for the action that starts the request. $get, $post, $put and $delete fix the method and
 * the takeLatest policy and then go through $api, which leaves both to its caller.
 */
import { ApiActions } from '#/api/apiActions';
import { createApiSelector } from '#/api/apiSelectors';
import { now } from '#/utils/now';
import type {
  EntitySchemaRef,
  ExecutionOptions,
  HttpMethod,
  RequestConfig,
  RequestDescriptor,
  FetchRequestInitPayload,
} from '#/api/types';

/**
 * Shared frozen defaults; the wrappers pass an omitted schema on as undefined, which makes $api
 * fall back to these too.
 */
const NO_SCHEMA: EntitySchemaRef = Object.freeze({});
const NO_OPTIONS: ExecutionOptions = Object.freeze({});
const NO_NEXT_REQUESTS: readonly RequestConfig[] = Object.freeze([]);

export function $api(
  name: string,
  request: RequestConfig,
  schema: EntitySchemaRef = NO_SCHEMA,
  options: ExecutionOptions = NO_OPTIONS,
  nextRequests: readonly RequestConfig[] = NO_NEXT_REQUESTS,
): RequestDescriptor {
  return {
    name,
    schema,
    selectApi: createApiSelector(name),
    // The time is stamped here and not when the descriptor is built, so one descriptor can start
    // many requests, each with its own `at`. The rest parameter tells createAction() from
    // createAction(undefined).
    createAction: (...args: [extra?: unknown]) => {
      const payload: FetchRequestInitPayload = {
        name,
        schema,
        options,
        request: { ...request, at: now() },
        nextRequests,
      };
      // "as passed": an explicit argument travels even when it is not a usable extra.
      if (args.length > 0) payload.extra = args[0];
      return ApiActions.initFetchRequest(payload);
    },
  };
}

/**
 * The method comes last in the copy, so it wins over one already in the request, and the caller's
 * object stays unchanged.
 */
const withMethod = (request: RequestConfig, method: HttpMethod): RequestConfig => ({ ...request, method });

const LATEST: ExecutionOptions = Object.freeze({ takeLatest: true });
const EVERY: ExecutionOptions = Object.freeze({ takeLatest: false });

/** A read: every start runs. The fourth argument is the follow-up list. */
export const $get = (
  name: string,
  request: RequestConfig,
  schema?: EntitySchemaRef,
  nextRequests?: readonly RequestConfig[],
): RequestDescriptor => $api(name, withMethod(request, 'GET'), schema, EVERY, nextRequests);

// Changes run under the latest policy per request name.
export const $post = (name: string, request: RequestConfig, schema?: EntitySchemaRef): RequestDescriptor =>
  $api(name, withMethod(request, 'POST'), schema, LATEST);

export const $put = (name: string, request: RequestConfig, schema?: EntitySchemaRef): RequestDescriptor =>
  $api(name, withMethod(request, 'PUT'), schema, LATEST);

export const $delete = (name: string, request: RequestConfig, schema?: EntitySchemaRef): RequestDescriptor =>
  $api(name, withMethod(request, 'DELETE'), schema, LATEST);
