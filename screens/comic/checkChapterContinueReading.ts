import type { EntityId } from '#/api/types';
import { NEVER_READ_PERCENT } from '#/packages/ui-mains/src/mains/chapterList/readPercent';
import { pagewhirlDBService } from '#/reader/readHistory/pagewhirlDBService';
import { ANONYMOUS_USER_ID, getReadHistoryQuery } from '#/reader/readHistory/readHistoryQueries';
import { isNil } from '#/utils/nil';

export type ContinueReadingArgs = { userId?: EntityId | null; comicId?: EntityId | null; chapterId?: EntityId | null };

const FINISHED_PERCENT = 100;

/**
 * Whether the chapter still counts as being read for the continue shortcut: its read-history row does not say
 * finished. The ids are bound as values of the query, so an id from a link can never change what it selects.
 */
export async function checkChapterContinueReading({
  userId,
  comicId,
  chapterId,
}: ContinueReadingArgs): Promise<boolean> {
  if (isNil(comicId) || isNil(chapterId)) return false;
  try {
    const [result] = await pagewhirlDBService.executeSql(
      ...getReadHistoryQuery({ userId: userId ?? ANONYMOUS_USER_ID, bookId: comicId, chapterId }),
    );
    const percent = result?.rows.item(0)?.readPercent;
    return Number(isNil(percent) ? NEVER_READ_PERCENT : percent) !== FINISHED_PERCENT;
  } catch {
    return false;
  }
}
