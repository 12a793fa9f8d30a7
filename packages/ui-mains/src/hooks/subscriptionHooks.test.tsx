/*
 * Checks the membership hooks, the perk test and the billing dialog against a local server and
 * in-memory storage. Most tests dispatch a user record through `membership` or emit focus on a
 * fake screen, then wait before looking at the hook's result or counting requests. Store, storage
 * and the server's log are renewed before each test; the dialog tests build their own recording
 * stores but share that storage.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { OAuth2Actions } from '#/api/oauth2/actions';
import type { User } from '#/api/oauth2/types';
import { sendJson, serveSharedClientLocally } from '#/api/testing/localServer';
import { memoryStorage } from '#/platform/storage/memory';
import { rootReducer } from '#/store/rootReducer';
import { recordDispatches } from '#/store/testing/recordingStore';

import { hasNewPerk } from './useNewPerkAvailable';
import { createHookStore, createScreenEvents, renderUnder, type HookStore } from './testing/hookHarness';
import { useFetchUserSubscription } from './useFetchUserSubscription';
import { SUBSCRIPTION_MENU_STORAGE_KEY, useSubscriptionMenu } from './useSubscriptionMenu';
import {
  BILLING_DIALOG_OPENED_STORAGE_KEY,
  useUpdateBillingInfoSuggestionEffect,
} from './useUpdateBillingInfoSuggestionEffect';
import { useUserIsSubscribed } from './useUserIsSubscribed';

/**
 * Builds a user update that carries nothing but the subscription; an undefined status stands for a
 * record whose subscription has none.
 */
const membership = (status: string | undefined) =>
  OAuth2Actions.updateUser({
    attributes: { subscription: { status, sinceAt: '2024-03-05T00:00:00Z' } },
  } as Partial<User>);

const server = serveSharedClientLocally();
// `expiresAt` appears in this answer and not in the user record, so finding it in a hook's result
// proves the request's data arrived.
server.routes['/me/subscription'] = (_, response) =>
  sendJson(response, { status: 'active', expiresAt: '2024-07-01T00:00:00Z' });

let store: HookStore;
beforeEach(() => {
  server.received.length = 0;
  memoryStorage.reset();
  store = createHookStore();
});
afterEach(() => store.stop());

/**
 * The condition holds from the start, so this waits for no particular state; it is for checks that
 * something did not happen.
 */
const settle = () => store.until(() => true);

describe('membership', () => {
  // Canceled counts and on hold does not, the reverse of `selectIsMembershipRunning`, so the two
  // predicates cannot replace each other.
  it.each([
    ['active', true],
    ['canceled', true],
    ['on_hold', false],
    ['terminated', false],
    [undefined, false],
  ])('status %s counts as subscribed: %s', (status, subscribed) => {
    store.dispatch(membership(status));
    const { result } = renderUnder(() => useUserIsSubscribed(), { store });
    expect(result.current).toBe(subscribed);
  });

  it('loads the membership when the predicate turns true, not again from member to on hold, and on a new focus', async () => {
    const screen = createScreenEvents();
    const { result } = renderUnder(() => useFetchUserSubscription(), { store, screen });
    await settle();
    expect(store.startsOf('get-my-subscription')).toHaveLength(0);
    expect(result.current).toEqual({});

    store.dispatch(membership('active'));
    await store.until(() => Object.keys(result.current).length > 0);
    expect(result.current).toMatchObject({ status: 'active', expiresAt: '2024-07-01T00:00:00Z' });
    expect(store.startsOf('get-my-subscription')).toHaveLength(1);

    // Going from active to on hold starts no second request, yet the focus below does: on hold
    // still qualifies for loading, it is just no new reason to load.
    store.dispatch(membership('on_hold'));
    await settle();
    expect(store.startsOf('get-my-subscription')).toHaveLength(1);

    screen.emit('blur');
    screen.emit('focus');
    await settle();
    expect(store.startsOf('get-my-subscription')).toHaveLength(2);

    // Checked without settling: once the membership has ended, the answer loaded earlier is no
    // longer returned, even though the screen keeps its focus.
    store.dispatch(membership('terminated'));
    expect(result.current).toEqual({});
  });
});

