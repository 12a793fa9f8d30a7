import type { SqlValue } from './types';

const isBindable = (value: unknown): value is SqlValue =>
  value === null ||
  typeof value === 'string' ||
  (typeof value === 'number' && Number.isFinite(value)) ||
  value instanceof Uint8Array;

/**
 * The values as the engines bind them. Anything else is refused rather than coerced: an engine would bind
 * `undefined` as NULL and an object as its text, and the statement would report success for a wrong write.
 */
export const checkedParams = (params: readonly unknown[]): SqlValue[] =>
  params.map((value, index) => {
    if (!isBindable(value)) throw new TypeError(`Parameter ${index + 1} cannot be bound: ${typeof value}`);
    return value;
  });
