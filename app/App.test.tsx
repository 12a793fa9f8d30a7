/*
 * Renders the real root with its start-up sources mocked, and checks when the app mounts, which
 * deep link wins and what happens once per process. A case moves the start-up forward through
 * `open`: it either reports a value to `mockReports`, which the mocked hooks subscribe to, or
 * settles a promise parked in `mockLoads`. `mockGated` records what the tree behind the gates saw
 * in return. These three objects are shared by the cases and emptied before each one, and timers
 * are fake, so nothing timed advances until `flush` runs it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createInstance, type i18n } from 'i18next';
import type { ReactNode } from 'react';

import type { DeepLinkValue } from '#/services/native-service/src/DeepLinkContext';

// The splash screen's authorization is its own tests' business; here it stays on the splash.
jest.mock('#/app/splash/useAuthorizationFlow', () => ({ useAuthorizationFlow: () => undefined }));

// Jest hoists these calls above the imports, so a factory requires its modules when it runs, and
// an outer variable it uses has to have a name beginning with `mock`.
jest.mock('#/platform/novel-viewer', () => require('#/platform/novel-viewer/double'));
jest.mock('#/platform/crash-reporting', () => require('#/platform/crash-reporting/double'));

// What the start-up sources have reported so far; a test moves them forward one report at a time.
type Reports = {
  httpClient?: jest.Mock;
  texts?: i18n;
  fonts?: boolean;
  appsflyer?: string;
  facebook?: string;
  google?: string;
  airbridge?: string;
  fcmToken?: string;
};
/**
 * A small external store standing behind the mocked hooks. It lives outside React, so a test can
 * report a value at any moment and the mounted root renders again.
 */
const mockReports = {
  value: {} as Reports,
  listeners: new Set<() => void>(),
  dispatches: [] as unknown[],
  // Merges into a new object, so earlier reports stay: after `fonts: true`, a report of `fcmToken`
  // leaves the font gate open.
  report(next: Reports) {
    this.value = { ...this.value, ...next };
    this.listeners.forEach((listener) => listener());
  },
  // Subscribes the calling component to one key. React compares snapshots by identity, so a report
  // that leaves this key's value alone causes no render through it. A key not yet reported reads
  // as null.
  use<K extends keyof Reports>(key: K): Reports[K] | null {
    const { useSyncExternalStore } = require('react');
    return useSyncExternalStore(
      (listener: () => void) => {
        this.listeners.add(listener);
        return () => this.listeners.delete(listener);
      },
      () => this.value[key] ?? null,
    );
  },
};

// The helpers not replaced here stay real, among them `createStore`, `useDeepLinks` and
// `useStorageInitEffect`, so the cases exercise the actual store, link and storage logic.
jest.mock('#/app/startup/startupHelpers', () => ({
  ...jest.requireActual('#/app/startup/startupHelpers'),
  // Runs at every render of the root, so one mount may record the same dispatch many times. Cases
  // therefore take the last entry or count distinct ones.
  useHttpClientInitializer: (dispatch: unknown) => {
    mockReports.dispatches.push(dispatch);
    return mockReports.use('httpClient') ?? undefined;
  },
  useI18nInitializer: () => mockReports.use('texts') ?? undefined,
  useFontsInitializer: () => mockReports.use('fonts') ?? false,
  useAppsflyerInitializer: () => mockReports.use('appsflyer'),
  useFacebookDeferredDeepLink: () => mockReports.use('facebook'),
  useGoogleDeferredDeepLink: () => mockReports.use('google'),
  useAirbridgeDeepLink: () => mockReports.use('airbridge'),
  useInitialFcmToken: () => mockReports.use('fcmToken'),
}));

// The two stored loads behind the storage gate, each settled by the test.
const mockLoads = {
  pending: [] as { name: string; resolve: () => void; reject: (error: Error) => void }[],
  // Parks the promise's two settlers under the load's name; the load stays pending until
  // `settleLoad` picks it out.
  start(name: string) {
    return new Promise<void>((resolve, reject) => this.pending.push({ name, resolve, reject }));
  },
};
jest.mock('#/app/startup/storageLoads', () => ({
  loadStoredRemoteConfig: () => mockLoads.start('remote-config'),
  loadInMemoryRepository: () => mockLoads.start('in-memory-repository'),
}));

