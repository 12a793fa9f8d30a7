import type { SagaIterator } from 'redux-saga';
import { call, cancelled, put } from 'redux-saga/effects';

import { NotificationSettings } from '#/app/notificationSettings';
import type { BookCategoryParamType, SortParam } from '#/api/comic';
import { service as ComicService } from '#/api/comic';
import { spec as favoriteSpec } from '#/api/favorite';
import type { EntityId } from '#/api/request/entityTypes';
import type { RequestConfig } from '#/api/types';
import { OS } from '#/platform/os';
import type {
  addFavoriteComic,
  removeFavoriteComic,
  subscribeComic,
  unsubscribeComic,
} from '#/store/app/actions/libraryActions';
import { endFlowOnFailure } from '#/store/chapter/flowFailure';
import { openDialog } from '#/store/dialog';
import { reportFailure } from '#/store/failureReport';
import { setProgress } from '#/store/progress/progressActions';
import { ProgressStatus } from '#/store/progress/ProgressStatus';
import { sendRequest } from '#/store/sendRequest';
import { showSnackbar } from '#/store/snackbar';

import { patchComic, revertComic, type ComicFlags } from './comicPatch';

export const NOTIFICATION_OFF_WARNING = 'NotificationOffWarning';

const TRY_SUBSCRIBE = 'trySubscribe';
const FAVORITE_ADDED = { key: 'one-toast:add-favorite-chapter' };
const SUBSCRIBED = { key: 'one-toast:subscribe-chapter' };

type AddFavoriteAction = ReturnType<typeof addFavoriteComic>;
type RemoveFavoriteAction = ReturnType<typeof removeFavoriteComic>;
type SubscribeAction = ReturnType<typeof subscribeComic> & { payload: { onCancel?: () => void } };
type UnsubscribeAction = ReturnType<typeof unsubscribeComic>;

const releaseSubscribeSlot = () => put(setProgress(TRY_SUBSCRIBE, ProgressStatus.INIT));

/**
 * Runs an attempt the subscribe buttons wait on. `run` releases the slot itself at its place on success;
 * a failed run releases it here, so the screens holding back their reloads load again. A run cancelled by a
 * newer press leaves the slot to that press, whose request is still on its way.
 */
function* withSubscribeSlot(action: unknown, run: (release: () => SagaIterator) => SagaIterator): SagaIterator {
  let released = false;
  function* release(): SagaIterator {
    released = true;
    yield releaseSubscribeSlot();
  }
  try {
    yield call(run, release);
  } catch (error) {
    endFlowOnFailure(error, action);
  } finally {
    if (!released && !(yield cancelled())) yield releaseSubscribeSlot();
  }
}

/** Makes the comic a favourite without notices. */
export function* handleAddFavorite(action: AddFavoriteAction): SagaIterator {
  const { id } = action.payload;
  yield call(withSubscribeSlot, action, function* (release) {
    yield call(sendRequest, favoriteSpec.add(id, false));
    yield call(release);
    yield call(patchComic, id, { hasUserSubscribed: false, isUserFavorite: true });
    yield put(showSnackbar(FAVORITE_ADDED));
  });
}

/**
 * Shows the change at once and sends it; a refused change is put back (the client's error handling tells the
 * reader why) rather than left on screen until the next refresh.
 */
function* patchThenSend(
  action: unknown,
  id: EntityId,
  flags: ComicFlags,
  request: RequestConfig,
): SagaIterator<boolean> {
  const before: ComicFlags | undefined = yield call(patchComic, id, flags);
  try {
    yield call(sendRequest, request);
    return true;
  } catch (error) {
    if (before) yield call(revertComic, id, flags, before);
    endFlowOnFailure(error, action);
    return false;
  }
}

/** Takes the comic out of the favourites, then reloads the favourites list it was removed from. */
export function* handleRemoveFavorite(action: RemoveFavoriteAction): SagaIterator {
  const { id, category, sort } = action.payload;
  const sent: boolean = yield call(
    patchThenSend,
    action,
    id,
    { hasUserSubscribed: false, isUserFavorite: false },
    favoriteSpec.remove(id),
  );
  if (sent)
    yield put(
      ComicService.getByFavorites(
        category as BookCategoryParamType | undefined,
        sort as SortParam | undefined,
      ).createAction(),
    );
}

function* areNotificationsOff(action: SubscribeAction): SagaIterator<boolean> {
  try {
    return OS === 'ios'
      ? yield call(NotificationSettings.shouldShowNotificationOffWarningDialogOnIOS)
      : yield call(NotificationSettings.shouldShowNotificationOffWarningDialog, true);
  } catch (error) {
    // Unable to tell: the reader asked to subscribe, and the service keeps the subscription either way.
    reportFailure(error, action);
    return false;
  }
}

/** Subscribes to the comic's new chapters, once the device would show their notices. */
export function* handleSubscribe(action: SubscribeAction): SagaIterator {
  const { id, withoutSnackbar, onCancel } = action.payload;
  // The slot stays as the button set it: the button tries again when the reader is back from the settings.
  if (yield call(areNotificationsOff, action)) {
    yield put(openDialog(NOTIFICATION_OFF_WARNING, { onCancel }));
    return;
  }
  yield call(withSubscribeSlot, action, function* (release) {
    yield call(sendRequest, favoriteSpec.add(id, true));
    yield call(patchComic, id, { isUserFavorite: true, hasUserSubscribed: true });
    yield call(release);
    if (withoutSnackbar !== true) yield put(showSnackbar(SUBSCRIBED));
  });
}

/** Turns the comic's notices off; it stays a favourite. */
export function* handleUnsubscribe(action: UnsubscribeAction): SagaIterator {
  const { id } = action.payload;
  yield call(patchThenSend, action, id, { hasUserSubscribed: false }, favoriteSpec.add(id, false));
}
