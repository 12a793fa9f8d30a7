/*
 * Asks the service for the reader's record before picking a screen, so a stored membership that
 * has since ended does not count. The fresh record goes into the store first and the navigation
 * follows; a failed request or an unreadable answer ends in showFlowFailure with no navigation.
 */
import type { AxiosInstance, AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { Effects } from '#/api/effects';
import { spec as meSpec, SubscriptionStatus } from '#/api/me';
import { OAuth2Actions } from '#/api/oauth2/actions';
import { isLoggedIn } from '#/api/oauth2/predicates';
import { selectUser } from '#/api/oauth2/selectors';
import type { User } from '#/api/oauth2/types';
import {
  navigateToSubscription,
  navigateToSubscriptionPurchase,
  type tryNavigateToSubscription,
} from '#/store/app/actions/navigationActions';
import { showFlowFailure } from '#/store/showFlowFailure';
import { findSubscription, type FinderUser } from '#/utils/finders';
import { isPlainObject } from '#/utils/is';

// A membership the reader still holds, paid up, lapsing or waiting on a payment.
const HOLDING: ReadonlySet<unknown> = new Set([
  SubscriptionStatus.ACTIVE,
  SubscriptionStatus.CANCELED,
  SubscriptionStatus.ON_HOLD,
]);

/** The reader's own membership screen for a member by the service's current word, else the Club's plans. */
export function* handleTryNavigateToSubscription(action: ReturnType<typeof tryNavigateToSubscription>): SagaIterator {
  try {
    const user: User = yield select(selectUser);
    if (!isLoggedIn(user)) {
      yield put(navigateToSubscriptionPurchase());
      return;
    }
    const client: AxiosInstance = yield call(Effects.getHttpClient);
    // The pair gives request its client as this.
    const { data }: AxiosResponse<unknown> = yield call([client, client.request], meSpec.get());
    // Thrown before the store is touched: an array or other non-record leaves the old user in
    // place.
    if (!isPlainObject(data)) throw new Error('The user record is not a record');
    yield put(OAuth2Actions.updateUser(data));
    const { status } = findSubscription(data as FinderUser);
    // Active, canceled and on hold open the membership screen; a terminated, paused or missing
    // status opens the plans.
    yield put(HOLDING.has(status) ? navigateToSubscription() : navigateToSubscriptionPurchase());
  } catch (error) {
    yield call(showFlowFailure, error, action);
  }
}
