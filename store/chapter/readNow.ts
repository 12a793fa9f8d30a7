import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';

import type { Chapter } from '#/api/chapter';
import { createEntitySelectorCreator } from '#/api/request/entitySelectors';
import type { EntityId } from '#/api/request/entityTypes';
import { findRentableChapterId, type Rentable } from '#/utils/finders';
import { isNil } from '#/utils/nil';
import { isNotEmpty } from '#/utils/is';

import { CHAPTERS } from './entityLoaders';

const RENTABLES = 'rentables';

/** The chapter its comic rents next, as the stored `rentables` record says; nothing without those records. */
export function* getRentableChapterId(chapterId: EntityId): SagaIterator<EntityId | undefined> {
  const chapter: Chapter | undefined = yield select(createEntitySelectorCreator<Chapter>(CHAPTERS)(chapterId));
  if (!isNotEmpty(chapter) || isNil(chapter.comicId)) return undefined;
  const rentable: Rentable | undefined = yield select(createEntitySelectorCreator(RENTABLES)(chapter.comicId));
  return findRentableChapterId(rentable) ?? undefined;
}

export function* isRentableChapter(chapterId: EntityId): SagaIterator<boolean> {
  const rentableChapterId: EntityId | undefined = yield call(getRentableChapterId, chapterId);
  return !isNil(rentableChapterId) && String(rentableChapterId) === String(chapterId);
}

/** Whether the unlock-option sheet offers reading now: by the comic's next rental for an anonymous reader. */
export function* getEnableReadNow(anonymous: boolean, chapterId: EntityId, method: unknown): SagaIterator<boolean> {
  if (anonymous) return yield call(isRentableChapter, chapterId);
  return isNotEmpty(method);
}
