/*
 * Turns an HTTP answer into what the store records: a response summary and, when a schema key is
 * given, the normalized records. With a key, the summary's data is replaced by ids, and the
 * records travel separately under `normalized`.
 */
import type { AxiosResponse } from 'axios';

import { extractIds } from '#/api/apiSelectors';
import { dropAndAppendResult } from '#/api/dropAndAppendResult';
import { now } from '#/utils/now';
import type { EntitiesState } from '#/api/request/entityTypes';
import { normalize } from '#/api/request/normalize';
import type { ApiRequestState, ApiResponseSummary, EntityId, Pagination, ResponseHeaders } from '#/api/types';

export type SuccessPayload = {
  normalized?: { entities: EntitiesState };
  response: ApiResponseSummary;
};

/**
 * The result is a plain object either way: toJSON is called with the headers as `this`, because it
 * was taken off its object, and missing headers spread to {}.
 */
const plainHeaders = (headers: AxiosResponse['headers']): ResponseHeaders => {
  const json = (headers as { toJSON?: () => ResponseHeaders } | undefined)?.toJSON;
  return typeof json === 'function' ? json.call(headers) : { ...headers };
};

/**
 * Lets a single id or no result be joined like a list.
 */
const asList = (ids: unknown): EntityId[] => {
  if (ids === undefined || ids === null) return [];
  return Array.isArray(ids) ? ids : [ids as EntityId];
};

/** The records to store and the response summary to record for an answer. */
export const createSuccessPayload = (
  key: string | undefined,
  response: AxiosResponse,
  apiState: ApiRequestState,
  entities: EntitiesState,
  pagination: Pagination | undefined,
): SuccessPayload => {
  const summary: ApiResponseSummary = {
    headers: plainHeaders(response.headers),
    data: response.data,
    status: response.status,
    at: now(),
  };
  // Without a key the raw body stays in the summary and no entities are touched.
  if (!key) return { response: summary };
  const { compact, result } = normalize({ key, data: response.data, entities });
  // A next page joins its ids to those held; a start from the first page replaces them.
  const ids = pagination?.rel === 'next' ? dropAndAppendResult(asList(extractIds(apiState)), asList(result)) : result;
  // With [1, 2, 3] held and a next page of [3, 4], the repeated 3 is dropped and the result is [1,
  // 2, 3, 4].
  return { normalized: { entities: compact }, response: { ...summary, data: { result: ids } } };
};
