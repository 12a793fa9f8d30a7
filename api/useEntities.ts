import { useMemo } from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import { createEntitiesSelector, type StateWithEntities } from '#/api/request/entitySelectors';
import type { EntityMap, EntityRecord } from '#/api/request/entityTypes';

/** Every record of one entity key by id, or the shared empty object. */
export function useEntities<T extends EntityRecord = EntityRecord>(key: string): EntityMap<T> {
  const select = useMemo(() => createEntitiesSelector<T>(key), [key]);
  return useSelector((state: StateWithEntities) => select(state), shallowEqual);
}
