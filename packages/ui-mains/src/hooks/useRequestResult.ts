import { useMemo } from 'react';

import { extractIds } from '#/api/apiSelectors';
import type { EntityId } from '#/api/request/entityTypes';
import { ERROR } from '#/api/requestStatus';
import type { ApiRequestState } from '#/api/types';

const NO_IDS: readonly EntityId[] = Object.freeze([]);

/**
 * What a screen of one request shows: the result's ids once an answer is held (a list result as `ids`), or whether
 * the request failed without any; neither means it is still on its way.
 */
export function useRequestResult(api: ApiRequestState) {
  const result = extractIds(api);
  const ids = useMemo(() => (Array.isArray(result) ? result : NO_IDS), [result]);
  const held = result !== undefined && result !== null;
  return { result: held ? result : undefined, ids, held, failed: !held && api.status === ERROR };
}
