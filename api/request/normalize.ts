import { normalize as normalizeBySchema } from 'normalizr';

import { configuration } from './configuration';
import { entityInitialState } from './entitiesReducer';
import type { EntitiesState, EntityMap, EntityRecord } from './entityTypes';

export type NormalizeInput = {
  key: string;
  data: unknown;
  /** The records held, the whole `entities` slice. */
  entities?: EntitiesState;
};

export type NormalizeResult = {
  /** Every record found in the answer, by key and id. */
  entities: EntitiesState;
  /** Only the records worth storing: new ones, and stored ones whose update rule reports a change. */
  compact: EntitiesState;
  /** The answer's top level with records replaced by ids. */
  result: unknown;
};

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (typeof value === 'string') return value === '' ? 'an empty text' : 'a text';
  return `a ${typeof value}`;
}

function isEmptyRecord(record: EntityRecord | undefined): boolean {
  if (!record) return true;
  for (const field in record) if (Object.prototype.hasOwnProperty.call(record, field)) return false;
  return true;
}

/** Splits an answer into records and ids; raises when the key has no schema or a record cannot be processed. */
export function normalize({ key, data, entities = entityInitialState }: NormalizeInput): NormalizeResult {
  const schema = configuration.findSchema(key, data);
  if (!schema) throw new Error(`Cannot normalise under "${key}": no entity schema is registered for it`);
  if (data === null || typeof data !== 'object') {
    throw new Error(`Cannot normalise under "${key}": the answer is ${describe(data)}, not an object or a list`);
  }
  const found = normalizeBySchema<EntityRecord, Record<string, Record<string, EntityRecord>>>(data, schema);

  const compact: Record<string, EntityMap> = {};
  for (const entityKey of Object.keys(found.entities)) {
    const incomingMap = found.entities[entityKey];
    const storedMap = entities[entityKey];
    const rule = configuration.findEntityConfig(entityKey)?.shouldEntityUpdate;
    let kept: Record<string, EntityRecord> | undefined;
    for (const id of Object.keys(incomingMap)) {
      const stored = storedMap && Object.prototype.hasOwnProperty.call(storedMap, id) ? storedMap[id] : undefined;
      const incoming = incomingMap[id];
      if (isEmptyRecord(stored) || (rule && rule(stored as EntityRecord, incoming))) {
        kept ??= {};
        kept[id] = incoming;
      }
    }
    if (kept) compact[entityKey] = kept;
  }
  return { entities: found.entities, compact, result: found.result };
}
