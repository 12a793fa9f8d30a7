import type { AxiosInstance, AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';

import { ApiActions } from '#/api/apiActions';
import type { Chapter } from '#/api/chapter';
import { service as ComicService } from '#/api/comic';
import { Effects as ApiEffects } from '#/api/effects';
import { OAuth2Actions } from '#/api/oauth2/actions';
import { isAnonymous, isLoggedIn } from '#/api/oauth2/predicates';
import { selectUser } from '#/api/oauth2/selectors';
import type { User } from '#/api/oauth2/types';
import { service as RentableService } from '#/api/rentable';
import { createEntitySelectorCreator } from '#/api/request/entitySelectors';
import { isEntityId } from '#/api/request/entityId';
import type { EntityId, EntityMap } from '#/api/request/entityTypes';
import { spec as unlockSpec, type UnlockKind, type UnlockRequest } from '#/api/unlock';
import { OS } from '#/platform/os';
import type { tryUnlockChapter } from '#/store/app/actions/chapterActions';
import { didUnlockChapter } from '#/store/app/actions/eventActions';
import { navigateToPurchase, tryNavigateToPurchase } from '#/store/app/actions/navigationActions';
import { Effects } from '#/store/app/Effects';
import { handleReadChapter } from '#/store/chapter';
import { CHAPTERS } from '#/store/chapter/entityLoaders';
import { closeAllDialog } from '#/store/dialog';
import { setProgress } from '#/store/progress/progressActions';
import { ProgressStatus, type ProgressStatusValue } from '#/store/progress/ProgressStatus';
import { showFlowFailure } from '#/store/showFlowFailure';
import type { Currency, FinderUser } from '#/utils/finders';
import { isNil } from '#/utils/nil';

import { findShortfall } from './shortfall';
import { answerUnlockRefusal, serviceErrorBody } from './unlockRefusal';

export type TryUnlockChapterAction = ReturnType<typeof tryUnlockChapter>;

/** However fast the service answers, the button shows its spinner this long. */
export const UNLOCK_MINIMUM_MS = 350;

const setUnlockButton = (status: ProgressStatusValue) => setProgress('unlockButton', status);

/** The comic of the first requested chapter the store holds; chapters it does not hold are passed over. */
function* findComicId(ids: readonly EntityId[]): SagaIterator<EntityId | undefined> {
  for (const id of ids) {
    const chapter: Chapter | undefined = yield select(createEntitySelectorCreator<Chapter>(CHAPTERS)(id));
    if (!isNil(chapter?.comicId)) return chapter.comicId;
  }
  return undefined;
}

type UnlockAnswerIds = SagaIterator<readonly EntityId[]>;

/** The service took the unlock but its answer says not which chapters: the points are most likely spent. */
class UnlockAnswerWithoutChapters extends Error {}

/** Asks the service to unlock; gives the chapters it unlocked. A refusal or an answer listing none fails. */
function* sendUnlock(request: UnlockRequest): UnlockAnswerIds {
  const client: AxiosInstance = yield call(ApiEffects.getHttpClient);
  const response: AxiosResponse<unknown> = yield call([client, client.request], unlockSpec.unlock(request));
  const chapterIds = (response.data as { chapterIds?: unknown } | null)?.chapterIds;
  if (!Array.isArray(chapterIds) || !chapterIds.every(isEntityId)) {
    throw new UnlockAnswerWithoutChapters('The unlock answer lists no chapters');
  }
  return chapterIds;
}

/** Marks the unlocked chapters the store holds; one it does not hold comes with its mark when it is loaded. */
function* markUnlocked(chapterIds: readonly EntityId[]): SagaIterator {
  const stored: readonly Chapter[] = yield select(createEntitySelectorCreator<Chapter>(CHAPTERS)(chapterIds));
  const marks: EntityMap = Object.fromEntries(stored.map((chapter) => [chapter.id, { isUserUnlocked: true }]));
  yield put(ApiActions.updateEntities({ entities: { [CHAPTERS]: marks } }));
}

/** Spends points or tokens on the chapters, then opens the first of them. */
export function* handleTryUnlockChapter(action: TryUnlockChapterAction): SagaIterator {
  const { ids, currency, type, amount, bonusPoint, desiredUserCouponId } = action.payload;
  const comicId: EntityId | undefined = yield call(findComicId, ids);
  try {
    yield put(setUnlockButton(ProgressStatus.LOADING));
    if (isNil(comicId)) throw new Error(`None of the chapters ${ids.join(', ')} is in the store`);
    const user: User & FinderUser = yield select(selectUser);

    if (OS === 'ios' && !isLoggedIn(user)) {
      yield put(navigateToPurchase(amount));
      return;
    }
    const shortfall = findShortfall(user, currency, amount);
    if (shortfall !== 'unlock') {
      yield put(shortfall === 'pointShop' ? navigateToPurchase(amount) : tryNavigateToPurchase());
      return;
    }

    const request: UnlockRequest = {
      comicId,
      chapterIds: ids,
      currency: currency as Currency,
      amount,
      bonusPoint,
      unlockOption: type as UnlockKind,
      desiredUserCouponId,
    };
    const chapterIds: readonly EntityId[] = yield call(Effects.ensureMinimumDelay<[UnlockRequest], UnlockAnswerIds>, {
      fn: sendUnlock,
      args: [request],
      ms: UNLOCK_MINIMUM_MS,
    });
    // The reader asked for this chapter first, whatever order the service lists them in.
    const [chapterId] = ids;

    yield call(Effects.alertUnlockSuccessToButton);
    yield all([
      put(ApiActions.invalidateRequest(ComicService.findById(comicId).name)),
      call(markUnlocked, chapterIds),
      put(OAuth2Actions.fetchUser()),
      put(didUnlockChapter(comicId, chapterIds, currency, amount, type)),
      call(Effects.updateUserActionCount),
      put(closeAllDialog()),
      call(handleReadChapter, { payload: { chapterId, type } }),
    ]);

    // On iOS only a reader with a user record gets this far; an anonymous purchaser's rentals follow the unlock.
    if (OS === 'ios' && isAnonymous(user)) {
      yield put(RentableService.getRentableByComicId(comicId).createAction());
    }
  } catch (error) {
    yield put(setUnlockButton(ProgressStatus.ERROR));
    if (error instanceof UnlockAnswerWithoutChapters && !isNil(comicId)) {
      // The balance and the lock marks on screen would be out of date: the service's own records tell the truth.
      yield put(OAuth2Actions.fetchUser());
      yield put(ApiActions.invalidateRequest(ComicService.findById(comicId).name));
    }
    const body = serviceErrorBody(error);
    try {
      // Without the service's word on why (no connection, a fault), nothing says the reader lacks points.
      if (body && !isNil(comicId)) yield call(answerUnlockRefusal, body, comicId, amount);
      else yield call(showFlowFailure, error, action);
    } catch (followUpError) {
      yield call(showFlowFailure, followUpError, action);
    }
  } finally {
    yield put(setUnlockButton(ProgressStatus.INIT));
  }
}
