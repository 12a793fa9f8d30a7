import { isFreeViewChapter } from '#/utils/finders/prices';
import { isNil } from '#/utils/nil';

import type { AnalyticsBook, AnalyticsChapter, AnalyticsSlide, Maybe } from './types';

export type ChapterCategory =
  'not_yet' | 'fast_pass' | 'free_view' | 'free' | 'rented' | 'read_now' | 'unlocked' | 'locked';

/** How the reader can open the chapter, as "select_chapter" reports it; the first rule that holds decides. */
export const reduceChapterCategory = (
  book: Maybe<AnalyticsBook>,
  chapter: Maybe<AnalyticsChapter>,
  rentalMethod?: string | null,
): ChapterCategory | null => {
  if (!chapter) return null;
  if (chapter.isAccessible === false) return 'not_yet';
  if (chapter.isFree === true) {
    if (book?.isFastPass === true) return 'fast_pass';
    return isFreeViewChapter(chapter) ? 'free_view' : 'free';
  }
  if (rentalMethod === 'ticket') return 'rented';
  if (rentalMethod === 'wait_until_free') return 'read_now';
  return chapter.isUserUnlocked === true ? 'unlocked' : 'locked';
};

/** What a slide leads to: a book, a campaign page, or "" for anything else. */
export const reduceSlideCategory = (slide: Maybe<AnalyticsSlide>): 'book' | 'campaign' | '' => {
  if (!isNil(slide?.comic)) return 'book';
  return typeof slide?.url === 'string' && slide.url.includes('campaign') ? 'campaign' : '';
};
