import type { SagaIterator } from 'redux-saga';

import type { Binding } from '#/store/bindings';
import { startBindings } from '#/store/bindings';
import { watchers as chapterSortWatchers } from '#/store/chapterSort';
import { dialogWatchers } from '#/store/dialog/dialogWatchers';

// In this order: the flow table, then the chapter-sort binding; the dialog store's dismissal binding last.
const appStateWatchers = {
  flows: [] as readonly Binding[],
  chapterSort: chapterSortWatchers,
  dialogs: dialogWatchers,
};

export function* watcher(): SagaIterator {
  yield* startBindings(Object.values(appStateWatchers));
}
