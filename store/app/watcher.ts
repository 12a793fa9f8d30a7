import type { SagaIterator } from 'redux-saga';

import { startBindings } from '#/store/bindings';
import { flowWatchers } from '#/store/app/flowWatchers';
import { watchers as chapterSortWatchers } from '#/store/chapterSort';
import { dialogWatchers } from '#/store/dialog/dialogWatchers';

// In this order: the flow table, then the chapter-sort binding; the dialog store's dismissal binding last.
const appStateWatchers = {
  flows: flowWatchers,
  chapterSort: chapterSortWatchers,
  dialogs: dialogWatchers,
};

export function* watcher(): SagaIterator {
  yield* startBindings(Object.values(appStateWatchers));
}
