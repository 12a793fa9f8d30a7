import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { watcher as requestWatcher } from '#/api/requestRunner';
import { watcher as appStateWatcher } from '#/store/app/watcher';
import { watchAction } from '#/store/watchAction';

/** Feature watchers, the request runner and the app-state watcher, started together in that order. */
export function* rootWatcher(): SagaIterator {
  yield all([call(watchAction), call(requestWatcher), call(appStateWatcher)]);
}
