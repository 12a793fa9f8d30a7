import { schema } from 'normalizr';

import type { EntityConfig } from './entityTypes';

/** The registry of entity keys: each key's schema and update rule. Filled once, before any request runs. */
export class Configuration {
  entityConfigs: Readonly<Record<string, EntityConfig>> = {};
  // List schemas are made once per key; answers arrive as lists far more often than not.
  private listSchemas = new Map<string, schema.Array>();

  /** Replaces the whole registry (no merge). */
  registerEntityConfigs(entityConfigs: Readonly<Record<string, EntityConfig>>): this {
    this.entityConfigs = entityConfigs;
    this.listSchemas.clear();
    return this;
  }

  findEntityConfig(key: string): EntityConfig | undefined {
    return Object.prototype.hasOwnProperty.call(this.entityConfigs, key) ? this.entityConfigs[key] : undefined;
  }

  /** The schema of `key`, or a list schema of it when `data` is a list. */
  findSchema(key: string, data?: unknown): schema.Entity | schema.Array | undefined {
    const config = this.findEntityConfig(key);
    if (!config) return undefined;
    if (!Array.isArray(data)) return config.schema;
    let list = this.listSchemas.get(key);
    if (!list) {
      list = new schema.Array(config.schema);
      this.listSchemas.set(key, list);
    }
    return list;
  }
}

export const configuration = new Configuration();
