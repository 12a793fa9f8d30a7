import type { AxiosInstance, AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { ApiActions } from '#/api/apiActions';
import { spec as comicSpec, type Comic } from '#/api/comic';
import { Effects } from '#/api/effects';
import { selectAllEntities } from '#/api/request/entitySelectors';
import type { EntitiesState, EntityId } from '#/api/request/entityTypes';
import { normalize } from '#/api/request/normalize';
import { setSuggestComics } from '#/store/app/actions/suggestionActions';
import { Selectors } from '#/store/app/Selectors';
import { isNil } from '#/utils/nil';

import { COMICS } from './entityLoaders';

export const SUGGEST_EVENT = 'didExitReaderScreen';

const SHOULD_SUGGEST_HEADER = 'x-should-suggest';

/** True when no comic has been read yet or the last one read is another. */
export function* isNewReadComicId(comicId: EntityId): SagaIterator<boolean> {
  const readComicId: EntityId | undefined = yield select(Selectors.selectReadComicId);
  return isNil(readComicId) || String(readComicId) !== String(comicId);
}

/** Asks for the comics associated with `associateId`, records them as its suggestions and gives the list. */
export function* fetchSuggestComics(associateId: EntityId, event: string): SagaIterator<readonly Comic[]> {
  const client: AxiosInstance = yield call(Effects.getHttpClient);
  const response: AxiosResponse<unknown> = yield call(
    [client, client.request],
    comicSpec.getByAssociatedId(associateId, event),
  );
  if (!Array.isArray(response.data)) throw new Error('The suggestions answer is not a list of comics');
  const list = response.data as readonly Comic[];
  const shouldSuggest = response.headers[SHOULD_SUGGEST_HEADER] === 'true';
  yield put(
    setSuggestComics(
      associateId,
      list.map((comic) => comic.id),
      shouldSuggest,
    ),
  );
  return list;
}

/** Loads the suggestions of `comicId`, else of the comic they were last loaded for, and stores the comics. */
export function* reloadSuggestComics(comicId?: EntityId): SagaIterator {
  const associateId: EntityId | undefined = comicId ?? (yield select(Selectors.selectAssociateId));
  if (isNil(associateId)) return;
  const list: readonly Comic[] = yield call(fetchSuggestComics, associateId, SUGGEST_EVENT);
  const entities: EntitiesState = yield select(selectAllEntities);
  const { compact } = normalize({ key: COMICS, data: list, entities });
  if (Object.keys(compact).length > 0) yield put(ApiActions.updateEntities({ entities: compact }));
}
