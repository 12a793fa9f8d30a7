import type { schema } from 'normalizr';

/** A record as stored: the service's JSON object after its schema's processing, relations replaced by ids. */
export type EntityRecord = Record<string, unknown>;

/** Records of one entity key, by id (object keys, so ids read back as texts). */
export type EntityMap<T extends EntityRecord = EntityRecord> = Readonly<Record<string, T>>;

/** The `entities` slice: entity key, then id, then record. */
export type EntitiesState = Readonly<Record<string, EntityMap>>;

export type EntityId = string | number;

/** Answers whether the incoming copy of a stored record is worth storing. */
export type ShouldEntityUpdate = (stored: EntityRecord, incoming: EntityRecord) => boolean;

export type EntityConfig = {
  schema: schema.Entity;
  shouldEntityUpdate?: ShouldEntityUpdate;
};
