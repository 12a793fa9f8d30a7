/*
 * Picks the wording key of the sign-up prompt from the comic passed in and from the chapter and
 * rentable found in the store. The hook only gathers these; the plain function below it decides.
 */
import type { Chapter } from '#/api/chapter/types';
import type { Comic } from '#/api/comic/types';
import type { Rentable } from '#/api/rentable/types';
import { chapters as chapterSchema, rentables as rentableSchema } from '#/api/schemas/entitySchemas';
import type { EntityId } from '#/api/types';
import { useEntity } from '#/api/useEntity';
import { findOriginalPointPrice, isFreeViewChapter } from '#/utils/finders';

export type DialogStringKey = 'mature' | 'free' | 'unlock';

type WordedComic = Pick<Comic, 'id' | 'isMature' | 'isFastPass'>;

/** Which wording the sign-up prompt uses: a mature comic always asks for an account, a chapter free to read says so. */
export function useDialogStringKey(comic: WordedComic | null | undefined, chapterId: EntityId | null | undefined) {
  const chapter = useEntity<Chapter>(chapterSchema.key, chapterId ?? '');
  // The rentable is looked up by the comic's id, not the chapter's.
  const rentable = useEntity<Rentable>(rentableSchema.key, comic?.id ?? '');
  return dialogStringKeyOf(comic, chapter, rentable, chapterId);
}

const dialogStringKeyOf = (
  comic: WordedComic | null | undefined,
  chapter: Chapter | undefined,
  rentable: Rentable | undefined,
  chapterId: EntityId | null | undefined,
): DialogStringKey => {
  // Comes first, so a mature comic gives "mature" even when the chapter is free.
  if (comic?.isMature) return 'mature';
  const fastPassFree = Boolean(comic?.isFastPass) && chapter !== undefined && findOriginalPointPrice(chapter) === 0;
  // Ids are compared as text, so 12 matches "12"; the null checks keep two missing ids from
  // matching as "undefined".
  const nextRentable =
    chapterId != null && rentable?.next?.chapterId != null && String(rentable.next.chapterId) === String(chapterId);
  return isFreeViewChapter(chapter) || fastPassFree || nextRentable ? 'free' : 'unlock';
};
