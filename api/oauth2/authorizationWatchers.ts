import { StackActions } from '@react-navigation/native';
import type { AxiosInstance, AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { removeId } from '#/api/anonymousId';
import { ApiActions } from '#/api/apiActions';
import { Effects } from '#/api/effects';
import { meSpec } from '#/api/me/meSpec';
import { createEntitySelectorCreator } from '#/api/request/entitySelectors';
import { findActiveRoute, findRouteName } from '#/app/navigation/navigationState';
import { NavigationService } from '#/app/navigation/NavigationService';
import { Selectors } from '#/store/app';
import { setAppStatus } from '#/store/app/actions/appFlagActions';
import { didLogout } from '#/store/app/actions/eventActions';
import { latest, type Binding } from '#/store/bindings';
import type { PayloadAction } from '#/store/createActionCreator';
import { showSnackbar } from '#/store/snackbar/snackbarActions';
import type { PricedEntity } from '#/utils/finders/types';
import { deepEqual, isPlainObject } from '#/utils/is';
import { NOOP } from '#/utils/nil';

import { OAuth2Actions } from './actions';
import { handleChangeSubscriptionStatus } from './appIconCheck';
import { authorizeHttpClient, endAuthorization } from './clientAuthorization';
import { ContinuousLoginManager } from './continuousLoginManager';
import { BoundaryTypes } from './enums';
import { offerToPasswordStore } from './passwordOffer';
import { selectUser } from './selectors';
import { tokenStorage } from './tokenStorage';
import { resolveAuthorizationTokenState } from './tokenResolution';
import type { AuthorizedPayload, TokenResponse, TokenState, User } from './types';

type AuthorizedAction = PayloadAction<AuthorizedPayload | undefined>;

const isTokenResponse = (data: unknown): data is TokenResponse =>
  isPlainObject(data) && typeof data.tokenType === 'string' && typeof data.accessToken === 'string';

const isFilled = (text: unknown): text is string => typeof text === 'string' && text !== '';

const replaceWithSplash = () => NavigationService.dispatch(StackActions.replace('Splash'));

/** Starts the work now and gives a promise to wait for later; a failure reaches only that wait. */
const started = <T>(work: Promise<T>): Promise<T> => {
  work.catch(NOOP);
  return work;
};

/** The login's record on the device: what was granted and how, so a later start can sign in with it again. */
export const toTokenState = (payload: AuthorizedPayload, server: TokenResponse): TokenState => ({
  // A grant made without naming them (a bare client-credential login) stores them as absent.
  local: {
    provider: payload.provider,
    boundary: payload.boundary,
    continuousLoginUsername: payload.continuousLoginUsername ?? null,
  } as TokenState['local'],
  server: { ...server },
  viaAnonymous: payload.viaAnonymous ?? false,
});

/** Replaces the record and the records of earlier app versions with this one. */
export function* persistAuthorizationData(record: TokenState): SagaIterator {
  yield call(tokenStorage.clear);
  yield call(tokenStorage.saveKeepingGoing, record);
}

/** Reads the user from the service; stores it only when it differs from the one held. Failures raise. */
export function* performFetchUser(): SagaIterator {
  const client: AxiosInstance = yield call(Effects.getHttpClient);
  const { data }: AxiosResponse<unknown> = yield call([client, client.request], meSpec.get());
  if (!isPlainObject(data)) throw new TypeError('The user record is not an object');
  const held: User = yield select(selectUser);
  if (deepEqual(data, held)) return;
  yield put(OAuth2Actions.updateUser(data));
  yield call(handleChangeSubscriptionStatus);
}

function* fetchUserKeepingTheOldOnFailure(): SagaIterator {
  try {
    yield call(performFetchUser);
  } catch {
    // The user stays as held; the error handler has told the reader what it had to.
  }
}

export function* handleAuthorized({ payload = {} }: AuthorizedAction): SagaIterator {
  try {
    const { password, ...withoutPassword } = payload;
    // What the rest of the app hears of the login carries no password.
    const login: AuthorizedPayload = {
      ...withoutPassword,
      throughRegistration: payload.throughRegistration === true || payload.response?.status === 201,
    };
    const server = payload.response?.data;
    if (!isTokenResponse(server)) return;
    const record = toTokenState(payload, server);
    const client: AxiosInstance = yield call(Effects.getHttpClient);
    yield call(authorizeHttpClient, client, record);
    yield call(persistAuthorizationData, record);
    if (payload.boundary === BoundaryTypes.USER) yield call(fetchUserKeepingTheOldOnFailure);
    else yield call(handleChangeSubscriptionStatus);
    yield put(ApiActions.invalidateAllRequest());
    yield put(OAuth2Actions.successLogin(login));
    yield put(setAppStatus('authorized'));
    // Offered after the login is complete.
    if (isFilled(payload.username) && isFilled(password)) yield call(offerToPasswordStore, payload.username, password);
  } catch {
    // The login ends here; the steps after the failed one do not run.
  }
}

export function* handleFetchUser(): SagaIterator {
  yield call(fetchUserKeepingTheOldOnFailure);
}

const chapterById = createEntitySelectorCreator<PricedEntity>('chapters');

/** Whether the screen in front is the reader on a free chapter, which a guest may go on reading. */
function* readsFreeChapter(): SagaIterator<boolean> {
  if (findRouteName(findActiveRoute(NavigationService.getState())) !== 'Reader') return false;
  const chapterId: ReturnType<typeof Selectors.selectReadChapterId> = yield select(Selectors.selectReadChapterId);
  if (chapterId === undefined || chapterId === null) return false;
  const chapter: PricedEntity | undefined = yield select(chapterById(chapterId));
  return chapter?.isFree === true;
}

export function* handleInternalLogout(): SagaIterator {
  try {
    const client: AxiosInstance = yield call(Effects.getHttpClient);
    endAuthorization(client);
    const clearing = started(tokenStorage.clear());
    yield put(ApiActions.invalidateAllRequest());
    yield put(didLogout());
    yield call(() => clearing);
    // The session is over either way; a reader of a free chapter reads on as a guest rather than losing the page.
    if (yield call(readsFreeChapter)) yield call(renewGuestToken);
    else yield call(replaceWithSplash);
  } catch {
    // A record that could not be removed keeps the route: the splash would only sign in with it again.
  }
}

/**
 * A guest's token refused (the service forgot it): there is no session to end, so the app takes a new token where it
 * stands and every shown screen loads again under it; a reader of a free chapter stays in the reader. The splash
 * takes over only when no token can be had.
 */
export function* renewGuestToken(): SagaIterator {
  const client: AxiosInstance = yield call(Effects.getHttpClient);
  try {
    endAuthorization(client);
    yield call(() => tokenStorage.clear());
    const record: TokenState = yield call(resolveAuthorizationTokenState);
    yield call(authorizeHttpClient, client, record);
    yield put(ApiActions.invalidateAllRequest());
  } catch {
    yield call(replaceWithSplash);
  }
}

export function* handleLogout(): SagaIterator {
  const user: User | undefined = yield select(selectUser);
  if (user?.id === undefined || user.id === null) {
    yield call(renewGuestToken);
    return;
  }
  yield put(OAuth2Actions.internalLogout());
  yield put(showSnackbar({ key: 'one-toast:logout-bye-bye' }));
}

export function* handleWithdrawal(): SagaIterator {
  try {
    const client: AxiosInstance = yield call(Effects.getHttpClient);
    // With the user's token still installed; a refusal ends here and the reader stays signed in.
    yield call([client, client.request], meSpec.deleteUser());
    endAuthorization(client);
    const clearing = started(tokenStorage.clear());
    yield put(OAuth2Actions.completeWithdrawal());
    yield put(didLogout());
    yield call(() => clearing);
    try {
      // Uses the anonymous purchaser id while the device still holds one.
      authorizeHttpClient(client, yield call(resolveAuthorizationTokenState));
    } catch {
      // The account is gone whatever happens here; the splash authorizes again.
    }
    const removals = started(Promise.all([ContinuousLoginManager.removeContinuousLoginInfo(), removeId()]));
    yield put(ApiActions.invalidateAllRequest());
    yield put(showSnackbar({ key: 'one-toast:account-deleted' }));
    yield call(() => removals);
    yield call(replaceWithSplash);
  } catch {
    // Silent: the service's refusal was shown by the error handler.
  }
}

/** The authorization watchers, each bound latest. */
export const watchers: readonly Binding[] = [
  latest(OAuth2Actions.authorized, handleAuthorized),
  latest(OAuth2Actions.fetchUser, handleFetchUser),
  latest(OAuth2Actions.internalLogout, handleInternalLogout),
  latest(OAuth2Actions.logout, handleLogout),
  latest(OAuth2Actions.withdrawal, handleWithdrawal),
];