describe('hasNewPerk', () => {
  const known = [{ kind: 'check_in_point' }, { kind: 'monthly_point' }, { kind: 'ttf_cooldown_reduction' }];
  // Only the first product decides: `free_ticket` on it gives true, while the same perk on the
  // second product gives false. Malformed perks, an empty list and a missing answer give false
  // instead of throwing.
  it.each([
    ['only the known kinds', [{ perks: known }], false],
    ['one other kind', [{ perks: [...known, { kind: 'free_ticket' }] }], true],
    ['another kind on a later product only', [{ perks: known }, { perks: [{ kind: 'free_ticket' }] }], false],
    ['perks that are no list', [{ perks: { kind: 'free_ticket' } }], false],
    ['no products', [], false],
    ['no answer', undefined, false],
  ])('%s', (_, products, expected) => {
    expect(hasNewPerk(products)).toBe(expected);
  });
});

describe('useSubscriptionMenu', () => {
  it('is false at first and takes the stored value at each focus', async () => {
    const screen = createScreenEvents();
    const { result } = renderUnder(() => useSubscriptionMenu(), { store, screen });
    // Written after the render and with no focus event since, so the hook must still return false
    // after settling.
    memoryStorage.seed({ [SUBSCRIPTION_MENU_STORAGE_KEY]: 'true' });
    await settle();
    expect(result.current).toBe(false);

    screen.emit('focus');
    await settle();
    expect(result.current).toBe(true);

    // The stored value is text, and the non-empty string "false" is truthy in JavaScript, so this
    // fails if the hook merely tests for a value.
    memoryStorage.seed({ [SUBSCRIPTION_MENU_STORAGE_KEY]: 'false' });
    screen.emit('focus');
    await settle();
    expect(result.current).toBe(false);
    // Reading at focus must leave the stored key as it was.
    expect(memoryStorage.snapshot()[SUBSCRIPTION_MENU_STORAGE_KEY]).toBe('false');
  });
});

describe('useUpdateBillingInfoSuggestionEffect', () => {
  // Each call makes a fresh store over the same device storage, so a second mount shares nothing
  // with the first but the stored key.
  const mount = () => {
    const { recordingStore, dispatched } = recordDispatches(legacy_createStore(rootReducer));
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={recordingStore}>{children}</Provider>;
    renderHook(() => useUpdateBillingInfoSuggestionEffect(), { wrapper });
    const opens = () =>
      dispatched.filter((action) => (action as { payload?: { name?: string } }).payload?.name === 'UpdateBillingInfo')
        .length;
    // `void` keeps the dispatched action from becoming the callback's return value, so act runs
    // synchronously.
    const set = (status: string) => act(() => void recordingStore.dispatch(membership(status)));
    return { opens, set };
  };
  // `setImmediate` fires after the promise callbacks already queued, which gives the storage read
  // and the dispatch depending on it time to finish.
  const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

  it('opens the dialog once per device, not again for a later on-hold period or a new mount', async () => {
    const first = mount();
    await flush();
    expect(first.opens()).toBe(0);
    first.set('on_hold');
    await flush();
    expect(first.opens()).toBe(1);
    expect(memoryStorage.snapshot()[BILLING_DIALOG_OPENED_STORAGE_KEY]).toBe('true');

    // Leaving on hold and entering it again is a second period within one mount; the count must
    // stay at 1.
    first.set('active');
    first.set('on_hold');
    await flush();
    expect(first.opens()).toBe(1);

    // The new store knows nothing of the first dialog, so the stored "true" is what holds this one
    // back.
    const second = mount();
    second.set('on_hold');
    await flush();
    expect(second.opens()).toBe(0);
  });

  it('opens nothing when the key cannot be read', async () => {
    // Armed before mounting, so the hook's first read fails. An unknown answer must count as a
    // reason not to open, otherwise a device with broken storage could see the dialog repeatedly.
    memoryStorage.failNext('getItem');
    const { opens, set } = mount();
    set('on_hold');
    await flush();
    expect(opens()).toBe(0);
  });
});
