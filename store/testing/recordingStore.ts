import type { Store } from 'redux';

import { createStore } from '#/store';
import type { Action } from '#/store/createActionCreator';

/** The store with every action dispatched through it kept in order for the test to read. */
export function recordDispatches<S extends Store>(store: S) {
  const dispatched: Action[] = [];
  const recordingStore: S = {
    ...store,
    dispatch: (action: Action) => {
      dispatched.push(action);
      return store.dispatch(action);
    },
  };
  return { store, recordingStore, dispatched };
}

/** The real application store, watchers and all, recording what is dispatched. */
export const createRecordingStore = () => recordDispatches(createStore());
