/*
 * Reports dialogs opening and closing. An opening is told by name at once, before any lookup, so
 * it counts even when the chapter or book is not stored; two dialogs then send a second, more
 * detailed event.
 */
import type { SagaIterator } from 'redux-saga';
import { select } from 'redux-saga/effects';

import { EventPayloadCreators } from '#/analytics/EventPayloadCreators';
import { trackPayload } from '#/analytics/trackPayload';
import { DialogNames } from '#/store/chapter/dialogNames';
import type { closeDialog, openDialog } from '#/store/dialog/dialogActions';
import { isRecordLike } from '#/utils/is';

import { selectBook, selectChapter } from './entities';

/** Every opening; the read-option and sign-up-to-read sheets also report the chapter they were opened for. */
export function* handleOpenDialog({ payload }: ReturnType<typeof openDialog>): SagaIterator {
  const { name, props } = payload;
  trackPayload(EventPayloadCreators.onDialogOpen(name));
  if (name !== DialogNames.UNLOCK_OPTION && name !== DialogNames.SIGNUP_TO_READ) return;
  const chapter: ReturnType<ReturnType<typeof selectChapter>> = yield select(selectChapter(props?.chapterId));
  // The book is found through the chapter. Without a chapter the id is undefined, which selects
  // nothing, so one check below covers both.
  const book: ReturnType<ReturnType<typeof selectBook>> = yield select(selectBook(chapter?.comicId));
  if (!chapter || !book) return;
  if (name === DialogNames.SIGNUP_TO_READ) {
    trackPayload(EventPayloadCreators.onViewSignupToReadDialog(book, chapter, props?.variant));
    return;
  }
  const { rentalOption } = props ?? {};
  // Dialog props are loosely typed, so the method is read only from a record; otherwise the event
  // goes out without it.
  const rentalMethod = isRecordLike(rentalOption) ? rentalOption.method : undefined;
  trackPayload(EventPayloadCreators.onViewReadOptionDialog(book, chapter, props?.variant, rentalMethod));
}

export const handleCloseDialog = ({ payload }: ReturnType<typeof closeDialog>): void =>
  trackPayload(EventPayloadCreators.onDialogClose(payload.name));
