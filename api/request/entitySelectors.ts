import { emptyEntityMap, entityInitialState } from './entitiesReducer';
import type { EntitiesState, EntityId, EntityMap, EntityRecord } from './entityTypes';

export type StateWithEntities = { entities?: EntitiesState };

const noRecords: readonly never[] = Object.freeze([]);

export function selectAllEntities(state: StateWithEntities | undefined): EntitiesState {
  return state?.entities ?? entityInitialState;
}

/** The id-to-record map of `key`; the shared empty object when the key holds nothing. */
export function createEntitiesSelector<T extends EntityRecord = EntityRecord>(key: string) {
  return (state: StateWithEntities | undefined): EntityMap<T> => {
    const all = selectAllEntities(state);
    const map = Object.prototype.hasOwnProperty.call(all, key) ? all[key] : undefined;
    return (map && Object.keys(map).length > 0 ? map : emptyEntityMap) as EntityMap<T>;
  };
}

export type EntitySelectorCreator<T extends EntityRecord> = {
  (id: EntityId): (state: StateWithEntities | undefined) => T | undefined;
  (ids: readonly EntityId[]): (state: StateWithEntities | undefined) => readonly T[];
};

/**
 * Read functions by id: one id gives its record or nothing; a list gives the records found, in the order of the
 * ids, missing ones left out (the shared empty list when none is found).
 */
export function createEntitySelectorCreator<T extends EntityRecord = EntityRecord>(
  key: string,
): EntitySelectorCreator<T> {
  const selectMap = createEntitiesSelector<T>(key);
  const read = (map: EntityMap<T>, id: EntityId): T | undefined =>
    Object.prototype.hasOwnProperty.call(map, id) ? map[id] : undefined;

  function create(id: EntityId): (state: StateWithEntities | undefined) => T | undefined;
  function create(ids: readonly EntityId[]): (state: StateWithEntities | undefined) => readonly T[];
  function create(idOrIds: EntityId | readonly EntityId[]) {
    if (!Array.isArray(idOrIds))
      return (state: StateWithEntities | undefined) => read(selectMap(state), idOrIds as EntityId);
    const ids = idOrIds as readonly EntityId[];
    return (state: StateWithEntities | undefined): readonly T[] => {
      const map = selectMap(state);
      const found: T[] = [];
      for (const id of ids) {
        const record = read(map, id);
        if (record) found.push(record);
      }
      return found.length > 0 ? found : noRecords;
    };
  }
  return create;
}
