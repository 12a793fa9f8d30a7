import type { EntityId } from './entityTypes';

/** A value that can name a stored record: a text or a number, as the service's ids come. */
export const isEntityId = (value: unknown): value is EntityId => typeof value === 'string' || typeof value === 'number';
