import type { SagaIterator } from 'redux-saga';
import { all, call, setContext } from 'redux-saga/effects';

import { watcher as requestWatcher } from '#/api/requestRunner';
import { watcher as appStateWatcher } from '#/store/app/watcher';
import { rewardCollectionContext } from '#/store/reward/handleCheckProcessedReward';
import { watchAction } from '#/store/watchAction';

/** Feature watchers, the request runner and the app-state watcher, started together in that order. */
export function* rootWatcher(): SagaIterator {
  // What one store's watcher runs share beyond a run of their own.
  yield setContext(rewardCollectionContext());
  yield all([call(watchAction), call(requestWatcher), call(appStateWatcher)]);
}
