import type { SagaIterator } from 'redux-saga';

import { startBindings } from '#/store/bindings';
import { flowWatchers } from '#/store/app/flowWatchers';
import { watchers as chapterSortWatchers } from '#/store/chapterSort';
import { deferredTaskWatchers } from '#/store/deferredTasks';
import { dialogWatchers } from '#/store/dialog/dialogWatchers';
import { tooltipWatchers } from '#/store/tooltips';

// In this order: the flow table, then the chapter-sort binding; the dialog store's dismissal binding last.
// The tooltip and deferred-task bindings are flow rows too; they run from here until the flow table takes them.
const appStateWatchers = {
  flows: flowWatchers,
  tooltips: tooltipWatchers,
  deferredTasks: deferredTaskWatchers,
  chapterSort: chapterSortWatchers,
  dialogs: dialogWatchers,
};

export function* watcher(): SagaIterator {
  yield* startBindings(Object.values(appStateWatchers));
}
