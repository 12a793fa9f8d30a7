/*
 * Keeps the `entities` slice, records by entity key and then id. An update works down from key to
 * id to field and copies a level only once something below it differs, so whatever did not change
 * keeps its reference. A clear swaps one key's records for the shared empty map. A payload of the
 * wrong shape gives back the state it was given.
 */
import type { UnknownAction } from 'redux';

import { deepEqual, isPlainObject } from '#/utils/is';

import { ENTITIES_CLEAR, ENTITIES_UPDATE } from './entityActions';
import type { EntitiesState, EntityMap, EntityRecord } from './entityTypes';

export const entityInitialState: EntitiesState = Object.freeze({});

/** What a key reads as once cleared or never filled; one object so screens see no change. */
export const emptyEntityMap: EntityMap = Object.freeze({});

const hasOwn = (object: object, key: string) => Object.prototype.hasOwnProperty.call(object, key);

/**
 * The incoming fields over the stored ones. Fields equal by structure keep the stored value, and a record with no
 * changed field stays the stored object, so an identical answer re-renders nothing.
 */
function mergeRecord(stored: EntityRecord | undefined, incoming: EntityRecord): EntityRecord {
  if (!stored) return { ...incoming };
  let merged: EntityRecord | undefined;
  for (const field of Object.keys(incoming)) {
    const value = incoming[field];
    // The own-key test comes first because a field that is not stored also reads as undefined;
    // without it an incoming undefined would pass as equal and never be added.
    if (hasOwn(stored, field) && deepEqual(stored[field], value)) continue;
    merged ??= { ...stored };
    merged[field] = value;
  }
  return merged ?? stored;
}

function mergeEntities(state: EntitiesState, patch: Readonly<Record<string, unknown>>): EntitiesState {
  let next: Record<string, EntityMap> | undefined;
  for (const key of Object.keys(patch)) {
    const incomingMap = patch[key];
    if (!isPlainObject(incomingMap)) continue;
    const storedMap = state[key] ?? emptyEntityMap;
    let nextMap: Record<string, EntityRecord> | undefined;
    for (const id of Object.keys(incomingMap)) {
      const incoming = incomingMap[id];
      if (!isPlainObject(incoming)) continue;
      // An id such as 'toString' would otherwise find an inherited function instead of a record.
      const stored = hasOwn(storedMap, id) ? storedMap[id] : undefined;
      const merged = mergeRecord(stored, incoming);
      // With nothing stored, `mergeRecord` returns a fresh object, so a new record gets past this
      // line even when it has no fields.
      if (merged === stored) continue;
      nextMap ??= { ...storedMap };
      nextMap[id] = merged;
    }
    if (!nextMap) continue;
    next ??= { ...state };
    next[key] = nextMap;
  }
  return next ?? state;
}

export function entitiesReducer(state: EntitiesState = entityInitialState, action: UnknownAction): EntitiesState {
  const payload = (action as { payload?: unknown }).payload;
  switch (action.type) {
    case ENTITIES_UPDATE: {
      const patch = isPlainObject(payload) ? payload.entities : undefined;
      return isPlainObject(patch) ? mergeEntities(state, patch) : state;
    }
    case ENTITIES_CLEAR: {
      const key = isPlainObject(payload) ? payload.key : undefined;
      if (typeof key !== 'string' || !hasOwn(state, key)) return state;
      const map = state[key];
      // A key without records already reads as cleared, so swapping its map would only change
      // references.
      if (map === emptyEntityMap || Object.keys(map).length === 0) return state;
      return { ...state, [key]: emptyEntityMap };
    }
    default:
      return state;
  }
}
