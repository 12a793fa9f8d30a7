/*
 * Renders the SDK start-up hooks against recording modules and checks which platform calls come
 * out, in which order, and where a chain stops when a step fails. The first block runs on fake
 * timers: a test renders a hook, settles its promises and compares the shared journal or one SDK's
 * call list. The second block adds a redux store and a local HTTP server, since its outcome is a
 * request that reaches the service. Recordings and storage are shared by the tests and reset
 * before each, and a test must arm its answer or failure before the call that uses it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';

import { USER_ALIAS_KEY } from '#/analytics/UserAlias';
import { Env } from '#/api/Env';
import { OAuth2Actions } from '#/api/oauth2/actions';
import { createReducers } from '#/api/oauth2/reducer';
import { sendJson, serveSharedClientLocally } from '#/api/testing/localServer';
import { AIRBRIDGE_DEVICE_UUID, airbridgeRecording } from '#/platform/airbridge/recording';
import { amplitudeRecording } from '#/platform/amplitude/recording';
import { answerAppsflyerUidWith, appsflyerRecording } from '#/platform/appsflyer/recording';
import { answerBrazeDeviceIdWith, brazeRecording } from '#/platform/braze/recording';
import { facebookSettings } from '#/platform/facebook-app-events/recording';
import { ironSourceRecording } from '#/platform/ironsource/recording';
import { memoryStorage } from '#/platform/storage/memory';
import { tapjoyRecording } from '#/platform/tapjoy/recording';
import { platformJournal, resetRecordings } from '#/platform/testing/createRecording';

import { useAmplitudeInitEffect } from './useAmplitudeInitEffect';
import { useAppsflyerIdSynchronizeEffect } from './useAppsflyerIdSynchronizeEffect';
import { BRAZE_PUSH_PERMISSION, useBraze } from './useBraze';
import { useIronsource } from './useIronsource';
import { useTapjoyInitEffect } from './useTapjoyInitEffect';

// Jest lifts these calls above the imports, so the hooks load the recordings in place of the SDK
// modules. Each factory calls require itself because imported bindings are not yet set when it can
// run.
jest.mock('#/platform/airbridge', () => require('#/platform/airbridge/recording'));
jest.mock('#/platform/amplitude', () => require('#/platform/amplitude/recording'));
jest.mock('#/platform/appsflyer', () => require('#/platform/appsflyer/recording'));
jest.mock('#/platform/braze', () => require('#/platform/braze/recording'));
jest.mock('#/platform/facebook-app-events', () => require('#/platform/facebook-app-events/recording'));
jest.mock('#/platform/ironsource', () => require('#/platform/ironsource/recording'));
jest.mock('#/platform/tapjoy', () => require('#/platform/tapjoy/recording'));

const server = serveSharedClientLocally();

/** Lets the SDKs' answers and the storage calls they lead to come in. */
const settle = () =>
  act(async () => {
    // Promise turns need no clock, so this also works under fake timers. A chain that needs more
    // turns than the loop gives may still be under way when it returns.
    for (let turn = 0; turn < 20; turn++) await Promise.resolve();
  });

/**
 * Keeps the journal's order across the named layers, which the separate call lists of the SDKs
 * cannot show.
 */
const journalOf = (...layers: string[]) => platformJournal.filter(([layer]) => layers.includes(layer));

const deferred = () => {
  // The promise executor runs synchronously, so release is assigned before the return, which the
  // exclamation mark tells the compiler.
  let release!: () => void;
  const promise = new Promise<void>((resolve) => (release = resolve));
  return { promise, release };
};

// Tests below replace the two SDK answers and write to storage, so both are set afresh here and no
// test depends on the one before it.
beforeEach(() => {
  resetRecordings();
  memoryStorage.reset();
  answerBrazeDeviceIdWith();
  answerAppsflyerUidWith();
});

