import { useEffect, useState } from 'react';

import type { Chapter } from '#/api/chapter';
import type { Comic } from '#/api/comic';
import type { EntityId } from '#/api/types';

export type CheckChapterContinueReading = (args: {
  userId?: EntityId;
  comicId?: EntityId;
  chapterId?: EntityId;
}) => Promise<boolean>;

type Options = {
  userId: EntityId | undefined;
  comicId: EntityId;
  comic: Comic | undefined;
  latestChapterId: EntityId | undefined;
  /** the latest chapter's record, once known */
  latestChapter: Pick<Chapter, 'isContinueReading'> | undefined;
  check: CheckChapterContinueReading | undefined;
};

/**
 * The continue-reading answer the pager's redraw key reads: the latest chapter's own flag at the first draw, then,
 * for a comic that had one, what the read history says.
 */
export function useContinueReadingAnswer({ userId, comicId, comic, latestChapterId, latestChapter, check }: Options) {
  const [started] = useState(() => latestChapter?.isContinueReading ?? undefined);
  const [answer, setAnswer] = useState<boolean | undefined>(started);
  const category = comic?.category;
  const latestUserReadAt = comic?.latestUserReadAt;
  const checked = category === 'comic' && started !== undefined && check !== undefined;

  useEffect(() => {
    if (!checked) return undefined;
    let current = true;
    check({ userId, comicId, chapterId: latestChapterId }).then(
      (value) => {
        if (current) setAnswer(value);
      },
      // A failed check keeps the answer held.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [checked, check, userId, comicId, latestUserReadAt, latestChapterId, category, answer]);

  return answer;
}
