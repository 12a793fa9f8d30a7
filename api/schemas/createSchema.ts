import type { Schema } from 'normalizr';
import { schema } from 'normalizr';

import type { EntityRecord, ShouldEntityUpdate } from '#/api/request/entityTypes';

/** Turns a raw record into the one to store; must give a new object, never the raw one. */
export type ProcessStrategy = (input: EntityRecord) => EntityRecord;

export type SchemaOptions = {
  idAttribute?: string;
  processStrategy?: ProcessStrategy;
  shouldEntityUpdate?: ShouldEntityUpdate;
};

export type EntitySchema<K extends string = string> = {
  key: K;
  schema: schema.Entity;
  shouldEntityUpdate?: ShouldEntityUpdate;
};

export function createSchema<K extends string>(
  key: K,
  definition: Schema = {},
  { shouldEntityUpdate, ...options }: SchemaOptions = {},
): EntitySchema<K> {
  return { key, schema: new schema.Entity(key, definition, options), shouldEntityUpdate };
}
