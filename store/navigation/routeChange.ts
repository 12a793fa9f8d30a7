import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { EventPayloadCreators } from '#/analytics/EventPayloadCreators';
import type { AnalyticsBook } from '#/analytics/types';
import { universalTracker } from '#/analytics/universalTracker';
import { createEntitySelectorCreator } from '#/api/request/entitySelectors';
import type { EntityId } from '#/api/types';
import { NavigationService } from '#/app/navigation/NavigationService';
import { NotificationSettings } from '#/app/notificationSettings';
import { mayOfferNotificationSuggestion } from '#/app/notificationSuggestionLimits';
import { OS } from '#/platform/os';
import { tryCheckin } from '#/store/app/actions/commerceActions';
import type { didChangeRoute } from '#/store/app/actions/eventActions';
import { refreshSuggestComics } from '#/store/app/actions/suggestionActions';
import { Selectors } from '#/store/app/Selectors';
import { openDialog } from '#/store/dialog/dialogActions';
import { isNotEmpty } from '#/utils/is';

export const COMICS_SUGGESTION = 'ComicsSuggestion';
export const TTF_NOTIFICATION_SUGGESTION = 'TTFNotificationSuggestion';

type RouteChange = ReturnType<typeof didChangeRoute>;

type SuggestedComic = AnalyticsBook & { id: EntityId };

/** What the route-change checks read of a comic. */
type ComicRecord = {
  category?: string;
  canWaitUntilFree?: boolean;
  wufTimer?: { isRefreshed?: boolean } | null;
};

const selectComic = createEntitySelectorCreator<ComicRecord & { id: EntityId }>('comics');

/** The suggestion dialog's press: the pressed comic's page on the focused tab, and the content-selection event. */
export const onComicPress = (event: { target: { value: SuggestedComic } }): void => {
  const comic = event.target.value;
  NavigationService.unsafePushFocusedOnStack('ChapterList', { comicId: comic.id });
  const { name, params } = EventPayloadCreators.onSelectContent(comic);
  universalTracker.trackEvent({ name, parameters: params });
};

const isWaitingForFreeTimer = (comic: ComicRecord): boolean =>
  // A wait-until-free comic without its timer is a malformed record: reading it fails and ends the check.
  comic.canWaitUntilFree === true && (comic.wufTimer as { isRefreshed?: boolean }).isRefreshed === false;

function* shouldSuggestNotifications(comic: ComicRecord): SagaIterator<boolean> {
  if (!isWaitingForFreeTimer(comic)) return false;
  // Only a provisional permission on iOS is worth turning into a full one; other systems never offer it.
  if (OS !== 'ios' || !(yield call(NotificationSettings.shouldCheckProvisionalModeOnIOS))) return false;
  return yield call(mayOfferNotificationSuggestion);
}

/** The check-in on every route change but into the reader; after the reader, the suggestions of its comic. */
export function* handleDidChangeRoute({ payload }: RouteChange): SagaIterator {
  const { prevRouteName, currentRouteName, navigationParams } = payload;
  if (currentRouteName !== 'Reader') yield put(tryCheckin());
  if (currentRouteName !== 'ChapterList' || prevRouteName !== 'Reader') return;

  const comic = (yield select(selectComic(navigationParams?.comicId as EntityId))) as ComicRecord;
  const ids: readonly EntityId[] | undefined = yield select(Selectors.selectSuggestComicIds);
  const shouldSuggest: boolean | undefined = yield select(Selectors.selectShouldSuggest);
  // Reading a missing comic fails here, ending the check.
  if (comic.category === 'novel' && shouldSuggest === true && isNotEmpty(ids)) {
    yield put(openDialog(COMICS_SUGGESTION, { data: ids, onComicPress }));
    yield put(refreshSuggestComics());
    return;
  }
  if (yield call(shouldSuggestNotifications, comic)) yield put(openDialog(TTF_NOTIFICATION_SUGGESTION));
}
