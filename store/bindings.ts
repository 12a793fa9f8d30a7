import type { ActionPattern } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { all, call, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';

import type { Action } from '#/store/createActionCreator';
import { reportFailure } from '#/store/failureReport';

/**
 * every: each action runs its own handler beside those still running;
 * latest: a new action cancels the running handler (its finally blocks still run) and starts a new one;
 * leading: actions that arrive while the handler runs are dropped.
 */
export type Policy = 'every' | 'latest' | 'leading';

export type Handler<A extends Action = Action> = (action: A) => unknown;

export type Binding = { readonly policy: Policy; readonly pattern: ActionPattern; readonly handler: Handler };

const helpers = { every: takeEvery, latest: takeLatest, leading: takeLeading } as const;

// Each run catches its own failure, so one throwing handler ends neither its binding nor the root watcher.
function* guarded(handler: Handler, action: Action): SagaIterator {
  try {
    yield call(handler, action);
  } catch (error) {
    reportFailure(error, action);
  }
}

const binding =
  (policy: Policy) =>
  <A extends Action>(pattern: ActionPattern<A>, handler: Handler<A>): Binding => ({
    policy,
    pattern: pattern as ActionPattern,
    handler: handler as Handler,
  });

export const every = binding('every');
export const latest = binding('latest');
export const leading = binding('leading');

export const startBinding = ({ policy, pattern, handler }: Binding) => helpers[policy](pattern, guarded, handler);

/** Starts every binding of the lists together, in list order; never ends. */
export function* startBindings(lists: readonly (readonly Binding[])[]): SagaIterator {
  yield all(lists.flat().map(startBinding));
}
