import { getItem, setItem } from '#/api/storage';
import type { ChapterSortOrder } from '#/store/chapterSort/chapterSortActions';

const CHAPTER_SORT_KEY = '@ui/chapter-sort';

export const save = (order: ChapterSortOrder): Promise<void> => setItem(CHAPTER_SORT_KEY, order);

/** The stored order; nothing when never written or when the stored value is no order. */
export const get = async (): Promise<ChapterSortOrder | undefined> => {
  const stored = await getItem(CHAPTER_SORT_KEY);
  return stored === 'asc' || stored === 'desc' ? stored : undefined;
};
