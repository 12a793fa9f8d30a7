/*
 * Tests the push hooks of the root against recordings of the messaging, local-notification and
 * attribution layers: tapped notifications, messages in the foreground, gathering the push token
 * and handing it on. A test picks the platform with playOS, mounts a hook, lets promises run with
 * settle and reads the journal for the calls made. The last group adds a store and a test service,
 * so that token registration is checked by what the service holds for each user. Recordings,
 * messaging and platform are reset around each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { AxiosInstance } from 'axios';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';

import { getHttpClient } from '#/api/httpClient';
import { OAuth2Actions } from '#/api/oauth2/actions';
import { createReducers } from '#/api/oauth2/reducer';
import { actAsReader, serveSharedClientFromTestService } from '#/api/testing/sharedClientService';
import { parseRemoteMessageAsDeepLink } from '#/app/utils/parseRemoteMessageAsDeepLink';
import { airbridgeRecording } from '#/platform/airbridge/recording';
import { appsflyerRecording } from '#/platform/appsflyer/recording';
import {
  deliverForegroundMessage,
  localNotificationsRecording,
  messaging,
  messagingRecording,
  refreshMessagingToken,
  reportNotification,
  resetMessaging,
} from '#/platform/messaging/recording';
import { type AppOS, setOSForTesting } from '#/platform/os';
import { platformJournal, resetRecordings } from '#/platform/testing/createRecording';

import { useFcmTokenSynchronizeEffect } from './useFcmTokenSynchronizeEffect';
import { useForegroundNotification } from './useForegroundNotification';
import { useInitialFcmToken } from './useInitialFcmToken';
import { DEFAULT_NOTIFICATION_CHANNEL, useInitialNotification } from './useInitialNotification';

jest.mock('#/platform/airbridge', () => require('#/platform/airbridge/recording'));
jest.mock('#/platform/appsflyer', () => require('#/platform/appsflyer/recording'));
jest.mock('#/platform/messaging', () => require('#/platform/messaging/recording'));

/** Lets the services' answers come in. */
const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 10; turn++) await Promise.resolve();
  });

/**
 * Drops the layer's name from each entry, which leaves the operation followed by its arguments,
 * such as "finish", "n1", "noData".
 */
const journalOf = (layer: string) => platformJournal.filter(([name]) => name === layer).map(([, ...call]) => call);

let undoOS: (() => void) | undefined;
/**
 * Keeps the undo function so that afterEach can restore the platform even when a test fails; a
 * second call within one test would lose the first undo.
 */
const playOS = (os: AppOS) => void (undoOS = setOSForTesting(os));

beforeEach(() => {
  resetRecordings();
  resetMessaging();
});
afterEach(() => {
  jest.restoreAllMocks();
  undoOS?.();
  undoOS = undefined;
});

