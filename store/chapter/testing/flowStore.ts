/*
 * Builds a redux store with the root reducer and the root watcher running, plus a probe on
 * redux-saga that tells when chosen flows are over. The saga monitor notes the ids of `call`
 * effects on those flows and the tasks of detached forks, and `idle` waits for the first, then for
 * the second. A flow started by an attached fork is not counted, so `idle` would not wait for it.
 */
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import createSagaMiddleware, { type SagaMonitor, type Task } from 'redux-saga';

import type { Action } from '#/store/createActionCreator';
import { rootReducer } from '#/store/rootReducer';
import { rootWatcher } from '#/store/rootWatcher';

type Effect = { type?: string; payload?: { fn?: unknown; detached?: boolean } };

export type FlowStore = ReturnType<typeof createFlowStore>;

/**
 * The application store as the app makes it, with every dispatched action recorded and a way to wait until the
 * flows named in `flows` have ended, detached work they started included.
 */
export function createFlowStore(flows: readonly unknown[], timeline: string[] = []) {
  const actions: Action[] = [];
  const running = new Set<number>();
  const detachedEffects = new Set<number>();
  const detached: Promise<unknown>[] = [];
  let waiters: (() => void)[] = [];

  const ended = (effectId: number) => {
    // The monitor reports effects of other kinds here too; `delete` gives false for an id that is
    // not watched, so those wake nobody.
    if (!running.delete(effectId) || running.size > 0) return;
    const woken = waiters;
    waiters = [];
    woken.forEach((wake) => wake());
  };
  const sagaMonitor: SagaMonitor = {
    effectTriggered: ({ effectId, effect }: { effectId: number; effect: Effect }) => {
      if (effect?.type === 'CALL' && flows.includes(effect.payload?.fn)) running.add(effectId);
      if (effect?.type === 'FORK' && effect.payload?.detached) detachedEffects.add(effectId);
    },
    effectResolved: (effectId, result: Task) => {
      // A fork resolves with its task at once, not when the task ends, so the task is kept for
      // `idle` to await.
      if (detachedEffects.delete(effectId)) detached.push(result.toPromise());
      ended(effectId);
    },
    effectRejected: ended,
    effectCancelled: ended,
  };

  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    timeline.push((action as Action).type);
    return next(action);
  };
  const middleware = createSagaMiddleware({ sagaMonitor });
  const store = legacy_createStore(rootReducer, applyMiddleware(recorder, middleware));
  middleware.run(rootWatcher);

  return {
    store,
    actions,
    timeline,
    dispatch: (action: Action) => store.dispatch(action),
    /** Resolves once no watched flow runs and every detached task has ended. */
    idle: async () => {
      if (running.size > 0) await new Promise<void>((wake) => waiters.push(wake));
      // `splice(0)` empties the list before the wait, so tasks that start meanwhile are caught by
      // the next round.
      while (detached.length > 0) await Promise.all(detached.splice(0));
    },
    ofType: <P>(creator: { type: string }) =>
      actions.filter((action) => action.type === creator.type).map((action) => action.payload as P),
  };
}