describe('the start-up set-ups, with fake timers', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test because the block on the attribution id waits for real
  // requests with waitFor.
  afterEach(() => jest.useRealTimers());

  describe('product analytics and attribution', () => {
    it('ties both device ids to attribution and starts tracking only once the marketing SDK has answered', async () => {
      // Holds the marketing SDK's answer back, so the chain can be inspected while it waits at
      // getDeviceId: no startTracking may be in the journal yet.
      const answer = deferred();
      answerBrazeDeviceIdWith('braze-device-7', answer.promise);
      renderHook(() => useAmplitudeInitEffect());
      await settle();
      expect(journalOf('airbridge', 'amplitude', 'braze')).toEqual([
        ['airbridge', 'getDeviceUUID'],
        ['amplitude', 'init', Env.amplitudeApiKey, undefined, { logLevel: 'none', deviceId: AIRBRIDGE_DEVICE_UUID }],
        ['airbridge', 'setDeviceAlias', 'amplitude_device_id', AIRBRIDGE_DEVICE_UUID],
        ['braze', 'getDeviceId'],
      ]);

      answer.release();
      await settle();
      // The first two calls, getDeviceUUID and the first alias, were checked above, so slice(2)
      // leaves only what the released answer set off.
      expect(airbridgeRecording.calls.slice(2)).toEqual([
        ['setDeviceAlias', 'braze_device_id', 'braze-device-7'],
        ['startTracking'],
      ]);
    });

    it('starts tracking with the one alias when the marketing SDK answers without an id', async () => {
      // A null id resolves the wait rather than rejecting it: the second alias is skipped and the
      // chain still goes on to startTracking.
      answerBrazeDeviceIdWith(null);
      renderHook(() => useAmplitudeInitEffect());
      await settle();
      expect(airbridgeRecording.calls).toEqual([
        ['getDeviceUUID'],
        ['setDeviceAlias', 'amplitude_device_id', AIRBRIDGE_DEVICE_UUID],
        ['startTracking'],
      ]);
    });

    it('hands no alias and starts no tracking when product analytics fails to start', async () => {
      // The init call rejects after the UUID was read, so the chain ends there: no alias, no
      // question to the marketing SDK, no tracking.
      amplitudeRecording.failNext();
      renderHook(() => useAmplitudeInitEffect());
      await settle();
      expect(airbridgeRecording.calls).toEqual([['getDeviceUUID']]);
      expect(brazeRecording.calls).toEqual([]);
    });
  });

  describe('rewarded video', () => {
    // Takes the spy on the social settings off again, so that it cannot reach a later test.
    afterEach(() => jest.restoreAllMocks());

    const socialSettings = [
      ['facebook', 'setLimitedDataUse', true],
      ['facebook', 'setAdvertiserTrackingEnabled', false],
    ];

    it('sets the social data options first, then sets up and starts rewarded video, step by step', async () => {
      renderHook(() => useIronsource());
      await settle();
      expect(journalOf('facebook', 'ironsource')).toEqual([
        ...socialSettings,
        ['ironsource', 'setAdaptersDebug', false],
        ['ironsource', 'shouldTrackNetworkState', true],
        ['ironsource', 'setManualLoadRewardedVideo', true],
        ['ironsource', 'init', Env.ironsourceAppKey, ['REWARDED_VIDEO']],
      ]);
    });

    // The third column lists the rewarded-video calls still made. A refused social setting comes
    // before all of them, so none is left; a failing first set-up call is itself recorded, and
    // nothing follows it.
    it.each([
      [
        'the advertiser-tracking call',
        () => jest.spyOn(facebookSettings, 'setAdvertiserTrackingEnabled').mockRejectedValueOnce(new Error('refused')),
        [],
      ],
      ['the first set-up call', () => ironSourceRecording.failNext(), [['setAdaptersDebug', false]]],
    ])('stays uninitialised after %s fails', async (_case, fail, reached) => {
      fail();
      renderHook(() => useIronsource());
      await settle();
      expect(ironSourceRecording.calls).toEqual(reached);
    });
  });

  describe('the offerwall', () => {
    it('switches debug output off, then connects with the app key and no options', async () => {
      renderHook(() => useTapjoyInitEffect());
      await settle();
      expect(tapjoyRecording.calls).toEqual([
        ['setDebugEnabled', false],
        ['connect', Env.tapjoySdkKey, {}],
      ]);
    });

    it('keeps a failed connection to itself', async () => {
      // Armed before the hook renders, the failure leaves a list that ends at the debug switch,
      // with no connect in it.
      tapjoyRecording.failNext();
      renderHook(() => useTapjoyInitEffect());
      await settle();
      expect(tapjoyRecording.calls).toEqual([['setDebugEnabled', false]]);
    });
  });

  describe('the marketing service', () => {
    // The snapshot holds serialised text, hence the parse. With nothing stored under the key,
    // JSON.parse throws and the test fails.
    const storedAlias = () => JSON.parse(memoryStorage.snapshot()[USER_ALIAS_KEY]) as string;

    it('asks for push permission and keeps the alias of the first launch at the second', async () => {
      const first = renderHook(() => useBraze());
      await settle();
      expect(brazeRecording.calls).toEqual([['requestPushPermission', BRAZE_PUSH_PERMISSION]]);
      // The check above compares the constant with itself, so the literal values are pinned here.
      expect(BRAZE_PUSH_PERMISSION).toEqual({ alert: true, sound: true, badge: false, provisional: false });
      const alias = storedAlias();
      // The shape of a version 4 UUID: the third group starts with 4, the fourth with 8, 9, a or
      // b.
      expect(alias).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);

      // Unmounting and rendering anew plays the second launch while storage keeps its content. The
      // permission is requested again, which makes two calls, but the new uuid must not replace
      // the stored alias.
      first.unmount();
      renderHook(() => useBraze());
      await settle();
      expect(storedAlias()).toBe(alias);
      expect(brazeRecording.calls).toHaveLength(2);
    });

    it('stores the alias even when the permission request fails', async () => {
      // The permission request and the alias are separate steps, so a failure of the first must
      // not keep the second from storage.
      brazeRecording.failNext();
      renderHook(() => useBraze());
      await settle();
      expect(storedAlias()).toEqual(expect.any(String));
    });
  });

  it('each set-up starts once, however often the root is built again', async () => {
    const { rerender } = renderHook(() => {
      useBraze();
      useAmplitudeInitEffect();
      useIronsource();
      useTapjoyInitEffect();
    });
    await settle();
    // Counts the calls of all layers after the first render; two rebuilds of the same mounted root
    // must add none.
    const calls = platformJournal.length;
    rerender({});
    rerender({});
    await settle();
    expect(platformJournal).toHaveLength(calls);
  });
});

