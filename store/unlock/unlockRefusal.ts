import { isAxiosError } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { spec as chapterSpec } from '#/api/chapter';
import { spec as comicSpec } from '#/api/comic';
import { Effects } from '#/api/effects';
import { OAuth2Actions } from '#/api/oauth2/actions';
import type { EntityId } from '#/api/request/entityTypes';
import { navigateToPurchase, tryNavigateToPurchase } from '#/store/app/actions/navigationActions';
import { selectChapterSort, type ChapterSortOrder } from '#/store/chapterSort';
import { CHAPTERS, COMICS } from '#/store/chapter/entityLoaders';
import { closeAllDialog } from '#/store/dialog';
import { isPlainObject } from '#/utils/is';

export const UnlockErrorTypes = Object.freeze({
  PRICE_NOT_EQUAL: 'PriceNotEqualException',
  ALREADY_UNLOCKED: 'AlreadyUnlockedException',
  NOT_ENOUGH_BALANCE: 'NotEnoughBalanceException',
} as const);

/** The service's error body of a refused request; nothing when no answer came or it held no JSON record. */
export const serviceErrorBody = (error: unknown): Record<string, unknown> | undefined => {
  const data: unknown = isAxiosError(error) ? error.response?.data : undefined;
  return isPlainObject(data) ? data : undefined;
};

/** Prices or unlock marks the reader saw were out of date: reload the comic and its chapter list in the shown order. */
function* reloadComicAndChapters(comicId: EntityId): SagaIterator {
  const order: ChapterSortOrder = yield select(selectChapterSort);
  yield put(closeAllDialog());
  yield call(Effects.fetch, COMICS, comicId, comicSpec.findById(comicId, ['wait-until-free']));
  yield call(Effects.synchronize, CHAPTERS, chapterSpec.getByComicId(comicId, order));
}

/**
 * Answers a refusal the service explained in its error body. The client's error handling has shown the service's
 * message for every type but the short balance, which the point shop explains instead.
 */
export function* answerUnlockRefusal(body: Record<string, unknown>, comicId: EntityId, amount: number): SagaIterator {
  switch (body.type) {
    case UnlockErrorTypes.PRICE_NOT_EQUAL:
    case UnlockErrorTypes.ALREADY_UNLOCKED:
      yield call(reloadComicAndChapters, comicId);
      return;
    case UnlockErrorTypes.NOT_ENOUGH_BALANCE:
      yield put(OAuth2Actions.fetchUser());
      yield put(navigateToPurchase(amount));
      return;
    default:
      yield put(tryNavigateToPurchase());
  }
}
