import { useMemo } from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import { createEntitySelectorCreator, type StateWithEntities } from '#/api/request/entitySelectors';
import type { EntityId, EntityRecord } from '#/api/request/entityTypes';

/** One record by id, or the records found for a list of ids in their order; re-renders on shallow change only. */
export function useEntity<T extends EntityRecord = EntityRecord>(key: string, id: EntityId): T | undefined;
export function useEntity<T extends EntityRecord = EntityRecord>(key: string, ids: readonly EntityId[]): readonly T[];
export function useEntity<T extends EntityRecord = EntityRecord>(key: string, idOrIds: EntityId | readonly EntityId[]) {
  const select = useMemo(() => {
    const create = createEntitySelectorCreator<T>(key);
    return Array.isArray(idOrIds) ? create(idOrIds as readonly EntityId[]) : create(idOrIds as EntityId);
  }, [key, idOrIds]);
  return useSelector((state: StateWithEntities) => select(state), shallowEqual);
}
