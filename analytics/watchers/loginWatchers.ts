import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { AppsflyerTracker } from '#/analytics/AppsflyerTracker';
import { BrazeTracker } from '#/analytics/BrazeTracker';
import { whenUserDataConfigured } from '#/analytics/configureAnalyticsWithUserData';
import { EventPayloadCreators } from '#/analytics/EventPayloadCreators';
import { trackPayload } from '#/analytics/trackPayload';
import { selectUser } from '#/api/oauth2/selectors';
import type { User } from '#/api/oauth2/types';
import { getTurnedOnRunningLabFeatures, type LabFeature } from '#/packages/ui-mains/src/utils/featureLab';
import { amplitude } from '#/platform/amplitude';
import { AppEventsLogger } from '#/platform/facebook-app-events';
import { didFreshLogin, didSwitchEventSubscribe, didSwitchNewsSubscribe } from '#/store/app/actions/eventActions';
import type { FinderUser } from '#/utils/finders/types';
import { isMature } from '#/utils/finders/user';
import { isRecordLike } from '#/utils/is';
import { isNil } from '#/utils/nil';

type FreshLogin = ReturnType<typeof didFreshLogin>;

const EMAIL = 'email';

/** The social account the reader came with, else e-mail. */
const loginProvider = (user: Record<string, unknown>): unknown => {
  const { socials } = user;
  const first: unknown = Array.isArray(socials) ? socials[0] : undefined;
  return isRecordLike(first) ? first.provider : EMAIL;
};

/** Reports a sign-up or a login; an account that never chose its pushes starts with event and news pushes on. */
export function* handleDidFreshLogin({ payload }: FreshLogin): SagaIterator {
  const { throughRegistration, user } = payload;
  const { preferences } = user;
  // A user record without preferences is not the service's account record: nothing about it is reported.
  if (!isRecordLike(preferences)) return;
  if (isNil(preferences.isPushEventSubscribed) || isNil(preferences.isPushUpdateSubscribed)) {
    yield put(didSwitchEventSubscribe(true));
    yield put(didSwitchNewsSubscribe(true));
  }
  const provider = loginProvider(user);
  if (throughRegistration) {
    AppEventsLogger.logEvent('Signup', { provider });
    BrazeTracker.trackSignUp();
    AppsflyerTracker.trackRegistration(true);
    trackPayload(EventPayloadCreators.onCompleteSignup(provider));
  } else {
    trackPayload(EventPayloadCreators.onCompleteLogin(provider));
  }
}

export const handleDidLogout = (): void => {
  AppsflyerTracker.trackClick('logout', true);
  trackPayload(EventPayloadCreators.onCompleteLogout());
};

/**
 * The product-analytics properties of whoever is signed in now: mature or not, and the lab features turned on. They
 * wait until the login's tasks have told the services who signed in, so that they land on this reader.
 */
export function* handleSuccessLogin(): SagaIterator {
  yield call(whenUserDataConfigured);
  const user: (User & FinderUser) | undefined = yield select(selectUser);
  amplitude.setUserProperty('is_mature', isMature(user));
  const features: LabFeature[] = yield call(getTurnedOnRunningLabFeatures);
  amplitude.setUserProperty(
    'turnedOnLabFeatureList',
    features.map(({ experimentKey }) => experimentKey),
  );
}
