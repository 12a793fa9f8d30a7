/*
 * Runs useFetch against a store and a local server and counts the requests it starts, by strategy,
 * stored status, options and descriptor. Tests choose the server's reply through a shared
 * variable, mount the hook, then drive it with screen events, app state changes or dispatched
 * actions. Most counts are compared only after the request has settled, because the hook decides
 * by the status of the render it follows. The remaining counts are taken straight after a mount or
 * dispatch, to show that effects start requests without waiting for an answer.
 */
import { act } from '@testing-library/react-native';
import { ApiActions } from '#/api/apiActions';
import { $get } from '#/api/descriptors';
import { ERROR, INIT, INVALIDATED, LOADING, LOADING_PAGE, SUCCESS } from '#/api/requestStatus';
import { comics } from '#/api/schemas';
import { sendJson, serveSharedClientLocally } from '#/api/testing/localServer';
import type { RootState } from '#/store/rootReducer';
import { setFailureReporter } from '#/store/failureReport';
import { scriptedSystem } from '#/platform/system-services/scripted';

import {
  createHookStore,
  createScreenEvents,
  renderUnder,
  type HookStore,
  type ScreenEventsDouble,
} from '../testing/hookHarness';
import {
  COMPONENT_DID_MOUNT,
  FetchStrategy,
  NAVIGATION_DID_FOCUS,
  NOT_FETCH_IF_POSSIBLE,
  useFetch,
  type FetchOptions,
  type FetchStrategyName,
} from '.';

// Jest lifts this call above the imports, so the hook gets the same scripted module that the tests
// drive through scriptedSystem. The factory has to use require, since the imports are not yet
// bound when it may run.
jest.mock('#/platform/system-services', () => require('#/platform/system-services/scripted'));

const NAME = 'get-tested';
const comic = (id: number) => ({ id, title: `Comic ${id}`, ageRating: { id: 1, initial: 'E' } });

/**
 * Read by the route at each request, so a test can let the first load fail and a later one
 * succeed.
 */
let answer: 'ok' | 'empty' | 'fail';
const server = serveSharedClientLocally();
server.routes['/tested'] = (_, response) => {
  if (answer === 'fail') sendJson(response, { status: 500, message: 'Broken' }, { status: 500 });
  else sendJson(response, answer === 'ok' ? [comic(1)] : []);
};

let store: HookStore;
beforeEach(() => {
  answer = 'ok';
  // Emptied in place because one server serves the whole suite; without this, request counts would
  // carry over from the test before.
  server.received.length = 0;
  store = createHookStore();
});
afterEach(() => store.stop());

/**
 * The name stays the same whatever the params, so a descriptor built without params also reads the
 * state of a request sent with some.
 */
const tested = (params: Record<string, unknown> = {}) => $get(NAME, { url: '/tested', params }, comics);
const statusOf = (state: RootState) => tested().selectApi(state).status;
/** Waits until no request of the name is under way. */
const settle = () => store.until((state) => ![INIT, LOADING].includes(statusOf(state)));

const mountFetch = (options?: FetchOptions, screen?: ScreenEventsDouble) =>
  renderUnder(() => useFetch(() => tested(), [], options), { store, screen });

