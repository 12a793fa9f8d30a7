import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { service as ComicService, spec as comicSpec, type BookCategoryParamType } from '#/api/comic';
import type { RequestConfig, RequestDescriptor } from '#/api/types';
import type { removeVisitedComic, removeWaitUntilFreeComic } from '#/store/app/actions/libraryActions';
import { endFlowOnFailure } from '#/store/chapter/flowFailure';
import { sendRequest } from '#/store/sendRequest';

type RemovalAction = ReturnType<typeof removeVisitedComic> | ReturnType<typeof removeWaitUntilFreeComic>;

// A refused hide reloads nothing: the list still holds the comic, as the service does.
function* hideThenReload(action: RemovalAction, hide: RequestConfig, list: RequestDescriptor): SagaIterator {
  try {
    yield call(sendRequest, hide);
    yield put(list.createAction());
  } catch (error) {
    endFlowOnFailure(error, action);
  }
}

const categoryOf = (action: RemovalAction) => action.payload.category as BookCategoryParamType | undefined;

/** Hides the comic from the recently viewed list, then loads that list again. */
export function* handleRemoveVisit(action: ReturnType<typeof removeVisitedComic>): SagaIterator {
  const { id } = action.payload;
  yield call(
    hideThenReload,
    action,
    comicSpec.updateToRemoveVisitedComic(id),
    ComicService.getByVisits(categoryOf(action)),
  );
}

/** Hides the comic from the wait-until-free list, then loads that list again. */
export function* handleRemoveWaitUntilFree(action: ReturnType<typeof removeWaitUntilFreeComic>): SagaIterator {
  const { id } = action.payload;
  yield call(
    hideThenReload,
    action,
    comicSpec.updateToRemoveWufComic(id),
    ComicService.getByWaitUntilFree(categoryOf(action)),
  );
}
