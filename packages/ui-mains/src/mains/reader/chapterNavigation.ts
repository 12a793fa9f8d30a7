import type { Chapter } from '#/api/chapter';
import type { EntityId } from '#/api/request/entityTypes';
import { isNil } from '#/utils/nil';

/** A chapter as the entity store keeps it: its neighbours by id. */
export type StoredChapter = Pick<Chapter, 'id' | 'comicId' | 'isAccessible' | 'isRestrictedToMe' | 'isFree'> & {
  previous?: EntityId | null;
  next?: EntityId | null;
} & Record<string, unknown>;

/** A neighbour the toolbar can go to: present, released and not kept from this reader. */
export const isNavigable = (neighbour: StoredChapter | undefined): neighbour is StoredChapter =>
  !isNil(neighbour) && neighbour.isAccessible === true && neighbour.isRestrictedToMe !== true;

/** A next chapter the footer offers to read: present and released. */
export const isNextReadable = (next: StoredChapter | undefined): next is StoredChapter =>
  !isNil(next) && next.isAccessible === true;

/** What the footer shows under the copyright picture. */
export const footerSectionsOf = (chapter: StoredChapter, next: StoredChapter | undefined) => {
  const readNext = isNextReadable(next);
  return { readNext, similar: chapter.isFree === true || !readNext };
};
