import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Action } from 'redux';

import { ApiActionTypes } from '#/api/apiActions';
import { startRunnerStore } from '#/api/testing/runnerStore';
import { WAIT_MS } from '#/jest/waitMs';
import type { RootState } from '#/store/rootReducer';

type Listener = (event: { type: string }) => void;

// The waits below run on real time even while a test has faked the timers: they wait for the service's answers.
const { setTimeout: realSetTimeout, clearTimeout: realClearTimeout } = globalThis;
const QUICK_TURNS = 20;

/** A screen's navigation object that the test drives: it emits the focus and blur events it is told to. */
export const createScreenEvents = () => {
  const listeners = new Map<string, Set<Listener>>();
  let focused = true;
  const navigation = {
    isFocused: () => focused,
    addListener(type: string, listener: Listener) {
      const set = listeners.get(type) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(type, set);
      return () => void set.delete(listener);
    },
  };
  const emit = (type: 'focus' | 'blur' | 'beforeRemove') =>
    act(() => {
      if (type !== 'beforeRemove') focused = type === 'focus';
      for (const listener of [...(listeners.get(type) ?? [])]) listener({ type });
    });
  const count = (type: 'focus' | 'blur' | 'beforeRemove') => listeners.get(type)?.size ?? 0;
  return { navigation, emit, count };
};

export type ScreenEventsDouble = ReturnType<typeof createScreenEvents>;

type StartAction = Action & { payload: { name: string; request: { params?: Record<string, unknown> } } };

/**
 * The application store with its request runner, seen through a dispatch that records every request start, so a
 * hook's starts can be counted by name.
 */
export const createHookStore = () => {
  const runner = startRunnerStore();
  const starts: StartAction[] = [];
  const store = {
    ...runner.store,
    dispatch: <A extends Action>(action: A): A => {
      if (action.type === ApiActionTypes.FETCH_REQUEST_INIT) starts.push(action as unknown as StartAction);
      return runner.store.dispatch(action);
    },
  };
  const startsOf = (name: string) => starts.filter((action) => action.payload.name === name);
  /** Dispatches outside the hook, within act, so renders it causes are flushed. */
  const dispatch = (action: Action) => act(() => void runner.store.dispatch(action));
  // A wait that outlives its test (timed out) would otherwise spin on after it, through the next tests, until
  // the worker runs out of memory; the test's own clean-up stops the store and so ends it.
  let stopped = false;
  /**
   * Lets renders, effects and answers run until the state satisfies the predicate: a few turns at once, for what
   * is already on its way, then a turn at each change of the store or every few milliseconds, so that a wait for
   * an answer of the service leaves the machine to the service rather than spinning. Fails past the shared bound.
   */
  const until = async (predicate: (state: RootState) => boolean) => {
    const deadline = Date.now() + WAIT_MS;
    for (let turn = 0; ; turn += 1) {
      if (stopped) throw new Error('the store was stopped before the awaited state came');
      if (Date.now() > deadline) throw new Error(`the awaited state did not come within ${WAIT_MS} ms`);
      await act(() =>
        turn < QUICK_TURNS
          ? new Promise<void>((resolve) => setImmediate(resolve))
          : new Promise<void>((resolve) => {
              const done = () => {
                unsubscribe();
                realClearTimeout(timer);
                setImmediate(resolve);
              };
              const unsubscribe = runner.store.subscribe(done);
              const timer = realSetTimeout(done, 5);
            }),
      );
      if (predicate(runner.store.getState())) return;
    }
  };
  const stop = () => {
    stopped = true;
    runner.stop();
  };
  return {
    store,
    starts,
    startsOf,
    dispatch,
    until,
    getState: runner.store.getState,
    stop,
    /** every action that reached the store, the watchers' own included */
    actions: runner.actions,
  };
};

export type HookStore = ReturnType<typeof createHookStore>;

/** Renders the hook under the store and, when given, inside a screen with that navigation object. */
export const renderUnder = <P, R>(
  hook: (props: P) => R,
  { store, screen, initialProps }: { store: HookStore; screen?: ScreenEventsDouble; initialProps?: P },
) => {
  const wrapper = ({ children }: { children: ReactNode }) => {
    const content = <Provider store={store.store as ComponentProps<typeof Provider>['store']}>{children}</Provider>;
    if (!screen) return content;
    const value = screen.navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
    return <NavigationContext.Provider value={value}>{content}</NavigationContext.Provider>;
  };
  return renderHook(hook, { wrapper, initialProps });
};
