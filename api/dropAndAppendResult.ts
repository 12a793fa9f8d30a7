import type { EntityId } from '#/api/types';

/** Joins a new page's ids to those held, dropping a run at the end that repeats the page's first id. */
export const dropAndAppendResult = (previous: readonly EntityId[], next: readonly EntityId[]): EntityId[] => {
  let end = previous.length;
  if (next.length > 0) while (end > 0 && previous[end - 1] === next[0]) end--;
  return [...previous.slice(0, end), ...next];
};
