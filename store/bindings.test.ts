/*
 * Checks how the three binding policies treat overlapping actions, how a throwing handler is
 * contained and in which order handlers run. Each test runs `startBindings` on a store built by
 * `setUp`, and its handlers write to one log that the assertions compare. Timers are faked, so a
 * handler's delay passes only when the test advances the clock.
 */
import { legacy_createStore } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { delay } from 'redux-saga/effects';

import { every, latest, leading, startBindings, type Binding } from '#/store/bindings';
import { createActionCreator } from '#/store/createActionCreator';
import { createEnhancer, createMiddleware } from '#/store/createStore';
import { setFailureReporter } from '#/store/failureReport';

const work = createActionCreator<number>('@app/WORK');
const other = createActionCreator<number>('@app/OTHER');

/** A store whose only watcher runs the given lists; the log records each handler's steps. */
const setUp = (lists: (log: string[]) => Binding[][]) => {
  const log: string[] = [];
  const middleware = createMiddleware();
  const store = legacy_createStore((state = {}) => state, createEnhancer([middleware]));
  // Must follow the store's creation: redux-saga refuses to run a saga before its middleware is
  // mounted.
  const task = middleware.run(startBindings, lists(log));
  return { log, store, stop: () => task.cancel() };
};

/**
 * `finally` also runs on cancellation, so "final" without "done" marks a cancelled run.
 */
const slow = (log: string[]) =>
  function* (action: ReturnType<typeof work>): SagaIterator {
    log.push(`start ${action.payload}`);
    try {
      yield delay(100);
      log.push(`done ${action.payload}`);
    } finally {
      log.push(`final ${action.payload}`);
    }
  };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('binding policies', () => {
  // Run 1 would end at 100 ms and run 2 starts at 50 ms. `every` lets both finish, at 100 and 150
  // ms; `latest` cancels run 1 before starting run 2; `leading` drops action 2, so it leaves no
  // entry.
  it.each([
    ['every', every, ['start 1', 'start 2', 'done 1', 'final 1', 'done 2', 'final 2']],
    ['latest', latest, ['start 1', 'final 1', 'start 2', 'done 2', 'final 2']],
    ['leading', leading, ['start 1', 'done 1', 'final 1']],
  ] as const)('%s: a second action 50 ms into the first run', async (_, policy, expected) => {
    const { log, store, stop } = setUp((log) => [[policy(work, slow(log))]]);
    store.dispatch(work(1));
    await jest.advanceTimersByTimeAsync(50);
    store.dispatch(work(2));
    await jest.advanceTimersByTimeAsync(500);
    expect(log).toEqual(expected);
    stop();
  });

  it('keeps a binding and its neighbours alive when a handler throws, and reports the failure', () => {
    const reported: unknown[] = [];
    const undo = setFailureReporter((error) => reported.push((error as Error).message));
    const { log, store, stop } = setUp((log) => [
      [
        every(work, (action) => {
          if (action.payload === 1) throw new Error('boom');
          log.push(`work ${action.payload}`);
        }),
      ],
      [every(other, (action) => void log.push(`other ${action.payload}`))],
    ]);
    store.dispatch(work(1));
    store.dispatch(other(1));
    store.dispatch(work(2));
    expect(reported).toEqual(['boom']);
    // "work 2" shows that the binding still takes actions after its handler threw on the first.
    expect(log).toEqual(['other 1', 'work 2']);
    stop();
    undo();
  });

  it('runs the handlers of one action in list order, binding by binding', () => {
    const { log, store, stop } = setUp((log) => [
      [every(work, () => void log.push('first list'))],
      [latest(work, () => void log.push('second list')), every(other, () => void log.push('unrelated'))],
    ]);
    store.dispatch(work(1));
    expect(log).toEqual(['first list', 'second list']);
    stop();
  });
});
