/*
 * Mounts the start-up hooks one at a time against the real root reducer and checks what they
 * dispatch, request or store. `mountHook` gives each mount a fresh recording store and, where a
 * test passes a screen, a navigation context whose focus, blur and removal events the test emits
 * itself. The in-memory storages, the local HTTP server and the i18n instance are shared by the
 * whole file, so the setup and teardown steps put them back between tests. Asynchronous work is
 * awaited through `until` for a visible result and `nextTask` for promise chains that leave
 * nothing to wait on.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { getHttpClient } from '#/api/httpClient';
import { OAuth2Actions } from '#/api/oauth2/actions';
import { tokenStorage } from '#/api/oauth2/tokenStorage';
import type { TokenState } from '#/api/oauth2/types';
import { sendJson, serveSharedClientLocally } from '#/api/testing/localServer';
import { NavigationService } from '#/app/navigation/NavigationService';
import { i18n } from '#/i18n/i18n';
import { createScreenEvents, type ScreenEventsDouble } from '#/packages/ui-mains/src/hooks/testing/hookHarness';
import { memorySecureStorage } from '#/platform/secure-storage/memory';
import { memoryStorage } from '#/platform/storage/memory';
import { synchronizeBadge } from '#/store/badges/badgeActions';
import { closeAllDialog } from '#/store/dialog/dialogActions';
import { rootReducer } from '#/store/rootReducer';
import { recordDispatches } from '#/store/testing/recordingStore';
import { synchronizeTooltip } from '#/store/tooltips/tooltipActions';
import { markFirstScreenDrawn } from '#/utils/firstScreenDrawn';
import { EMPTY_OBJECT } from '#/utils/nil';

import { useDepsAwareFocusEffect } from './useDepsAwareFocusEffect';
import { useFetchUserEffect } from './useFetchUserEffect';
import { useIsScreenRemovedRef } from './useIsScreenRemovedRef';
import { useMaybeSuggestRegistration } from './useMaybeSuggestRegistration';
import { usePointExchangePreview } from './usePointExchangePreview';
import { useSynchronizeBadgeEffect } from './useSynchronizeBadgeEffect';
import { useSynchronizeTooltipEffect } from './useSynchronizeTooltipEffect';

const server = serveSharedClientLocally();

beforeAll(async () => {
  // With empty resources no translations are loaded; the hooks only need a current language.
  await i18n.init({ lng: 'en', fallbackLng: 'en', resources: {} });
  markFirstScreenDrawn();
});
beforeEach(() => {
  memoryStorage.reset();
  memorySecureStorage.reset();
  // Emptied in place, because the server and the tests hold the same array; assigning a new one
  // would part them.
  server.received.length = 0;
});
// Undoes the spies on the navigation service and the HTTP client, so that call counts start from
// zero in the next test.
afterEach(() => jest.restoreAllMocks());

/** The app's reducers without watchers, recording what the hooks dispatch; optionally inside a driven screen. */
const mountHook = <P, R>(hook: (props: P) => R, options: { screen?: ScreenEventsDouble; initialProps?: P } = {}) => {
  // A new store for each mount means a second mount in the same test inherits nothing from the
  // first except what went into storage.
  const { recordingStore, dispatched } = recordDispatches(legacy_createStore(rootReducer));
  const wrapper = ({ children }: { children: ReactNode }) => {
    const content = (
      <Provider store={recordingStore}>
        <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
      </Provider>
    );
    // Without a screen there is no navigation context at all, so a hook that listens to focus or
    // removal must be mounted with `screen`.
    if (!options.screen) return content;
    const value = options.screen.navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
    return <NavigationContext.Provider value={value}>{content}</NavigationContext.Provider>;
  };
  const rendered = renderHook(hook, { wrapper, initialProps: options.initialProps });
  const types = () => dispatched.map(({ type }) => type);
  // Running inside `act` flushes the re-render and the effects an action causes, so a test can
  // assert on the next line. `void` discards the returned action, leaving the callback with no
  // result.
  const dispatch = (action: Parameters<typeof recordingStore.dispatch>[0]) =>
    act(() => void recordingStore.dispatch(action));
  return { ...rendered, dispatched, types, dispatch };
};