// The hook keeps a (previous, current) focus pair that begins as (true, true). Blur gives (true,
// false) and focus then gives (false, true), which is a refocus; a lone focus leaves the pair as
// it was and starts nothing. Two blurs give (false, false), and the focus after them is still one
// refocus.
describe('refocus after mount, by strategy', () => {
  type Step = 'blur' | 'focus' | 'page loading' | 'page loaded';
  // Starts counted after the first fetch has settled into the given status.
  const rows: [FetchStrategyName, 'SUCCESS' | 'ERROR', Step[], number][] = [
    [COMPONENT_DID_MOUNT, SUCCESS, ['focus'], 0],
    [NAVIGATION_DID_FOCUS, SUCCESS, ['focus'], 0],
    [NOT_FETCH_IF_POSSIBLE, ERROR, ['focus'], 0],
    [COMPONENT_DID_MOUNT, SUCCESS, ['blur', 'focus'], 0],
    [NAVIGATION_DID_FOCUS, SUCCESS, ['blur', 'focus'], 1],
    [NOT_FETCH_IF_POSSIBLE, SUCCESS, ['blur', 'focus'], 0],
    [COMPONENT_DID_MOUNT, ERROR, ['blur', 'focus'], 1],
    [NAVIGATION_DID_FOCUS, ERROR, ['blur', 'focus'], 1],
    [NOT_FETCH_IF_POSSIBLE, ERROR, ['blur', 'focus'], 1],
    [NAVIGATION_DID_FOCUS, SUCCESS, ['blur', 'blur', 'focus'], 1],
    [NAVIGATION_DID_FOCUS, SUCCESS, ['blur', 'focus', 'blur', 'focus'], 2],
    // Nothing while a next page loads, and the pair is reset: the page's answer does not start one late.
    [NAVIGATION_DID_FOCUS, SUCCESS, ['page loading', 'blur', 'focus', 'page loaded'], 0],
    [COMPONENT_DID_MOUNT, ERROR, ['page loading', 'blur', 'focus', 'page loaded', 'focus'], 0],
  ];

  it.each(rows)('%s at %s, %j, starts %i', async (strategy, settledAs, steps, expected) => {
    answer = settledAs === SUCCESS ? 'ok' : 'fail';
    const screen = createScreenEvents();
    mountFetch({ strategy }, screen);
    await settle();
    expect(store.startsOf(NAME)).toHaveLength(1);
    for (const step of steps) {
      // Page steps only change the stored status and send nothing to the server, so they cannot
      // add to the request count.
      if (step === 'blur' || step === 'focus') screen.emit(step);
      else if (step === 'page loading') store.dispatch(ApiActions.loadingPageFetchRequest({ name: NAME }));
      else store.dispatch(ApiActions.successFetchRequest({ name: NAME, response: { at: '' } }));
      // Each step must settle before the next. In the row with two refocuses, the second would
      // otherwise find the status at LOADING and start nothing, giving 1 instead of 2.
      await settle();
    }
    expect(store.startsOf(NAME)).toHaveLength(1 + expected);
    expect(server.received).toHaveLength(1 + expected);
  });

  it('starts the first page without an argument, and drops its listeners at unmount', async () => {
    const screen = createScreenEvents();
    const { unmount } = mountFetch({ strategy: NAVIGATION_DID_FOCUS }, screen);
    await settle();
    expect(store.startsOf(NAME)[0].payload).not.toHaveProperty('extra');
    // The hook adds its listeners again after every render, so one of each after several renders
    // shows that the earlier ones were dropped.
    expect([screen.count('focus'), screen.count('blur')]).toEqual([1, 1]);
    unmount();
    expect([screen.count('focus'), screen.count('blur')]).toEqual([0, 0]);
  });
});

describe('back in the foreground', () => {
  // The scripted system is shared by the module, so an app state left behind would reach the next
  // test.
  afterEach(() => scriptedSystem.reset());

  // A failed load is tried again only when the app comes back with the screen in view.
  const rows: ['SUCCESS' | 'ERROR', boolean, number][] = [
    [ERROR, true, 1],
    [ERROR, false, 0],
    [SUCCESS, true, 0],
  ];

  it.each(rows)('at %s, screen focused %s, starts %i', async (settledAs, focused, expected) => {
    answer = settledAs === SUCCESS ? 'ok' : 'fail';
    const screen = createScreenEvents();
    mountFetch({ strategy: COMPONENT_DID_MOUNT }, screen);
    await settle();
    // After a blur the hook's isFocused check is false when the app becomes active, and the retry
    // is skipped.
    if (!focused) screen.emit('blur');
    // Lets the retry succeed; a row that expects no start keeps its first status.
    answer = 'ok';
    act(() => scriptedSystem.setAppState('background'));
    act(() => scriptedSystem.setAppState('active'));
    await settle();
    expect(store.startsOf(NAME)).toHaveLength(1 + expected);
  });
});

