/*
 * Turns a chapter-read action into analytics: it looks up the chapter and book in the store by the
 * payload's ids and builds the event from both records.
 */
import type { SagaIterator } from 'redux-saga';
import { select } from 'redux-saga/effects';

import { EventPayloadCreators } from '#/analytics/EventPayloadCreators';
import { trackPayload } from '#/analytics/trackPayload';
import { AppEventsLogger } from '#/platform/facebook-app-events';
import type { didReadChapter } from '#/store/app/actions/eventActions';

import { selectBook, selectChapter } from './entities';

type ReadChapter = ReturnType<typeof didReadChapter>;

/** The start of a read; a free chapter is also told to the social service. Nothing without both records. */
export function* handleDidReadChapter({ payload }: ReadChapter): SagaIterator {
  const { comicId, chapterId, type, enableHighDefinitionMode } = payload;
  const chapter: ReturnType<ReturnType<typeof selectChapter>> = yield select(selectChapter(chapterId));
  const book: ReturnType<ReturnType<typeof selectBook>> = yield select(selectBook(comicId));
  if (!chapter || !book) return;
  // Built before anything is sent, so if building throws, the social service is told nothing
  // either; the tracker then gets the event last.
  const readStart = EventPayloadCreators.onReadStart(book, chapter, type, enableHighDefinitionMode);
  if (chapter.isFree === true) AppEventsLogger.logEvent('FreeChapter', { contentID: book.id });
  trackPayload(readStart);
}