/** One turn of the event loop: a promise chain running now has run to its end (the storage doubles answer in them). */
const nextTask = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/**
 * `waitFor` retries as long as the expectation throws, which turns a plain condition into
 * something to wait for; it fails the test if the condition never holds.
 */
const until = (done: () => boolean) => waitFor(() => expect(done()).toBe(true));

describe('the focus effect on changed values', () => {
  // Leaving `skipFirst` out passes `undefined`, which leaves the choice to the hook's own default;
  // the first test below shows that this default skips.
  const mountEffect = (skipFirst?: boolean) => {
    const screen = createScreenEvents();
    const runs: string[] = [];
    const hook = mountHook(
      ({ target }: { target: string }) =>
        useDepsAwareFocusEffect(
          () => {
            runs.push(`run ${target}`);
            // The cleanup closes over the `target` of the render that made it, so the log tells
            // which run is being cleaned up, not which value is current.
            return () => void runs.push(`cleanup ${target}`);
          },
          [target],
          skipFirst,
        ),
      { screen, initialProps: { target: 'a' } },
    );
    return { ...hook, screen, runs };
  };

  it('skips the values at mount, runs at once on a change in focus and once at the next focus for changes away', async () => {
    const { screen, runs, rerender } = mountEffect();
    // Leaving and returning with the target still 'a' must run nothing: the values at mount count
    // as already handled.
    await screen.emit('blur');
    await screen.emit('focus');
    expect(runs).toEqual([]);

    rerender({ target: 'b' });
    expect(runs).toEqual(['run b']);
    // An equal value in a new dependency array is no change, so 'run b' is not logged twice. The
    // blur that follows triggers the cleanup of that one run.
    rerender({ target: 'b' });
    await screen.emit('blur');
    expect(runs).toEqual(['run b', 'cleanup b']);

    // Two changes while the screen is away collapse into one run for the last value: 'c' never
    // appears in the log. The second blur and focus then show that 'd' is cleaned up once and not
    // run again.
    rerender({ target: 'c' });
    rerender({ target: 'd' });
    expect(runs).toEqual(['run b', 'cleanup b']);
    await screen.emit('focus');
    await screen.emit('blur');
    await screen.emit('focus');
    expect(runs).toEqual(['run b', 'cleanup b', 'run d', 'cleanup d']);
  });

  it('cleans up before the next run', () => {
    const { runs, rerender } = mountEffect();
    // No focus event is emitted here, since the screen double starts out focused; 'b' therefore
    // runs straight away and must be cleaned up before 'c' starts.
    rerender({ target: 'b' });
    rerender({ target: 'c' });
    expect(runs).toEqual(['run b', 'cleanup b', 'run c']);
  });

  it('runs at the first focus too when told not to skip', async () => {
    // With `false` the values at mount do run, but the later focus finds 'a' unchanged and adds
    // only the cleanup from the blur, not a second run.
    const { screen, runs } = mountEffect(false);
    expect(runs).toEqual(['run a']);
    await screen.emit('blur');
    await screen.emit('focus');
    expect(runs).toEqual(['run a', 'cleanup a']);
  });
});

describe('the removal flag', () => {
  it('turns true once the stack announces the removal, and stops listening at unmount', async () => {
    const screen = createScreenEvents();
    const { result, unmount } = mountHook(() => useIsScreenRemovedRef(), { screen });
    // The ref object is kept from before the event. Comparing it again afterwards proves that the
    // hook changes `current` on the same object, so a callback that captured the ref earlier sees
    // the new value.
    const flag = result.current;
    expect(flag.current).toBe(false);
    await screen.emit('beforeRemove');
    expect(result.current).toBe(flag);
    expect(flag.current).toBe(true);
    unmount();
    // A count of zero shows that the hook returned its listener on unmounting.
    expect(screen.count('beforeRemove')).toBe(0);
  });
});