// Two rules can start a request in the first render: the mount rule and the INVALIDATED rule. Both
// see the status of that render, so an invalidated answer starts 2. NOT_FETCH_IF_POSSIBLE skips
// the mount rule when ids are held, which leaves 1 when invalidated and 0 when not.
describe('mount over a stored state', () => {
  const rows: [FetchStrategyName, 'ok' | 'empty' | 'none', boolean, number][] = [
    [COMPONENT_DID_MOUNT, 'ok', true, 2],
    [NAVIGATION_DID_FOCUS, 'ok', true, 2],
    [NOT_FETCH_IF_POSSIBLE, 'ok', true, 1],
    // An empty list is held ids all the same.
    [NOT_FETCH_IF_POSSIBLE, 'empty', true, 1],
    [NOT_FETCH_IF_POSSIBLE, 'empty', false, 0],
    [NOT_FETCH_IF_POSSIBLE, 'none', false, 1],
    [COMPONENT_DID_MOUNT, 'ok', false, 1],
  ];

  it.each(rows)('%s over the answer %s, invalidated %s, starts %i', async (strategy, stored, invalidated, expected) => {
    if (stored !== 'none') {
      answer = stored;
      store.dispatch(tested().createAction());
      await settle();
    }
    if (invalidated) store.dispatch(ApiActions.invalidateRequest(NAME));
    const before = store.startsOf(NAME).length;
    mountFetch({ strategy });
    // Counted before settling, so these are the starts of the mount itself.
    expect(store.startsOf(NAME).length - before).toBe(expected);
    await settle();
  });
});

describe('options', () => {
  // The options are spread over the defaults, so a key that is present but empty replaces the
  // default true and reads as false.
  it.each([
    ['undefined', undefined],
    ['null', null],
    ['false', false],
  ])('a predicate passed as %s never starts, while api follows the store', async (_, predicate) => {
    answer = 'fail';
    const screen = createScreenEvents();
    // The test's own start below is not the hook's: only the hook's dispatches are counted.
    const { result } = mountFetch({ predicate } as FetchOptions, screen);
    // INVALIDATED, ERROR and a refocus would each start a request if the predicate were true.
    store.dispatch(ApiActions.invalidateRequest(NAME));
    store.dispatch(ApiActions.errorFetchRequest({ name: NAME, response: { at: '' } }));
    screen.emit('blur');
    screen.emit('focus');
    expect(store.startsOf(NAME)).toHaveLength(0);
    expect(result.current.api.status).toBe(ERROR);
    answer = 'ok';
    // The returned creator is not bound by the predicate: the caller may still dispatch it, and
    // the one request the server receives is this one.
    store.dispatch(result.current.createAction());
    await settle();
    expect(result.current.api.status).toBe(SUCCESS);
    expect(store.startsOf(NAME)).toHaveLength(0);
    expect(server.received).toHaveLength(1);
  });

  it('a strategy passed as empty behaves as the default; a predicate turning true over INVALIDATED starts two', async () => {
    expect(FetchStrategy).toEqual({ COMPONENT_DID_MOUNT, NAVIGATION_DID_FOCUS, NOT_FETCH_IF_POSSIBLE });
    answer = 'ok';
    store.dispatch(tested().createAction());
    await settle();
    store.dispatch(ApiActions.invalidateRequest(NAME));
    const before = store.startsOf(NAME).length;
    const screen = createScreenEvents();
    // An undefined strategy replaces the default name too, but the hook compares only with the
    // other two strategies, so it acts like COMPONENT_DID_MOUNT.
    const { rerender } = renderUnder(
      ({ predicate }: { predicate: boolean }) => useFetch(() => tested(), [], { strategy: undefined, predicate }),
      { store, screen, initialProps: { predicate: false } },
    );
    expect(store.startsOf(NAME).length - before).toBe(0);
    rerender({ predicate: true });
    // The new predicate rebuilds the held step, on which both the mount rule and the INVALIDATED
    // rule depend, so each runs once.
    expect(store.startsOf(NAME).length - before).toBe(2);
    await settle();
    screen.emit('blur');
    screen.emit('focus');
    expect(store.startsOf(NAME).length - before).toBe(2);
  });
});

