import { extractIds } from '#/api/apiSelectors';
import type { ApiRequestState, EntityId } from '#/api/types';

const NO_IDS: readonly EntityId[] = Object.freeze([]);

/** The ids of the request's last answer as a list; the shared empty list when there are none. */
export const resultIdList = (api: ApiRequestState): readonly EntityId[] => {
  const ids = extractIds(api);
  return Array.isArray(ids) ? ids : NO_IDS;
};

/** The first id of the request's last answer, or nothing. */
export const firstResultId = (api: ApiRequestState): EntityId | undefined => resultIdList(api)[0];