describe('the user refresh', () => {
  it('fetches the user on each focus and on signing in while focused, never without a user', async () => {
    const screen = createScreenEvents();
    const { dispatch, types } = mountHook(() => useFetchUserEffect(), { screen });
    const fetches = () => types().filter((type) => type === OAuth2Actions.fetchUser().type).length;
    expect(fetches()).toBe(0);

    // The user arrives while the screen already has focus, and that alone takes the count from 0
    // to 1. The next focus makes it 2.
    dispatch(OAuth2Actions.updateUser({ id: 4, anonymous: {} }));
    expect(fetches()).toBe(1);
    await screen.emit('blur');
    await screen.emit('focus');
    expect(fetches()).toBe(2);

    // After the logout a further blur and focus must leave the count at 2, because there is no
    // user left to refresh.
    dispatch(OAuth2Actions.internalLogout());
    await screen.emit('blur');
    await screen.emit('focus');
    expect(fetches()).toBe(2);
  });
});

describe('the registration suggestion', () => {
  // The base record has no `viaAnonymous`, so `record()` doubles as the expected form once the
  // flag has been cleared.
  const record = (extra: Partial<TokenState> = {}): TokenState => ({
    local: { provider: 'pagewhirl', boundary: 'user' } as TokenState['local'],
    server: { tokenType: 'bearer', accessToken: 'token-1' },
    ...extra,
  });

  const suggestion = async () => {
    // The call log keeps growing through a test, so its length is noted before mounting. Otherwise
    // a `getItem` from an earlier mount or from the test itself would end the wait too soon.
    const from = memorySecureStorage.calls.length;
    const hook = mountHook(() => useMaybeSuggestRegistration());
    // It starts after the first frame by reading the token record; what follows runs in promise turns.
    await until(() => memorySecureStorage.calls.slice(from).some(({ operation }) => operation === 'getItem'));
    // Gives the steps after the read time to finish. The cases that expect no dialog depend on it
    // too: without the wait, an empty list could merely mean that it was too early.
    await nextTask();
    const opened = hook.dispatched.filter(
      (action) => (action.payload as { name?: string } | undefined)?.name === 'RegisterSuggestion',
    );
    return { ...hook, opened };
  };

  it('clears the flag of a token issued through the anonymous account, then suggests signing up once', async () => {
    await tokenStorage.save(record({ viaAnonymous: true }));
    // Replaced by a stub so that only the requested route is recorded and no navigation takes
    // place.
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    const first = await suggestion();
    expect(first.opened).toHaveLength(1);
    // The flag has to be gone from storage as well. That stored change is what keeps the second
    // mount below, with its new store, from suggesting again.
    expect(await tokenStorage.get()).toEqual(record());

    // No dialog is drawn in this test, so the OK callback is taken from the payload of the opening
    // action and called directly.
    const { onOk } = (first.opened[0].payload as { props: { onOk: () => void } }).props;
    act(() => onOk());
    expect(first.dispatched.at(-1)).toEqual(closeAllDialog());
    expect(push).toHaveBeenCalledWith('Auth');
    first.unmount();

    const second = await suggestion();
    expect(second.opened).toEqual([]);
    second.unmount();
  });

  it.each([
    ['no token record', async () => undefined],
    ['a record without the flag', () => tokenStorage.save(record())],
    [
      'a record whose cleared form cannot be saved',
      async () => {
        await tokenStorage.save(record({ viaAnonymous: true }));
        // Armed after the arranged save, so that write succeeds and the failure hits the hook's
        // attempt to store the cleared record. If the flag cannot be removed, nothing is
        // suggested.
        memorySecureStorage.failNext('setItem');
      },
    ],
    [
      'a record that cannot be read',
      async () => {
        await tokenStorage.save(record({ viaAnonymous: true }));
        // Also armed after the save: a record with the flag does exist, yet the failed read must
        // keep the dialog closed.
        memorySecureStorage.failNext('getItem');
      },
    ],
  ])('opens nothing for %s', async (_case, arrange) => {
    await arrange();
    const { opened, unmount } = await suggestion();
    expect(opened).toEqual([]);
    unmount();
  });
});

