/*
 * Gathers the watcher lists exported by the feature modules into one record and hands them to
 * startBindings from a single root generator. The record's keys only label the lists; what travels
 * on is the lists themselves.
 */
import type { SagaIterator } from 'redux-saga';

import { watchers as analyticsWatchers } from '#/analytics/watchers';
import { watchers as authorizationWatchers } from '#/api/oauth2/authorizationWatchers';
import { watchers as languageChangeWatchers } from '#/i18n/languageChangeWatcher';
import { startBindings } from '#/store/bindings';
import { watchers as favoriteWatchers } from '#/store/favorites';
import { loginSuccessWatchers } from '#/store/loginTasks';
import { navigationWatchers } from '#/store/navigation';
import { profileWatchers } from '#/store/profile';
import { purchaseWatchers } from '#/store/purchase';
import { registrationWatchers } from '#/store/registration';
import { rewardWatchers } from '#/store/reward';

// The feature watcher lists, in the order they start.
const featureWatchers = {
  languageChange: languageChangeWatchers,
  favorites: favoriteWatchers,
  analytics: analyticsWatchers,
  navigation: navigationWatchers,
  authorization: authorizationWatchers,
  rewards: rewardWatchers,
  purchases: purchaseWatchers,
  profile: profileWatchers,
  registration: registrationWatchers,
  loginSuccessTasks: loginSuccessWatchers,
};

export function* watchAction(): SagaIterator {
  // Object.values follows insertion order, so moving an entry in the record changes the position
  // at which startBindings receives it.
  yield* startBindings(Object.values(featureWatchers));
}
