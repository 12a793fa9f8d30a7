import type { RequestConfig, RequestDescriptor } from '#/api/types';

/**
 * A request as the HTTP client will get it, with the query parameters as name-value pairs in the order they are
 * built (the order is part of the contract), so a table row can state a request in full.
 */
export const sent = ({ method = 'GET', url, params, data, headers, withCredentials }: RequestConfig) => ({
  method,
  url,
  params: Object.entries(params ?? {}),
  ...(data !== undefined && { data }),
  ...(headers !== undefined && { headers }),
  ...(withCredentials !== undefined && { withCredentials }),
});

/** What a descriptor's start carries: its name, entity key, policy and runner options, and the request itself. */
export const started = (descriptor: RequestDescriptor) => {
  const { name, schema, options, request, nextRequests } = descriptor.createAction().payload;
  const { at: _at, ...config } = request;
  return {
    name,
    schema: schema.key ?? null,
    policy: options.takeLatest ? 'latest' : 'every',
    ...(options.delay !== undefined && { delay: options.delay }),
    ...(options.onSuccess !== undefined && { onSuccess: options.onSuccess }),
    ...(options.success !== undefined && { success: options.success }),
    ...(nextRequests.length > 0 && { nextRequests: nextRequests.map(sent) }),
    request: sent(config),
  };
};

/** The expected side of a row, params written as an object literal in the order they must be sent. */
export const request = (
  method: RequestConfig['method'],
  url: string,
  params: Record<string, unknown> = {},
  rest: Omit<RequestConfig, 'url' | 'method' | 'params'> = {},
) => sent({ method, url, params, ...rest });
