/*
 * Runs deferred tasks through the real store and watches three things: which tasks were called,
 * which statuses the key's entry went through, and what is left of it afterwards. Tests add tasks
 * under a key, dispatch an execute request and let microtasks pass with settle before they
 * compare. The first block covers choosing, failing and cancelling; the second covers task ids,
 * tasks added in the middle of a run, and option defaults.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { createStore } from '#/store';
import { Actions, DeferredTaskExecutionStrategy, Selectors } from '#/store/app';
import type { DeferredTaskEntry } from '#/store/deferredTasks';

const KEY = 'after-login';

// Tasks finish a few microtasks later; enough turns let a whole run end.
const settle = async () => {
  for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
};

/**
 * Gives a test control over when a task ends. The Promise constructor calls its function at once,
 * so resolve and reject are assigned before they are returned.
 */
const deferred = () => {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

/** A store with three tasks under KEY, screens a, b, a; `ran` lists which of them were called. */
const storeWithScreens = () => {
  const store = createStore();
  const ran: string[] = [];
  for (const [name, screen] of [
    ['first', 'a'],
    ['second', 'b'],
    ['third', 'a'],
  ]) {
    store.dispatch(
      Actions.addDeferredTask({
        key: KEY,
        condition: { screen },
        task: async () => {
          ran.push(name);
        },
      }),
    );
  }
  const history: (DeferredTaskEntry | undefined)[] = [];
  // Subscribed after the three adds, so the history starts with the test's own first dispatch. It
  // gains one item per dispatch, and undefined stands for a key without an entry.
  store.subscribe(() => history.push(Selectors.selectDeferredTaskByKey(KEY)(store.getState())));
  const entry = () => Selectors.selectDeferredTaskByKey(KEY)(store.getState());
  return { store, ran, history, entry };
};

describe('executing deferred tasks', () => {
  it('with a condition and the default option runs only the last matching task, then removes the key', async () => {
    const { store, ran, history, entry } = storeWithScreens();
    // The condition matches "first" and "third", and the default strategy LAST keeps "third".
    // Clearing then takes all the tasks seen at the start, "second" included although it did not
    // match, so the key disappears.
    store.dispatch(Actions.executeDeferredTask({ key: KEY, condition: { screen: 'a' } }));
    await settle();
    expect(ran).toEqual(['third']);
    expect(history.map((seen) => seen?.status)).toContain('LOADING');
    expect(entry()).toBeUndefined();
    expect(store.getState().deferredTasks).toEqual({});
  });

  // Undefined, null, an empty record and an empty text all count as no condition, so the strategy
  // picks from all three tasks. The unknown strategy in the last row runs every task that matches.
  it.each([
    ['no condition, ALL', undefined, DeferredTaskExecutionStrategy.ALL, ['first', 'second', 'third']],
    ['an empty record, ALL', {}, DeferredTaskExecutionStrategy.ALL, ['first', 'second', 'third']],
    ['null, FIRST', null, DeferredTaskExecutionStrategy.FIRST, ['first']],
    ['an empty text, LAST', '', DeferredTaskExecutionStrategy.LAST, ['third']],
    ['{screen: "a"}, FIRST', { screen: 'a' }, DeferredTaskExecutionStrategy.FIRST, ['first']],
    ['{screen: "a"}, an unknown strategy', { screen: 'a' }, 'SOME', ['first', 'third']],
  ])('with %s runs %p', async (_name, condition, executionStrategy, expected) => {
    const { store, ran } = storeWithScreens();
    store.dispatch(Actions.executeDeferredTask({ key: KEY, condition, option: { executionStrategy } }));
    await settle();
    expect(ran).toEqual(expected);
  });

  it.each([
    [true, undefined, undefined],
    [false, ['first', 'second', 'third'], 'INIT'],
  ])(
    'with a condition no task has runs nothing, goes LOADING and ends cleared (clearTaskAfterExecution %p)',
    async (clearTaskAfterExecution, left, endStatus) => {
      const { store, ran, history, entry } = storeWithScreens();
      store.dispatch(
        Actions.executeDeferredTask({ key: KEY, condition: { screen: 'c' }, option: { clearTaskAfterExecution } }),
      );
      await settle();
      expect(ran).toEqual([]);
      // the execute request itself, the run's start, its end
      expect(history.map((seen) => seen?.status)).toEqual(['INIT', 'LOADING', endStatus]);
      if (left === undefined) expect(entry()).toBeUndefined();
      else {
        expect(entry()?.status).toBe('INIT');
        // Conditions are compared because the ids differ from one test run to the next.
        expect(entry()?.tasks.map(({ condition }) => condition)).toEqual([
          { screen: 'a' },
          { screen: 'b' },
          { screen: 'a' },
        ]);
      }
    },
  );

  it('ALL without clearing: the second task failing cancels the third, keeps both and ends INIT', async () => {
    const store = createStore();
    const second = deferred();
    const thirdGate = deferred();
    const calls: string[] = [];
    let thirdFinished = false;
    // A plain function that returns no promise is finished as soon as it returns, so this task
    // completes while the other two are still waiting.
    store.dispatch(Actions.addDeferredTask({ key: KEY, task: () => calls.push('first') }));
    store.dispatch(
      Actions.addDeferredTask({
        key: KEY,
        task: () => {
          calls.push('second');
          return second.promise;
        },
      }),
    );
    store.dispatch(
      Actions.addDeferredTask({
        key: KEY,
        task: function* third(): SagaIterator {
          // A generator can be stopped at its yield. Cancelling the run while it waits for the
          // gate means the line that sets thirdFinished is not reached.
          calls.push('third');
          yield call(() => thirdGate.promise);
          thirdFinished = true;
        },
      }),
    );
    // Read before the run starts, since the first task removes itself once it is done.
    const [, secondId, thirdId] = (Selectors.selectDeferredTaskByKey(KEY)(store.getState())?.tasks ?? []).map(
      ({ id }) => id,
    );
    store.dispatch(
      Actions.executeDeferredTask({
        key: KEY,
        option: { executionStrategy: 'ALL', clearTaskAfterExecution: false },
      }),
    );
    await settle();
    expect(calls).toEqual(['first', 'second', 'third']);
    // Completion removes a task at its own end, even with clearing off, so just the two waiting
    // tasks are left.
    expect(Selectors.selectDeferredTaskByKey(KEY)(store.getState())?.tasks.map(({ id }) => id)).toEqual([
      secondId,
      thirdId,
    ]);

    // The failure ends the whole group and cancels the third task. The gate is opened only
    // afterwards, to show that the cancelled task does not resume.
    second.reject(new Error('task failed'));
    await settle();
    thirdGate.resolve();
    await settle();
    const entry = Selectors.selectDeferredTaskByKey(KEY)(store.getState());
    expect(entry?.status).toBe('INIT');
    // Neither task was completed and clearing is off, so both can be run by a later request.
    expect(entry?.tasks.map(({ id }) => id)).toEqual([secondId, thirdId]);
    expect(thirdFinished).toBe(false);
  });

  it('a task may be a watcher step that dispatches', async () => {
    const store = createStore();
    store.dispatch(
      Actions.addDeferredTask({
        key: KEY,
        task: function* step(): SagaIterator {
          // The step returns a generator, which the runner drives, so its put reaches the store
          // like a watcher's own.
          yield put(Actions.setAppStatus('authorized'));
        },
      }),
    );
    store.dispatch(Actions.executeDeferredTask({ key: KEY }));
    await settle();
    expect(Selectors.selectAppStatus(store.getState())).toBe('authorized');
    expect(Selectors.selectDeferredTaskByKey(KEY)(store.getState())).toBeUndefined();
  });

  it.each([
    ['a key without an entry', () => undefined],
    [
      'a key whose tasks were all completed',
      (store: ReturnType<typeof createStore>) => {
        store.dispatch(Actions.addDeferredTask({ key: KEY, task: () => undefined }));
        const [task] = Selectors.selectDeferredTaskByKey(KEY)(store.getState())?.tasks ?? [];
        // Completing the only task leaves the run nothing to choose from, so the handler returns
        // before it marks anything.
        store.dispatch(Actions.completeTask({ key: KEY, taskId: task.id }));
      },
    ],
    [
      'a key whose run is under way',
      (store: ReturnType<typeof createStore>) => {
        store.dispatch(Actions.addDeferredTask({ key: KEY, task: () => undefined }));
        // The status is set by hand, which is enough to meet the handler's check for a run under
        // way without keeping a task pending.
        store.dispatch(Actions.updateDeferredTask({ key: KEY, status: 'LOADING' }));
      },
    ],
    ['a key named like an object member', () => undefined, 'constructor'],
  ])('for %s does nothing', async (_name, prepare, key = KEY) => {
    const store = createStore();
    prepare(store);
    // Taken after the preparation, so the identity check at the end covers the execute request
    // alone. The listener is added here for the same reason.
    const before = store.getState().deferredTasks;
    let dispatched = 0;
    store.subscribe(() => (dispatched += 1));
    store.dispatch(Actions.executeDeferredTask({ key }));
    await settle();
    expect(dispatched).toBe(1); // the execute request itself
    expect(store.getState().deferredTasks).toBe(before);
  });

  it('a newer request for another key cancels the run, whose own key is still cleared', async () => {
    const store = createStore();
    const ran: string[] = [];
    // This promise never settles, so nothing but cancellation can end the run of "slow".
    store.dispatch(Actions.addDeferredTask({ key: 'slow', task: () => new Promise(() => undefined) }));
    store.dispatch(Actions.addDeferredTask({ key: 'quick', task: () => ran.push('quick') }));
    store.dispatch(Actions.executeDeferredTask({ key: 'slow' }));
    await settle();
    expect(Selectors.selectDeferredTaskByKey('slow')(store.getState())?.status).toBe('LOADING');

    // Only the newest execute request keeps running, whatever its key. The cancelled run still
    // goes through its clean-up, so "slow" is cleared as well and no entry remains.
    store.dispatch(Actions.executeDeferredTask({ key: 'quick' }));
    await settle();
    expect(ran).toEqual(['quick']);
    expect(store.getState().deferredTasks).toEqual({});
  });
});

describe('deferred task records', () => {
  afterEach(() => jest.useRealTimers());

  it('tasks added in one millisecond get their own ids, and completing one keeps the other', () => {
    // A frozen clock gives both adds the same time, so the ids can differ only through the step of
    // one past the last id.
    jest.useFakeTimers({ now: new Date('2024-05-01T00:00:00Z') });
    const store = createStore();
    store.dispatch(Actions.addDeferredTask({ key: KEY, condition: 1, task: () => undefined }));
    store.dispatch(Actions.addDeferredTask({ key: KEY, condition: 2, task: () => undefined }));
    const tasks = Selectors.selectDeferredTaskByKey(KEY)(store.getState())?.tasks ?? [];
    // The last id is kept at module level and outlives a store. Earlier tests may have moved it
    // past the frozen time, so the id can be larger than the clock but not smaller.
    expect(tasks[0].id).toBeGreaterThanOrEqual(Date.parse('2024-05-01T00:00:00Z'));
    expect(tasks[1].id).not.toBe(tasks[0].id);

    store.dispatch(Actions.completeTask({ key: KEY, taskId: tasks[0].id }));
    expect(Selectors.selectDeferredTaskByKey(KEY)(store.getState())?.tasks.map(({ condition }) => condition)).toEqual([
      2,
    ]);
  });

  it('a task added during a run sets INIT at once and outlives the run that clears the key', async () => {
    const store = createStore();
    const running = deferred();
    const ran: string[] = [];
    store.dispatch(Actions.addDeferredTask({ key: KEY, task: () => running.promise }));
    store.dispatch(Actions.addDeferredTask({ key: KEY, condition: { screen: 'b' }, task: () => ran.push('b') }));
    // FIRST picks the task that waits on the promise; the "b" task is seen by the run but not
    // chosen.
    store.dispatch(Actions.executeDeferredTask({ key: KEY, option: { executionStrategy: 'FIRST' } }));
    await settle();
    expect(Selectors.selectDeferredTaskByKey(KEY)(store.getState())?.status).toBe('LOADING');

    store.dispatch(Actions.addDeferredTask({ key: KEY, condition: { screen: 'late' }, task: () => ran.push('late') }));
    // Adding a task puts the entry back to INIT although the first run has not ended.
    expect(Selectors.selectDeferredTaskByKey(KEY)(store.getState())?.status).toBe('INIT');

    // Letting the first task finish ends the run, which clears the two ids it saw at the start.
    // "b" leaves without having run, and "late" stays because its id was not among them.
    running.resolve();
    await settle();
    const entry = Selectors.selectDeferredTaskByKey(KEY)(store.getState());
    expect(entry?.status).toBe('INIT');
    expect(entry?.tasks.map(({ condition }) => condition)).toEqual([{ screen: 'late' }]);
    expect(ran).toEqual([]);
  });

  it('an option field given as undefined keeps its default', () => {
    // No store is needed, as the defaults are filled in while the action is built. The undefined
    // field is dropped before merging, so the default true remains, while "ALL" replaces LAST.
    expect(
      Actions.executeDeferredTask({
        key: KEY,
        option: { clearTaskAfterExecution: undefined, executionStrategy: 'ALL' },
      }).payload.option,
    ).toEqual({ clearTaskAfterExecution: true, executionStrategy: 'ALL' });
  });
});