describe('descriptors', () => {
  it('a new descriptor under the same name starts nothing; the automatic fetches keep the first one', async () => {
    const { result, rerender } = renderUnder(({ page }: { page: number }) => useFetch(() => tested({ page }), [page]), {
      store,
      initialProps: { page: 1 },
    });
    await settle();
    rerender({ page: 2 });
    expect(store.startsOf(NAME)).toHaveLength(1);
    // The returned creator follows the new descriptor, while the held step, renewed only by a
    // change of name or predicate, still sends page 1.
    expect(result.current.createAction().payload.request.params).toEqual({ page: 2 });
    store.dispatch(ApiActions.invalidateRequest(NAME));
    await settle();
    expect(store.startsOf(NAME).map((start) => start.payload.request.params)).toEqual([{ page: 1 }, { page: 1 }]);
    expect(server.received.map((request) => request.query)).toEqual([{ page: '1' }, { page: '1' }]);
  });

  it('a new name starts its own request at once', async () => {
    const named = (id: number) => $get(`get-tested-${id}`, { url: '/tested', params: { id } }, comics);
    const { result, rerender } = renderUnder(({ id }: { id: number }) => useFetch(() => named(id), [id]), {
      store,
      initialProps: { id: 1 },
    });
    rerender({ id: 2 });
    // The second start does not wait for the first answer: the changed name rebuilds the step
    // during the render, and its effect runs at once.
    expect(store.starts.map((start) => start.payload.name)).toEqual(['get-tested-1', 'get-tested-2']);
    // Here settle would not do, since it watches only the fixed name.
    await store.until((state) => named(2).selectApi(state).status === SUCCESS);
    expect(result.current.api.status).toBe(SUCCESS);
  });

  it('a builder that throws gives a failed state and starts nothing, also on refocus; the failure is reported', () => {
    const failures: unknown[] = [];
    // The reporter is set for the whole module, so it is put back in the finally block even when
    // an expectation fails.
    const undo = setFailureReporter((error) => failures.push(error));
    try {
      const screen = createScreenEvents();
      const { result } = renderUnder(
        () =>
          useFetch(() => {
            throw new TypeError('Refused to request https://elsewhere.example/x');
          }),
        { store, screen },
      );
      screen.emit('blur');
      screen.emit('focus');
      expect(store.starts).toHaveLength(0);
      expect(result.current.api.status).toBe(ERROR);
      // Exactly one report, although blur and focus render the hook again: the builder is not run
      // anew while its dependencies stay the same.
      expect(failures).toEqual([expect.any(TypeError)]);
    } finally {
      undo();
    }
  });
});

// Without a screen there is no navigation to listen to, so the focus strategy has only its mount
// and invalidation rules left.
describe('outside any screen', () => {
  it('fetches at mount and on invalidation only', async () => {
    const { result } = mountFetch({ strategy: NAVIGATION_DID_FOCUS });
    await settle();
    expect(result.current.api.status).toBe(SUCCESS);
    store.dispatch(ApiActions.invalidateRequest(NAME));
    expect(store.startsOf(NAME)).toHaveLength(2);
    await settle();
    // The hook looks at the status alone, so setting INVALIDATED directly works like the
    // invalidate action.
    store.dispatch(ApiActions.updateApiStatus({ name: NAME, status: INVALIDATED }));
    await settle();
    expect(store.startsOf(NAME)).toHaveLength(3);
    expect(result.current.api.status).toBe(SUCCESS);
  });

  it('reads a stored answer at LOADING_PAGE as not to start', async () => {
    store.dispatch(tested().createAction());
    await settle();
    // The ids of the first page are still held while the next one loads, so the mount rule is
    // skipped, and LOADING_PAGE triggers no other rule.
    store.dispatch(ApiActions.loadingPageFetchRequest({ name: NAME }));
    const { result } = mountFetch({ strategy: NOT_FETCH_IF_POSSIBLE });
    expect(result.current.api.status).toBe(LOADING_PAGE);
    expect(store.startsOf(NAME)).toHaveLength(0);
  });
});
