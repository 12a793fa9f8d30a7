import type { SagaIterator } from 'redux-saga';

import type { Binding } from '#/store/bindings';
import { startBindings } from '#/store/bindings';

// In this order: the flow table, then the chapter-sort binding.
const appStateWatchers = {
  flows: [] as readonly Binding[],
  chapterSort: [] as readonly Binding[],
};

export function* watcher(): SagaIterator {
  yield* startBindings(Object.values(appStateWatchers));
}
