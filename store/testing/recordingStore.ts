import { createStore } from '#/store';
import type { Action } from '#/store/createActionCreator';

/** The real application store, with every action dispatched through it kept in order for the test to read. */
export function createRecordingStore() {
  const store = createStore();
  const dispatched: Action[] = [];
  const recordingStore: typeof store = {
    ...store,
    dispatch: (action) => {
      dispatched.push(action as Action);
      return store.dispatch(action);
    },
  };
  return { store, recordingStore, dispatched };
}