// The gated tree's outermost own level: counts its mounts and shows what the deep-link value was at each build.
const mockGated = { mounts: 0, unmounts: 0, deepLinks: [] as DeepLinkValue[] };
jest.mock('#/app/featureLab/FeatureLabProvider', () => {
  const { DeepLinkContext } = require('#/services/native-service/src/DeepLinkContext');
  const { useContext, useEffect } = require('react');
  return {
    FeatureLabProvider: ({ children }: { children: ReactNode }) => {
      // Pushed at every render and not only at changes, so a repeated entry shows that a build
      // received the very same object.
      mockGated.deepLinks.push(useContext(DeepLinkContext));
      // The empty dependency list makes this count mounts; renders after the first leave it alone.
      useEffect(() => {
        mockGated.mounts += 1;
        return () => void (mockGated.unmounts += 1);
      }, []);
      return children;
    },
  };
});

const NAMESPACES = ['one-dialog', 'one-toast', 'page-dependent-ui', 'page-independent-ui'];

/** A text library as the text gate hands it over: initialised, with the built-in namespaces. */
const createTexts = async () => {
  // A separate instance for each call, so cases share no language or namespaces. The bundles are
  // supplied directly and there is no backend, so empty ones are enough.
  const texts = createInstance();
  await texts.init({
    lng: 'en',
    ns: NAMESPACES,
    resources: { en: Object.fromEntries(NAMESPACES.map((namespace) => [namespace, {}])) },
  });
  return texts;
};

/**
 * Runs the timers queued at this moment but not the ones they schedule, so a repeating timer
 * cannot loop forever. The async `act` also lets promise callbacks and the renders they cause
 * finish.
 */
const flush = () => act(async () => void jest.runOnlyPendingTimers());

/**
 * The first flush gives the load time to start, the last one lets its outcome reach the root and
 * the following load begin. The entry is removed before settling, so `pending` lists unsettled
 * loads only.
 */
const settleLoad = async (name: string, outcome: 'resolve' | 'reject') => {
  await flush();
  const load = mockLoads.pending.find((entry) => entry.name === name);
  // Loads start one after the other, so settling `in-memory-repository` while `remote-config` is
  // still pending ends here, with the name in the message.
  if (!load) throw new Error(`${name} was not started`);
  mockLoads.pending.splice(mockLoads.pending.indexOf(load), 1);
  if (outcome === 'resolve') load.resolve();
  else load.reject(new Error(`${name} unreadable`));
  await flush();
};

type Step = 'http' | 'texts' | 'texts-after-failed-init' | 'storage' | 'storage-after-failed-loads' | 'fonts';

const open = async (step: Step) => {
  switch (step) {
    case 'http':
      // Callable, as the shared HTTP client is: handing it on must never call it.
      return act(() => mockReports.report({ httpClient: jest.fn() }));
    case 'texts':
    // The text gate's own fallback: after a failed initialisation it still hands over the built-in texts.
    case 'texts-after-failed-init': {
      const texts = await createTexts();
      return act(() => mockReports.report({ texts }));
    }
    case 'storage':
      await settleLoad('remote-config', 'resolve');
      return settleLoad('in-memory-repository', 'resolve');
    case 'storage-after-failed-loads':
      await settleLoad('remote-config', 'reject');
      return settleLoad('in-memory-repository', 'reject');
    // The font gate opens after a failed load as well; that is its own tests' business.
    case 'fonts':
      return act(() => mockReports.report({ fonts: true }));
  }
};

const App = () => {
  const Root = require('#/app/App').default;
  return <Root />;
};

// The whole app's modules, loaded once before the first case: on a cold transform cache (a fresh clone, another
// Node version) that alone can outlast a case's time limit on a busy machine.
const MODULE_LOAD_LIMIT_MS = 120_000;
beforeAll(() => void require('#/app/App'), MODULE_LOAD_LIMIT_MS);

afterEach(() => jest.useRealTimers());

beforeEach(() => {
  jest.useFakeTimers();
  // Replaced without telling the listeners: the testing library unmounts the previous case's tree
  // after each test, which also removes its subscriptions.
  mockReports.value = {};
  mockReports.dispatches.length = 0;
  mockLoads.pending.length = 0;
  Object.assign(mockGated, { mounts: 0, unmounts: 0, deepLinks: [] });
});

