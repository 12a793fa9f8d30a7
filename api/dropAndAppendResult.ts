import type { EntityId } from '#/api/types';

/** Whether the last `length` ids held equal the first `length` ids of the new page. */
const overlapsBy = (held: readonly EntityId[], next: readonly EntityId[], length: number): boolean => {
  const from = held.length - length;
  for (let index = 0; index < length; index += 1) if (held[from + index] !== next[index]) return false;
  return true;
};

/**
 * Joins a new page's ids to those held: a run at the end that repeats the page's first id is dropped, and so is the
 * longest run at the end that repeats the page's start (chapters published between two page loads shift the pages,
 * so the new page begins with ids already held).
 */
export const dropAndAppendResult = (previous: readonly EntityId[], next: readonly EntityId[]): EntityId[] => {
  let end = previous.length;
  if (next.length > 0) while (end > 0 && previous[end - 1] === next[0]) end--;
  const held = previous.slice(0, end);
  for (let length = Math.min(held.length, next.length); length > 1; length -= 1)
    if (overlapsBy(held, next, length)) return [...held.slice(0, held.length - length), ...next];
  return [...held, ...next];
};
