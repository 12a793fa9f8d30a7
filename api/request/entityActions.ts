import type { EntitiesState } from './entityTypes';

export const ENTITIES_UPDATE = '@api-call/ENTITIES_UPDATE';
export const ENTITIES_CLEAR = '@api-call/ENTITIES_CLEAR';

/** Records by key and id; each may be partial, its fields are merged over the stored record. */
export type EntitiesPatch = Readonly<Record<string, Readonly<Record<string, Readonly<Record<string, unknown>>>>>>;

export type UpdateEntitiesPayload = { entities?: EntitiesPatch | EntitiesState };
export type ClearEntitiesPayload = { key: string };