describe('the tapped notification', () => {
  it.each([
    ['creates the missing channel "default" at the highest importance', [], [DEFAULT_NOTIFICATION_CHANNEL]],
    ['creates no channel where "default" exists', ['default'], []],
  ])('%s', async (_case, existing, created) => {
    existing.forEach((id) => localNotificationsRecording.channels.add(id));
    renderHook(() => useInitialNotification());
    await settle();
    expect(journalOf('localNotifications').filter(([operation]) => operation === 'createChannel')).toEqual(
      created.map((channel) => ['createChannel', channel]),
    );
    // The rows compare against the same constant the hook exports, so its values are pinned here
    // separately.
    expect(DEFAULT_NOTIFICATION_CHANNEL).toEqual({
      channelId: 'default',
      channelName: 'default',
      channelDescription: 'default',
      importance: 5,
    });
  });

  it('holds the one the user tapped, the opening one included; each reported one is finished', async () => {
    // Reported before the hook mounts, as when a tap starts the app; it has to be delivered once
    // the hook has set its handler.
    reportNotification({ id: 'n1', userInteraction: true, data: { uri: 'pagewhirl://comics/3', campaign: 'c' } });
    const { result, rerender } = renderHook(() => useInitialNotification());
    await settle();
    expect(result.current).toEqual({
      id: 'n1',
      userInteraction: true,
      data: { uri: 'pagewhirl://comics/3', campaign: 'c' },
    });

    // Only arrived: finished, not the result.
    act(() => reportNotification({ id: 'n2', userInteraction: false, data: { uri: 'pagewhirl://gifts' } }));
    expect(result.current?.id).toBe('n1');
    act(() => reportNotification({ id: 'n3', userInteraction: true, data: { uri: 'pagewhirl://daily' } }));
    expect(parseRemoteMessageAsDeepLink(result.current)).toBe('pagewhirl://daily');

    rerender({});
    await settle();
    const handling = ['configure', 'finish'];
    // The rerender must not configure a second time. Each notification is finished exactly once,
    // n2 included, although it was not tapped and never became the result.
    expect(journalOf('localNotifications').filter(([operation]) => handling.includes(operation as string))).toEqual([
      // One handler, without a permission prompt.
      ['configure', { requestPermissions: false }],
      ['finish', 'n1', 'noData'],
      ['finish', 'n2', 'noData'],
      ['finish', 'n3', 'noData'],
    ]);
  });

  // Only an object can carry a link here. Other data is dropped while the tap itself is kept, so
  // the result holds the id but gives no deep link.
  it.each([
    ['a text', 'pagewhirl://comics/3'],
    ['a list', ['pagewhirl://comics/3']],
    ['null', null],
  ])('counts one whose data is %s as one without a link', async (_case, data) => {
    const { result } = renderHook(() => useInitialNotification());
    await settle();
    act(() => reportNotification({ id: 'n1', userInteraction: true, data }));
    expect(result.current).toEqual({ id: 'n1', userInteraction: true });
    expect(parseRemoteMessageAsDeepLink(result.current)).toBeNull();
  });

  it('still takes tapped notifications when the channel cannot be asked about', async () => {
    // Makes the first local-notification call fail; the handler has to be set regardless, or taps
    // would be lost along with the channel.
    localNotificationsRecording.failNext();
    const { result } = renderHook(() => useInitialNotification());
    await settle();
    act(() => reportNotification({ id: 'n1', userInteraction: true, data: { uri: 'pagewhirl://gifts' } }));
    expect(parseRemoteMessageAsDeepLink(result.current)).toBe('pagewhirl://gifts');
  });
});

describe('messages in the foreground', () => {
  const message = {
    messageId: 'm1',
    notification: { title: 'New chapter', body: 'Chapter 12 is out' },
    data: { uri: 'pagewhirl://comics/3' },
  };

  it('shows nothing on Android', async () => {
    playOS('android');
    renderHook(() => useForegroundNotification());
    await settle();
    act(() => void deliverForegroundMessage(message));
    expect(journalOf('localNotifications')).toEqual([]);
  });

  // The message's data travels along as userInfo, so the shown notification still carries its
  // link. In the second row the title key is present but undefined, which is enough to show the
  // message with empty texts, unlike the empty notification object in the next test.
  it.each([
    ['with its id, title, body and data', message, { id: 'm1', title: 'New chapter', message: 'Chapter 12 is out' }],
    [
      'with empty texts for a missing title and body',
      { ...message, notification: { title: undefined } },
      { id: 'm1', title: '', message: '' },
    ],
  ])('on iOS, shows one with a notification part %s', async (_case, arriving, shown) => {
    playOS('ios');
    renderHook(() => useForegroundNotification());
    await settle();
    act(() => void deliverForegroundMessage(arriving));
    expect(journalOf('localNotifications')).toEqual([
      ['localNotification', { ...shown, userInfo: { uri: 'pagewhirl://comics/3' } }],
    ]);
  });

  it.each([
    ['no notification part', { messageId: 'm2', data: { silent: '1' } }],
    ['an empty one', { messageId: 'm3', notification: {}, data: {} }],
  ])('on iOS, shows nothing for a message with %s, and stops listening with the root', async (_case, arriving) => {
    playOS('ios');
    const { unmount } = renderHook(() => useForegroundNotification());
    await settle();
    act(() => void deliverForegroundMessage(arriving));
    expect(journalOf('localNotifications')).toEqual([]);
    unmount();
    // The return value counts the listeners reached, and the message sent here would have been
    // shown had one remained.
    expect(deliverForegroundMessage(message)).toBe(0);
  });
});