describe('the attribution id at the service', () => {
  const puts = () => server.received.filter((request) => request.method === 'PUT' && request.path === '/me');

  beforeAll(() => {
    // Echoes the body back, so each update gets a valid JSON answer.
    server.routes['/me'] = (request, response) => sendJson(response, JSON.parse(request.body));
  });
  beforeEach(() => void server.received.splice(0));

  // A new store for each test means that no user is signed in when the hook first renders.
  const renderWithStore = () => {
    const store = legacy_createStore(combineReducers(createReducers()));
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const hook = renderHook(() => useAppsflyerIdSynchronizeEffect(), { wrapper });
    // Inside act, the hook sees the new user id and its effect runs before signIn returns.
    const signIn = (id: number) => act(() => void store.dispatch(OAuth2Actions.updateUser({ id })));
    return { ...hook, store, signIn };
  };

  it('is sent once for each new user id and not at a logout', async () => {
    answerAppsflyerUidWith('af-install-1');
    const { store, signIn, rerender } = renderWithStore();
    await settle();
    // Without a user id the effect returns early, before the SDK is asked.
    expect(appsflyerRecording.calls).toEqual([]);

    signIn(3);
    await waitFor(() => expect(puts()).toHaveLength(1));
    expect(JSON.parse(puts()[0].body)).toEqual({ appsflyerId: 'af-install-1' });
    rerender({});

    act(() => void store.dispatch(OAuth2Actions.internalLogout()));
    signIn(4);
    await waitFor(() => expect(puts()).toHaveLength(2));
    // One question per user id: none for the logout, none for the rebuild.
    expect(appsflyerRecording.calls).toEqual([['getAppsFlyerUID'], ['getAppsFlyerUID']]);
  });

  // Sending nothing is hard to wait for, so a second user with a good answer follows. Had user 3
  // caused a request, it would be counted too or stand first in the list; the only PUT must carry
  // af-install-2.
  it.each([
    ['an empty id', () => answerAppsflyerUidWith('')],
    ['no id', () => answerAppsflyerUidWith(null)],
    ['an error', () => appsflyerRecording.failNext()],
  ])('sends nothing when the SDK answers with %s', async (_case, answerBadly) => {
    const { signIn } = renderWithStore();
    answerBadly();
    signIn(3);
    // The bad answer has to be used up before the good one is set, or user 3's question could
    // receive af-install-2.
    await waitFor(() => expect(appsflyerRecording.calls).toHaveLength(1));
    answerAppsflyerUidWith('af-install-2');
    signIn(5);
    await waitFor(() => expect(puts()).toHaveLength(1));
    expect(JSON.parse(puts()[0].body)).toEqual({ appsflyerId: 'af-install-2' });
  });
});