describe('the start-up gates', () => {
  // Each of the four gates comes last in at least one row, for example http in the fourth, so each
  // is shown to hold the app back on its own.
  it.each<[string, Step[]]>([
    ['http, texts, storage, fonts', ['http', 'texts', 'storage', 'fonts']],
    ['fonts, http, storage, texts', ['fonts', 'http', 'storage', 'texts']],
    ['texts, fonts, http, storage', ['texts', 'fonts', 'http', 'storage']],
    ['texts, storage, fonts, http', ['texts', 'storage', 'fonts', 'http']],
    ['storage, http, fonts, texts', ['storage', 'http', 'fonts', 'texts']],
    ['storage, texts, http, fonts', ['storage', 'texts', 'http', 'fonts']],
    ['a failed text initialisation', ['http', 'fonts', 'texts-after-failed-init', 'storage']],
    ['failed storage loads', ['storage-after-failed-loads', 'fonts', 'http', 'texts']],
  ])('%s: the hello view until the last gate opens, then the app mounts once', async (_case, steps) => {
    render(<App />);
    // The tree is drawn once the stored theme preference was read.
    await flush();
    // Checked before each step, so the hello view is confirmed with zero, one, two and three gates
    // open.
    for (const step of steps) {
      expect(screen.getByTestId('hello-pagewhirl')).toBeTruthy();
      expect(mockGated.mounts).toBe(0);
      await open(step);
    }
    await flush();
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(screen.getByTestId('screen-Splash')).toBeTruthy();
    // Only the splash screen's own hello view is left.
    expect(screen.getAllByTestId('hello-pagewhirl')).toHaveLength(1);

    // Values arriving after the mount render the root again but must not remount the tree below
    // the gates, hence one mount and no unmount.
    act(() => mockReports.report({ fcmToken: 'token-1', airbridge: 'pagewhirl://comics/1' }));
    await flush();
    expect([mockGated.mounts, mockGated.unmounts]).toEqual([1, 0]);
    // React calls a function passed to a state setter as an updater, so a client stored that way
    // would show up here as a call.
    expect(mockReports.value.httpClient).not.toHaveBeenCalled();
  });

  it('the stored remote configuration is read before the in-memory repository', async () => {
    render(<App />);
    await flush();
    expect(mockLoads.pending.map((load) => load.name)).toEqual(['remote-config']);
    // A failed read must still let the next load start; otherwise the storage gate would never
    // open.
    await settleLoad('remote-config', 'reject');
    expect(mockLoads.pending.map((load) => load.name)).toEqual(['in-memory-repository']);
  });
});

describe('the app below the gates', () => {
  it('draws nothing of its own until the text library has all four namespaces', async () => {
    // A text library whose shared widget texts are still on their way.
    const onTheirWay: (() => void)[] = [];
    const texts = createInstance();
    texts.use({
      type: 'backend',
      init: () => undefined,
      // Answers three namespaces at once with empty texts and holds back the fourth until the test
      // delivers it.
      read: (_language: string, namespace: string, callback: (error: null, texts: object) => void) => {
        if (namespace === 'page-independent-ui') onTheirWay.push(() => callback(null, {}));
        else callback(null, {});
      },
    });
    // `initAsync: false` starts loading within the call; the default defers it to a timer, which
    // the fake clock would never fire, and the await would hang. `fallbackLng: false` prevents
    // requests for a second language, so exactly one delivery is held back.
    await texts.init({ lng: 'en', fallbackLng: false, ns: [], initAsync: false });
    render(<App />);
    await open('http');
    await open('storage');
    await open('fonts');
    await act(() => mockReports.report({ texts }));
    await flush();
    expect(onTheirWay).toHaveLength(1);
    expect(screen.queryByTestId('screen-Splash')).toBeNull();
    // All four gates are open by now, so this hello view is the Suspense fallback and not the
    // gates' own branch.
    expect(screen.queryAllByTestId('hello-pagewhirl').length).toBeGreaterThan(0);

    await act(async () => onTheirWay.forEach((deliver) => deliver()));
    await flush();
    expect(screen.getByTestId('screen-Splash')).toBeTruthy();
  });

  it('a language change returns the root stack to "Splash"', async () => {
    const { NavigationService, navigationRef } = require('#/app/navigation');
    const { didLanguageChange } = require('#/store/app/actions/eventActions');
    render(<App />);
    await open('http');
    await open('texts');
    await open('storage');
    await open('fonts');
    await flush();
    await act(() => NavigationService.navigate('Purchase'));
    await flush();
    expect(navigationRef.getRootState().routes.at(-1).name).toBe('Purchase');

    // The mocked HTTP client hook received the store's dispatch, which gives the test access to
    // the mounted root's store.
    const dispatch = mockReports.dispatches.at(-1) as (action: unknown) => void;
    await act(async () => dispatch(didLanguageChange('de')));
    await flush();
    // The replace action swaps only the top route: Splash, Purchase becomes Splash, Splash, with
    // the lower entry untouched.
    expect(navigationRef.getRootState().routes.map(({ name }: { name: string }) => name)).toEqual(['Splash', 'Splash']);
  });
});