describe('the push token', () => {
  it('on Android, is the messaging token, replaced by each refresh until the root ends', async () => {
    playOS('android');
    const { result, unmount } = renderHook(() => useInitialFcmToken());
    await settle();
    expect(result.current).toBe('fcm-token-1');
    // The refresh listener is set before the token is asked for, so a refresh that comes while the
    // request is running is not missed.
    expect(journalOf('messaging')).toEqual([['onTokenRefresh'], ['getToken']]);
    act(() => void refreshMessagingToken('fcm-token-2'));
    expect(result.current).toBe('fcm-token-2');
    unmount();
    expect(refreshMessagingToken('fcm-token-3')).toBe(0);
  });

  // Each row overrides some of the service's answers and lists the calls expected after
  // onTokenRefresh. Where the iOS token is null the list ends at getAPNSToken: the messaging token
  // is not even requested.
  it.each<[string, Partial<typeof messagingRecording.answers>, string[], string | null]>([
    [
      'registers the device first, then needs the iOS token',
      { registered: false },
      ['isDeviceRegisteredForRemoteMessages', 'registerDeviceForRemoteMessages', 'getAPNSToken', 'getToken'],
      'fcm-token-1',
    ],
    [
      'does not register a registered device again',
      {},
      ['isDeviceRegisteredForRemoteMessages', 'getAPNSToken', 'getToken'],
      'fcm-token-1',
    ],
    [
      'gives none without the iOS token',
      { apnsToken: null },
      ['isDeviceRegisteredForRemoteMessages', 'getAPNSToken'],
      null,
    ],
  ])('on iOS, %s', async (_case, answers, asked, token) => {
    playOS('ios');
    Object.assign(messagingRecording.answers, answers);
    const { result } = renderHook(() => useInitialFcmToken());
    await settle();
    expect(journalOf('messaging').map(([operation]) => operation)).toEqual(['onTokenRefresh', ...asked]);
    expect(result.current).toBe(token);
  });

  it('stays none after a failed request until a refresh, and an older answer never replaces a refresh', async () => {
    playOS('android');
    // Only one request fails, so the hook mounted later in this test gets a normal answer.
    jest.spyOn(messaging, 'getToken').mockRejectedValueOnce(new Error('no token'));
    const failed = renderHook(() => useInitialFcmToken());
    await settle();
    expect(failed.result.current).toBeNull();
    act(() => void refreshMessagingToken('fcm-token-2'));
    expect(failed.result.current).toBe('fcm-token-2');
    // Ended here so that the next refresh reaches the second hook alone.
    failed.unmount();

    const racing = renderHook(() => useInitialFcmToken());
    // The refresh comes before settle, while the first request is still unanswered. Its answer
    // then arrives late and must not put the older token back.
    act(() => void refreshMessagingToken('fcm-token-3'));
    await settle();
    expect(racing.result.current).toBe('fcm-token-3');
  });
});

