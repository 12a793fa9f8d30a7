/*
 * Makes the actions around reading and unlocking chapters. The try creators carry what was asked
 * for, readChapter names the chapter to read with an optional snackbar, and setReadChapter records
 * the result in the app slice.
 */
import type { EntityId } from '#/api/types';
import { createAppActionType } from '#/store/actionTypes';
import { createActionCreator } from '#/store/createActionCreator';
import type { SnackbarRequest } from '#/store/snackbar/snackbarActions';

export const prefetchChapter = createActionCreator(createAppActionType('CHAPTER_PREFETCH'), (id: EntityId) => ({ id }));

export const tryReadChapter = createActionCreator(
  createAppActionType('READ_CHAPTER_TRY'),
  // The default only fills an absent argument: an explicit null stays null.
  (id: EntityId, disallowAutoRental: boolean | null = true, language?: string | null, variant?: string | null) => ({
    id,
    disallowAutoRental,
    language,
    variant,
  }),
);

/**
 * The id is called chapterId here, but id in tryReadChapter and prefetchChapter.
 */
export const readChapter = createActionCreator(
  createAppActionType('READ_CHAPTER'),
  (chapterId: EntityId, type?: string, snackbarMessage?: SnackbarRequest) => ({ chapterId, type, snackbarMessage }),
);

/**
 * The comic id comes first. Omitting contentId clears the one stored earlier, as the reducer
 * writes the three fields together.
 */
export const setReadChapter = createActionCreator(
  createAppActionType('READ_CHAPTER_SET'),
  (comicId: EntityId, chapterId: EntityId, contentId?: EntityId) => ({ comicId, chapterId, contentId }),
);

/**
 * Handlers can rely on ids being a list: 7 becomes [7], and [7, 8] is copied so that later changes
 * to the caller's array do not reach the action. An empty list stays empty.
 */
export const tryUnlockChapter = createActionCreator(
  createAppActionType('UNLOCK_CHAPTER_TRY'),
  (
    ids: EntityId | readonly EntityId[],
    currency: string,
    type: string,
    amount: number,
    bonusPoint: number,
    desiredUserCouponId: EntityId | null = null,
  ) => ({
    ids: Array.isArray(ids) ? [...ids] : [ids as EntityId],
    currency,
    type,
    amount,
    bonusPoint,
    desiredUserCouponId,
  }),
);

export const tryUnlockAll = createActionCreator<{ comicId: EntityId }>(createAppActionType('UNLOCK_ALL_TRY'));