describe('the deep-link value', () => {
  const openAll = async () => {
    render(<App />);
    await open('http');
    await open('texts');
    await open('storage');
    await open('fonts');
  };
  const latest = () => mockGated.deepLinks.at(-1);

  it('takes AppsFlyer over Facebook over Google, whatever order they report in', async () => {
    await openAll();
    expect(latest()).toEqual({ deferredLink: null, initialLink: null, notification: null });

    act(() => mockReports.report({ facebook: 'pagewhirl://facebook' }));
    expect(latest()?.deferredLink).toBe('pagewhirl://facebook');
    act(() => mockReports.report({ appsflyer: 'pagewhirl://appsflyer' }));
    expect(latest()?.deferredLink).toBe('pagewhirl://appsflyer');
    // Google reports last and still loses: precedence follows the argument order of `firstLink`,
    // not the time of arrival.
    act(() => mockReports.report({ google: 'pagewhirl://google' }));
    expect(latest()?.deferredLink).toBe('pagewhirl://appsflyer');
    act(() => mockReports.report({ airbridge: 'pagewhirl://airbridge' }));
    expect(latest()).toEqual({
      deferredLink: 'pagewhirl://appsflyer',
      initialLink: 'pagewhirl://airbridge',
      notification: null,
    });
  });

  it('keeps its identity while its fields are unchanged', async () => {
    await openAll();
    act(() => mockReports.report({ google: 'pagewhirl://google' }));
    const before = latest();
    // The token changes no deep-link field, so this render must pass the same object on; the
    // Facebook link after it must produce a new one.
    act(() => mockReports.report({ fcmToken: 'token-2' }));
    act(() => mockReports.report({ facebook: 'pagewhirl://facebook' }));
    expect(latest()?.deferredLink).toBe('pagewhirl://facebook');
    expect(mockGated.deepLinks.filter((value) => value === before).length).toBeGreaterThan(1);
    // With builds A, A, B the first B is at 2 and the last A at 1: once replaced, the old object
    // does not come back.
    expect(mockGated.deepLinks.indexOf(latest()!)).toBeGreaterThan(mockGated.deepLinks.lastIndexOf(before!));
  });
});

describe('per process and per mount', () => {
  it('a second mount makes a new store; the viewer and crash reporting start once per process', async () => {
    const { novelViewerDouble } = require('#/platform/novel-viewer/double');
    const { crashReportingDouble } = require('#/platform/crash-reporting/double');
    const first = render(<App />);
    first.unmount();
    render(<App />);
    await flush();

    const [firstDispatch] = mockReports.dispatches;
    const secondDispatch = mockReports.dispatches.at(-1);
    expect(secondDispatch).not.toBe(firstDispatch);
    // The list holds an entry per render, so only the distinct dispatches tell the number of
    // stores: one for each of the two mounts.
    expect(new Set(mockReports.dispatches).size).toBe(2);
    // The viewer starts when the root's module loads, not when it mounts, so the earlier cases'
    // mounts add no call either.
    expect(novelViewerDouble.calls).toEqual([{ operation: 'initialise' }]);
    // Earlier cases may have captured failures of the screens they opened; only the starts count here.
    const starts = crashReportingDouble.calls.filter(({ operation }: { operation: string }) => operation === 'init');
    expect(starts).toEqual([{ operation: 'init', options: { dsn: '', enabled: true } }]);
  });
});