describe('the point-exchange preview', () => {
  const PATH = '/me/balance-exchanges';
  // The route reads `body` and `status` when a request arrives, so a test can change the answer
  // between two requests without replacing the route.
  let body: unknown;
  let status = 200;

  beforeAll(() => {
    server.routes[PATH] = (_request, response) => sendJson(response, body, { status });
  });
  beforeEach(() => {
    body = { bonus: 3, until: '2026-07-01T00:00:00Z' };
    status = 200;
  });

  // The points stay at 50 whatever the token amount, so `tokens(0)` also shows that points alone
  // ask for no preview.
  const tokens = (amount: number) =>
    OAuth2Actions.updateUser({
      id: 9,
      balances: [
        { currency: 'point', amount: 50 },
        { currency: 'token', amount },
      ],
    });

  it('stays the shared empty object without a request while the reader holds no tokens', () => {
    const sent = jest.spyOn(getHttpClient(), 'request');
    const { result, dispatch } = mountHook(() => usePointExchangePreview());
    dispatch(tokens(0));
    // `toBe` checks identity: the hook must return the shared constant itself, since a new `{}` on
    // each render would look like a change to anything that compares by reference.
    expect(result.current).toBe(EMPTY_OBJECT);
    expect(sent).not.toHaveBeenCalled();
  });

  it('asks for it once the reader holds tokens and again on every change, and empties it when they are gone', async () => {
    const { result, dispatch } = mountHook(() => usePointExchangePreview());
    dispatch(tokens(4));
    await until(() => result.current !== EMPTY_OBJECT);
    expect(result.current).toEqual({ bonus: 3, until: '2026-07-01T00:00:00Z' });
    // The request goes out as a GET, with `head` carried in the `_method` query parameter.
    expect(server.received[0]).toMatchObject({ method: 'GET', path: PATH, query: { _method: 'head' } });

    // Set before the dispatch, because the request that the new balance triggers may be answered
    // with whatever `body` holds at that moment.
    body = { bonus: 5 };
    dispatch(tokens(6));
    await until(() => server.received.length === 2 && (result.current as { bonus?: number }).bonus === 5);

    // Dropping to zero empties the preview within the same update and sends nothing, so the
    // server's count stays at 2.
    dispatch(tokens(0));
    expect(result.current).toBe(EMPTY_OBJECT);
    expect(server.received).toHaveLength(2);
  });

  it.each([
    ['the tokens are gone', 0, {}],
    ['the balance changed again', 7, { bonus: 7 }],
  ])('drops an answer that arrives after %s', async (_case, balance, shown) => {
    const held: (() => void)[] = [];
    server.routes[PATH] = (_request, response) => {
      // The answer is fixed when its request arrives. The first one therefore still carries bonus
      // 3 when it is released, although `body` has moved on to bonus 7 by then.
      const answer = body;
      held.push(() => sendJson(response, answer));
    };
    let answered = 0;
    // Counts the answers that have reached the client. Without it the final check could pass
    // simply because the late answer was still on its way.
    const counting = getHttpClient().interceptors.response.use((response) => {
      answered += 1;
      return response;
    });
    try {
      const { result, dispatch } = mountHook(() => usePointExchangePreview());
      dispatch(tokens(4));
      await until(() => held.length === 1);
      body = { bonus: 7 };
      dispatch(tokens(balance));
      // With a balance of 7 a second request exists; it is answered first and shown before the
      // older answer is let go. With 0 no second request is made, so only the first is held.
      if (balance > 0) {
        await until(() => held.length === 2);
        held[1]();
        await until(() => result.current !== EMPTY_OBJECT);
      }
      held[0]();
      await until(() => answered === held.length);
      // The interceptor runs before the hook's own continuation, so one more promise turn lets the
      // hook take or drop the answer before the check.
      await act(() => Promise.resolve());
      expect(result.current).toEqual(shown);
    } finally {
      // The client and the route outlive the test. If the holding route stayed in place, later
      // requests in this block would never be answered.
      getHttpClient().interceptors.response.eject(counting);
      server.routes[PATH] = (_request, response) => sendJson(response, body, { status });
    }
  });

  it('keeps the preview it has when a request fails', async () => {
    const sent = jest.spyOn(getHttpClient(), 'request');
    const { result, dispatch } = mountHook(() => usePointExchangePreview());
    dispatch(tokens(4));
    await until(() => result.current !== EMPTY_OBJECT);
    status = 500;
    dispatch(tokens(5));
    expect(sent).toHaveBeenCalledTimes(2);
    // Waits for the second request itself to settle. The `catch` applies only to this derived
    // promise and keeps the expected rejection from failing the test.
    await act(() => (sent.mock.results[1].value as Promise<unknown>).catch(() => undefined));
    // One more turn lets the hook deal with the failure; only then does an unchanged preview mean
    // anything.
    await nextTask();
    expect(server.received).toHaveLength(2);
    expect(result.current).toEqual({ bonus: 3, until: '2026-07-01T00:00:00Z' });
  });
});