describe('the push token at the attribution SDKs and the service', () => {
  const service = serveSharedClientFromTestService();

  // Reads what the service holds, in order of registration, instead of what the client believes it
  // has sent.
  const tokensOf = async (id: number) =>
    (await service.site.get(`/__control/users/${id}/push-tokens`)).data.tokens as string[];

  /** A reader of the dev service, signed in at the shared client and as the store's user. */
  const signInAs = async (reader: AxiosInstance, store: ReturnType<typeof createStore>) => {
    const { id } = (await reader.get('me')).data as { id: number };
    // The shared client has to act as the new reader before the store learns of the user. The
    // change of user sets off the registration, which would otherwise go out under the previous
    // reader.
    actAsReader(reader);
    act(() => void store.dispatch(OAuth2Actions.updateUser({ id })));
    return id;
  };

  // Holds just the OAuth2 reducers, which is enough for the hook to follow the user through
  // sign-in and logout.
  const createStore = () => legacy_createStore(combineReducers(createReducers()));

  const renderRoot = () => {
    const store = createStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    // The root gathers the token; the inner root hands it on.
    renderHook(() => useFcmTokenSynchronizeEffect(useInitialFcmToken()), { wrapper });
    return store;
  };

  it('on Android, hands each token to both SDKs and registers it for each user present, none after a logout', async () => {
    playOS('android');
    const store = renderRoot();
    await settle();
    // Both SDKs get the token before anyone has signed in; only the registration at the service
    // waits for a user.
    expect([appsflyerRecording.calls, airbridgeRecording.calls]).toEqual([
      [['updateServerUninstallToken', 'fcm-token-1']],
      [['registerPushToken', 'fcm-token-1']],
    ]);

    const first = await signInAs(await service.newReader(), store);
    // Registration runs over requests that nothing here awaits, so the service is asked repeatedly
    // until the list matches.
    await waitFor(async () => expect(await tokensOf(first)).toEqual(['fcm-token-1']));
    act(() => void refreshMessagingToken('fcm-token-2'));
    await waitFor(async () => expect(await tokensOf(first)).toEqual(['fcm-token-1', 'fcm-token-2']));
    expect(airbridgeRecording.calls.at(-1)).toEqual(['registerPushToken', 'fcm-token-2']);
    expect(appsflyerRecording.calls.at(-1)).toEqual(['updateServerUninstallToken', 'fcm-token-2']);

    act(() => void store.dispatch(OAuth2Actions.internalLogout()));
    // Refreshed while nobody is signed in: the token is held and registered for the next user
    // only, which the last check confirms by the first user's unchanged list.
    act(() => void refreshMessagingToken('fcm-token-3'));
    const second = await signInAs(await service.newReader(), store);
    await waitFor(async () => expect(await tokensOf(second)).toEqual(['fcm-token-3']));
    expect(await tokensOf(first)).toEqual(['fcm-token-1', 'fcm-token-2']);
  });

  // The token stays the same and only the user id changes, so that change alone has to set off a
  // new registration.
  it('registers the token again for the account an anonymous reader signs in to, without a logout between', async () => {
    playOS('android');
    const store = renderRoot();
    const guest = await signInAs(await service.newReader(), store);
    await waitFor(async () => expect(await tokensOf(guest)).toEqual(['fcm-token-1']));
    const signedIn = await signInAs(await service.newReader(), store);
    await waitFor(async () => expect(await tokensOf(signedIn)).toEqual(['fcm-token-1']));
  });

  it('on iOS, hands the token to neither SDK, and never sends an empty one', async () => {
    playOS('ios');
    const sent: unknown[] = [];
    // Records the body of each registration as it leaves the client. Request interceptors run
    // before axios serializes the body, so the entries can be compared as plain objects.
    const interceptor = getHttpClient().interceptors.request.use((config) => {
      if (config.url === '/me/push-token') sent.push(config.data);
      return config;
    });
    try {
      const store = renderRoot();
      const id = await signInAs(await service.newReader(), store);
      await waitFor(async () => expect(await tokensOf(id)).toEqual(['fcm-token-1']));
      // The empty token is followed by a real one on purpose: once fcm-token-2 has reached the
      // service, a request for the empty one would already have been recorded.
      act(() => void refreshMessagingToken(''));
      act(() => void refreshMessagingToken('fcm-token-2'));
      await waitFor(async () => expect(await tokensOf(id)).toEqual(['fcm-token-1', 'fcm-token-2']));
      expect(sent).toEqual([{ token: 'fcm-token-1' }, { token: 'fcm-token-2' }]);
      expect([appsflyerRecording.calls, airbridgeRecording.calls]).toEqual([[], []]);
    } finally {
      // The shared client outlives this test, so the interceptor is removed even when a check
      // fails.
      getHttpClient().interceptors.request.eject(interceptor);
    }
  });
});
