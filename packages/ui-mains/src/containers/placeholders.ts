import type { EntityId } from '#/api/request/entityTypes';

const PLACEHOLDER_PREFIX = '@placeholder-';

/** How many empty cells make the last row of a multi-column list whole; a single column needs none. */
export const calculatePlaceholderCount = (count: number, numColumns: number): number => {
  const remainder = count % numColumns;
  return remainder === 0 || numColumns <= 1 ? 0 : numColumns - remainder;
};

/** The ids followed by that many placeholder ids, numbered from 0; the same array when none are needed. */
export const createPlaceholders = <T extends EntityId>(
  ids: readonly T[],
  numColumns: number,
): readonly (T | string)[] => {
  const count = calculatePlaceholderCount(ids.length, numColumns);
  if (count === 0) return ids;
  return [...ids, ...Array.from({ length: count }, (_, index) => `${PLACEHOLDER_PREFIX}${index}`)];
};