describe('the badge and tooltip synchronisation', () => {
  // Has to come before the mount, since timers set with the real clock would not follow
  // `advanceTimersByTime`.
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    jest.useRealTimers();
    // The i18n instance is shared, so a test that left it on 'de' would change the language in
    // which the next mount starts.
    await act(() => i18n.changeLanguage('en'));
  });

  const mountBoth = () =>
    mountHook(() => {
      // React runs a component's effects in the order of its hooks, so the badge effect is set up
      // ahead of the tooltip effect. The first test below relies on that order when both come due
      // together.
      useSynchronizeBadgeEffect();
      useSynchronizeTooltipEffect();
    });

  it('fire a second after mount, the badges first', () => {
    const { dispatched } = mountBoth();
    // Stopping at 999 ms and then adding 1 pins the delay to exactly 1000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(dispatched).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(dispatched).toEqual([synchronizeBadge('en'), synchronizeTooltip()]);
  });

  it('synchronise the badges once, for the new language, after a change within the first second', async () => {
    const { dispatched } = mountBoth();
    // The change at 500 ms restarts only the badge delay. At 1000 ms the tooltips sync alone, at
    // 1500 ms the badges follow for 'de', and the 5000 ms after that show that the run for 'en'
    // was dropped, not postponed.
    act(() => jest.advanceTimersByTime(500));
    await act(() => i18n.changeLanguage('de'));
    act(() => jest.advanceTimersByTime(500));
    expect(dispatched).toEqual([synchronizeTooltip()]);
    act(() => jest.advanceTimersByTime(500));
    expect(dispatched).toEqual([synchronizeTooltip(), synchronizeBadge('de')]);
    act(() => jest.advanceTimersByTime(5000));
    expect(dispatched).toHaveLength(2);
  });

  it('drop the badge sync but still sync the tooltips when the tabs close first', () => {
    const { dispatched, unmount } = mountBoth();
    act(() => jest.advanceTimersByTime(300));
    // Unmounting at 300 ms cancels the badge sync but not the tooltip sync, which still arrives at
    // 1000 ms.
    unmount();
    act(() => jest.advanceTimersByTime(700));
    expect(dispatched).toEqual([synchronizeTooltip()]);
  });
});
