import { isNilOrEmpty } from '#/api/request/comparison';
import type { EntityRecord } from '#/api/request/entityTypes';

import type { ProcessStrategy } from './createSchema';

function createOmitStrategy(fields: readonly string[], shouldOmit: (value: unknown) => boolean): ProcessStrategy {
  const listed = new Set(fields);
  // Copy field by field instead of deleting: deleted fields slow every later read of the record.
  return (input) => {
    const output: EntityRecord = {};
    for (const field in input) {
      if (!Object.prototype.hasOwnProperty.call(input, field)) continue;
      const value = input[field];
      if (listed.has(field) && shouldOmit(value)) continue;
      output[field] = value;
    }
    return output;
  };
}

/**
 * Drops the listed fields that are null or absent, so a copy without them leaves the stored values in place when
 * merged.
 */
export function createOmitNilStrategy(fields: readonly string[]): ProcessStrategy {
  return createOmitStrategy(fields, (value) => value === null || value === undefined);
}

/** Drops the listed fields that are null, absent, or an empty list, text or object. */
export function createOmitEmptyStrategy(fields: readonly string[]): ProcessStrategy {
  return createOmitStrategy(fields, isNilOrEmpty);
}

/** Adds `isMature` from the age rating's initial, unless the record carries its own flag. */
export function matureProcessStrategy(input: EntityRecord): EntityRecord {
  const { ageRating } = input;
  if (ageRating === null || ageRating === undefined) {
    throw new Error(`Comic ${String(input.id)} has no ageRating`);
  }
  if (typeof input.isMature === 'boolean') return { ...input };
  const initial = typeof ageRating === 'object' ? (ageRating as EntityRecord).initial : undefined;
  return { ...input, isMature: initial === 'M' };
}
