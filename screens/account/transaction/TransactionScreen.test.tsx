/*
 * Runs the transaction screen against a test service and a real store, and checks its paging,
 * route index, refunds tab, rows and wallet header. Each test makes a reader, opens the screen on
 * a fake clock and moves that clock past the request delay, then waits for store states or
 * answers. Interceptors on the shared HTTP client record what was sent and answered, which the
 * tests count and the cleanup uses to know when traffic has ended.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { FlatList, Text } from 'react-native';

import { ApiActions } from '#/api/apiActions';
import { createApiSelector, extractIds } from '#/api/apiSelectors';
import { getHttpClient } from '#/api/httpClient';
import { OAuth2Actions } from '#/api/oauth2/actions';
import type { User } from '#/api/oauth2/types';
import { actAsReader, serveSharedClientFromTestService } from '#/api/testing/sharedClientService';
import { createHookStore, type HookStore } from '#/packages/ui-mains/src/hooks/testing/hookHarness';
import { createTextsForTesting } from '#/packages/ui-mains/src/testing/textsForTesting';
import { setOSForTesting, type AppOS } from '#/platform/os';
import { renderRouteScreen } from '#/screens/testing/renderRouteScreen';
import { setFailureReporter } from '#/store/failureReport';

import { TransactionScreen } from './TransactionScreen';

// Jest hoists this call above the imports, so the screen's modules already load the scripted
// version. The factory has to require it inside, as imports are not ready by then.
jest.mock('#/platform/system-services', () => require('#/platform/system-services/scripted'));

const CREDITS = 'get-my-balance-histories';
const UNLOCKS = 'get-my-unlocks';
const REFUNDS = 'get-my-refund-histories';
/**
 * The paths do not follow the state names: refund histories are asked from deduction-histories.
 */
const PATHS = {
  [CREDITS]: '/api/me/balance-histories',
  [UNLOCKS]: '/api/me/unlocks',
  [REFUNDS]: '/api/me/deduction-histories',
};
/**
 * The requests the screen starts at opening; the cleanup waits for just these states.
 */
const NAMES = [CREDITS, UNLOCKS, REFUNDS] as const;
type Name = (typeof NAMES)[number];

const service = serveSharedClientFromTestService({ settings: { seed: 7 } });

let store: HookStore;
let sent: string[];
let answered: string[];
let undo: (() => void)[];
beforeEach(() => {
  store = createHookStore();
  sent = [];
  answered = [];
  const client = getHttpClient();
  // The callback reads the variable `sent` when it runs, not the array of its own test. Left on
  // the client, it would write into the next test's list as well and double the counts.
  const onRequest = client.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    sent.push(client.getUri(config));
    return config;
  });
  const onAnswer = client.interceptors.response.use(
    (response) => {
      answered.push(client.getUri(response.config));
      return response;
    },
    (error: { config?: InternalAxiosRequestConfig }) => {
      // A failure counts as an answer too, even without a config; the empty string keeps the two
      // lists equal in length, and ofPath skips it.
      answered.push(error.config ? client.getUri(error.config) : '');
      return Promise.reject(error);
    },
  );
  // Steps that put global state back after the test; a test may push more, as the one that sets
  // the OS does.
  undo = [
    setFailureReporter(() => undefined),
    () => client.interceptors.request.eject(onRequest),
    () => client.interceptors.response.eject(onAnswer),
  ];
});
afterEach(async () => {
  // Timers started from here on run on the real clock, with nobody left to move a fake one.
  jest.useRealTimers();
  try {
    // Every answer still coming lands before the store stops.
    const busy = (status: string) => ['INIT', 'LOADING', 'LOADING_PAGE'].includes(status);
    // Equal counts are not enough. A request still in its delay is neither sent nor answered, so
    // the counts can be 0 and 0 while its status is already LOADING.
    await store.until(
      (state) => answered.length === sent.length && !NAMES.some((name) => busy(createApiSelector(name)(state).status)),
    );
  } finally {
    // Runs even when the wait above fails. Faults are held by the service, so one not used up has
    // to be deleted or it could hit a later test.
    store.stop();
    for (const step of undo) step();
    await service.site.delete('/__control/faults');
  }
});

// The service's answers and the store's waits run on the real event loop; only the clock of the delays is moved.
const fakeClock = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
/**
 * The async form lets promise callbacks run between timers, and act applies the React updates they
 * cause.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
// The histories are sent a second after they are asked for.
const HISTORY_DELAY_MS = 1000;

const stateOf = (name: Name) => createApiSelector(name)(store.getState());
const idsOf = (name: Name) => extractIds(stateOf(name)) as unknown[] | undefined;
const statusIs = (name: Name, status: string) => store.until(() => stateOf(name).status === status);
/**
 * Compares the path alone, so a request with ?page=2 counts for the same name as the first page.
 */
const ofPath = (urls: string[], name: Name) =>
  urls.filter((url) => url !== '' && new URL(url).pathname === PATHS[name]);
const sentTo = (name: Name) => ofPath(sent, name);
const answersTo = (name: Name) => ofPath(answered, name);

/** A signed-in reader made with the control route's fields, whose user record the store holds. */
const signIn = async (fields: Record<string, unknown> = {}) => {
  // The shared client speaks as this reader from here on, and the record put in the store is the
  // one the service returns, so balances given in `fields` come back through it.
  const reader = await service.newReader(fields);
  actAsReader(reader);
  const me = (await reader.get('me')).data as User;
  store.dispatch(OAuth2Actions.updateUser(me));
  return { reader, id: me.id as number };
};

const open = (params?: { index?: number }, language = 'en') =>
  renderRouteScreen(store, <TransactionScreen />, { name: 'Transactions', params }, createTextsForTesting(language));
/** Opens the screen with the clock moved past the delay of its first requests, so that they go at once. */
const openSent = async (params?: { index?: number }, language = 'en') => {
  // The clock is faked before rendering; a delay started on the real clock would not move with
  // wait().
  fakeClock();
  const opened = open(params, language);
  await wait(HISTORY_DELAY_MS);
  return opened;
};

const PAGES = { credits: 'tokens-points', unlocks: 'unlock-history', refunds: 'refunded' } as const;
/**
 * Pages are mounted side by side, so a bare screen query could find a match on the wrong one.
 */
const page = (key: keyof typeof PAGES) => within(screen.getByTestId(`transaction-page-${PAGES[key]}`));
const listOf = (key: keyof typeof PAGES) => page(key).UNSAFE_getByType(FlatList);
/**
 * Calls the handler by hand, as nothing scrolls in a test. When the list offers no handler this
 * does nothing.
 */
const reachEnd = (key: keyof typeof PAGES) => act(() => listOf(key).props.onEndReached?.({ distanceFromEnd: 0 }));
const tabs = () => screen.queryAllByTestId(/^transaction-tab-/).map((tab) => tab.props.testID as string);
/**
 * Collects the children of each Text in render order, so an expected list checks the order and the
 * absence of further texts too.
 */
const textsOf = (element: ReturnType<typeof screen.getByTestId>) =>
  within(element)
    .UNSAFE_queryAllByType(Text)
    .map((text) => text.props.children as unknown);

/**
 * credits(2, 'later') gives "later 0" with 1 point and "later 1" with 2 points.
 */
const credits = (count: number, label = 'credit') =>
  Array.from({ length: count }, (_, index) => ({
    reasonMessage: `${label} ${index}`,
    currencies: { point: index + 1 },
  }));

describe('TransactionScreen: paging', () => {
  it('sends each request 1000 ms after its loading state, appends a "next" page, and asks nothing past the last', async () => {
    // The service pages by 20, so 25 credits make one full page and a last one of 5.
    await signIn({ credits: credits(25) });
    fakeClock();
    // Opened without openSent, because the loading state before the delay ends is part of what is
    // checked.
    open();
    await wait(0);
    for (const name of NAMES) expect(stateOf(name).status).toBe('LOADING');
    expect(page('credits').getByTestId('progress-full')).toBeTruthy();
    // 999 ms in, nothing may have gone out; the next single millisecond releases the requests.
    await wait(HISTORY_DELAY_MS - 1);
    expect(NAMES.map((name) => sentTo(name).length)).toEqual([0, 0, 0]);
    await wait(1);
    await statusIs(CREDITS, 'SUCCESS');
    const first = idsOf(CREDITS)!;
    expect(first).toHaveLength(20);
    expect(listOf('credits').props.onEndReachedThreshold).toBe(1);

    reachEnd('credits');
    await statusIs(CREDITS, 'LOADING_PAGE');
    expect(page('credits').getByTestId('list-footer-progress')).toBeTruthy();
    // No further page is offered while one loads.
    expect(listOf('credits').props.onEndReached).toBeUndefined();
    await wait(HISTORY_DELAY_MS - 1);
    expect(sentTo(CREDITS)).toHaveLength(1);
    await wait(1);
    await statusIs(CREDITS, 'SUCCESS');
    expect(new URL(sentTo(CREDITS)[1]).searchParams.get('page')).toBe('2');
    const all = idsOf(CREDITS)!;
    expect(all).toHaveLength(25);
    expect(all.slice(0, 20)).toEqual(first);

    // The last answer had no "next" link: the request ends at once, unsent.
    const ends = () =>
      store.actions.filter(
        (action) =>
          action.type === ApiActions.updateApiStatus.type &&
          (action as { payload: { name: string } }).payload.name === CREDITS,
      );
    reachEnd('credits');
    // A request that ends unsent leaves no URL to wait for, so its status action is awaited
    // instead. Passing a full delay afterwards shows that nothing follows.
    await store.until(() => ends().length === 1);
    await wait(HISTORY_DELAY_MS);
    expect(sentTo(CREDITS)).toHaveLength(2);
    expect(idsOf(CREDITS)).toEqual(all);
  });

  it('shows the connection error view for a failed further page, keeps no half list, and asks again at refocus', async () => {
    // One credit more than a page holds, so there is a second page to fail.
    await signIn({ credits: credits(21) });
    fakeClock();
    const { emit } = open();
    await wait(HISTORY_DELAY_MS);
    await statusIs(CREDITS, 'SUCCESS');
    await statusIs(UNLOCKS, 'SUCCESS');
    // Set only after the first page has arrived and good for one request, so it hits page 2 and
    // lets the refocus request through.
    await service.site.post('/__control/faults', { method: 'GET', path: PATHS[CREDITS], status: 503, times: 1 });
    reachEnd('credits');
    await wait(HISTORY_DELAY_MS);
    await statusIs(CREDITS, 'ERROR');
    expect(page('credits').getByTestId('fatal-error-view')).toBeTruthy();
    expect(page('credits').getByText('Whoops, something went wrong!')).toBeTruthy();
    expect(page('credits').queryByTestId('fatal-error-retry')).toBeNull();
    expect(idsOf(CREDITS)).not.toBeInstanceOf(Array);
    // The other pages keep their lists.
    expect(page('unlocks').queryByTestId('fatal-error-view')).toBeNull();

    emit('blur');
    emit('focus');
    await statusIs(CREDITS, 'LOADING');
    await wait(HISTORY_DELAY_MS);
    await statusIs(CREDITS, 'SUCCESS');
    expect(idsOf(CREDITS)).toHaveLength(20);
    // Index 0 is the opening, 1 the failed page 2 and 2 the refocus, which starts over without a
    // page parameter.
    expect(new URL(sentTo(CREDITS)[2]).searchParams.get('page')).toBeNull();
  });

  it('asks the first page again at each opening, showing the stored rows meanwhile, and replaces the ids', async () => {
    const { id } = await signIn({ credits: credits(21) });
    const first = await openSent();
    await statusIs(CREDITS, 'SUCCESS');
    reachEnd('credits');
    await wait(HISTORY_DELAY_MS);
    await store.until(() => idsOf(CREDITS)?.length === 21);
    first.unmount();

    await service.site.patch(`/__control/users/${id}`, { credits: credits(2, 'later') });
    // The fake clock from openSent is still on, so the state during the delay can be seen:
    // LOADING, yet with the old rows in place of the full-page progress.
    open();
    await wait(0);
    expect(stateOf(CREDITS).status).toBe('LOADING');
    expect(page('credits').queryByTestId('progress-full')).toBeNull();
    expect(page('credits').getByText('credit 0')).toBeTruthy();
    await wait(HISTORY_DELAY_MS);
    await statusIs(CREDITS, 'SUCCESS');
    // The new first page takes the place of all 21 old ids; merging would have left more than 2.
    expect(idsOf(CREDITS)).toHaveLength(2);
    expect(page('credits').getByText('later 0')).toBeTruthy();
  });
});

describe('TransactionScreen: the route', () => {
  // Only whole numbers from 0 to 2 pick a page. 3 is out of range, 1.5 is not whole and '1' is a
  // string, so each falls back to the first.
  it.each<[unknown, string]>([
    [undefined, 'tokens-points'],
    [1, 'unlock-history'],
    [2, 'refunded'],
    [3, 'tokens-points'],
    [1.5, 'tokens-points'],
    ['1', 'tokens-points'],
  ])('with the index %p opens on the page %s', async (index, shown) => {
    // A refund is needed for the third tab to exist, or index 2 would have no tab to show as
    // selected.
    await signIn({ refunds: [{ reason: 'Refunded', resultPointAmount: 5 }] });
    await openSent(index === undefined ? undefined : { index: index as number });
    await store.until(() => answersTo(REFUNDS).length === 2 && tabs().length === 3);
    const selected = screen
      .queryAllByTestId(/^transaction-tab-/)
      .filter((tab) => tab.props.accessibilityState?.selected === true);
    expect(selected.map((tab) => tab.props.testID)).toEqual([`transaction-tab-${shown}`]);
  });
});

describe('TransactionScreen: the refunds tab', () => {
  it.each([
    ['no refunds', [], ['tokens-points', 'unlock-history']],
    ['refunds', [{ reason: 'Refunded', resultPointAmount: 5 }], ['tokens-points', 'unlock-history', 'refunded']],
  ])('with %s shows its tabs over three pages, the refunds asked twice', async (_case, refunds, shown) => {
    await signIn({ refunds });
    await openSent();
    // Each opening asks for the refunds twice; waiting for both answers keeps the late one from
    // changing the tabs during the checks.
    await store.until(() => answersTo(REFUNDS).length === 2);
    await statusIs(REFUNDS, 'SUCCESS');
    await store.until(() => tabs().length === shown.length);
    expect(tabs()).toEqual(shown.map((key) => `transaction-tab-${key}`));
    // The page is there in both cases; only the tab depends on having refunds.
    expect(screen.getByTestId('transaction-page-refunded')).toBeTruthy();
    expect(store.startsOf(REFUNDS)).toHaveLength(2);
  });

  it.each([
    [
      'a failed refund request',
      async () =>
        void (await service.site.post('/__control/faults', {
          method: 'GET',
          path: PATHS[REFUNDS],
          status: 503,
          times: 2,
        })),
      'ERROR',
    ],
    [
      'an empty answer',
      async (id: number) => void (await service.site.patch(`/__control/users/${id}`, { refunds: [] })),
      'SUCCESS',
    ],
  ])('hides the refunds tab after %s, the pager keeping its third page', async (_case, change, status) => {
    // Starts with a refund so that the tab is first seen, which makes its later absence a change
    // and not just a starting state.
    const { id } = await signIn({ refunds: [{ reason: 'Refunded', resultPointAmount: 5 }] });
    const first = await openSent();
    await store.until(() => answersTo(REFUNDS).length === 2 && tabs().length === 3);
    first.unmount();
    await change(id);
    await openSent();
    // The count runs over both openings, two answers each.
    await store.until(() => answersTo(REFUNDS).length === 4);
    await statusIs(REFUNDS, status);
    await store.until(() => tabs().length === 2);
    expect(tabs()).toEqual(['transaction-tab-tokens-points', 'transaction-tab-unlock-history']);
    expect(screen.getByTestId('transaction-page-refunded')).toBeTruthy();
  });
});

describe('TransactionScreen: the rows from the service', () => {
  it('lists credits, unlocks and refunds as the service sends them', async () => {
    // Noon UTC falls on the same calendar day in nearly every time zone, so the expected dates do
    // not hang on where the test runs.
    await signIn({
      credits: [
        { reasonMessage: 'Nothing', currencies: { point: 0, token: 0 }, createdAt: '2024-03-05T12:00:00Z' },
        {
          reasonMessage: 'Both',
          platform: 'Web',
          currencies: { point: 1000, token: 3, expiresAt: '2024-04-04T12:00:00Z' },
          createdAt: '2024-03-05T12:00:00Z',
        },
        {
          reason: 'subscription_check_in_point',
          reasonMessage: 'Club check-in',
          platform: 'Android',
          currencies: { point: 10 },
          createdAt: '2024-03-05T12:00:00Z',
        },
      ],
      unlocks: [{ comicId: 1015, chapterCount: 2, currency: 'token', amount: 4, createdAt: '2024-03-05T12:00:00Z' }],
      refunds: [{ reason: 'Refunded', resultPointAmount: 1000, createdAt: '2024-03-05T12:00:00Z' }],
    });
    await openSent();
    // Three credits, one unlock and one refund make five rows.
    await store.until(() => screen.queryAllByTestId(/^(balance-history|unlock|refund)-item$/).length === 5);
    // Zero amounts leave no figure in the first row, the second shows tokens before points, and
    // the check-in row leaves out its platform.
    expect(screen.getAllByTestId('balance-history-item').map(textsOf)).toEqual([
      ['Nothing', '2024-03-05', 'Android'],
      ['Both', '2024-03-05', 'Web', 'Expires 2024-04-04', '3', '1,000'],
      ['Club check-in', '2024-03-05', '10'],
    ]);
    const [unlock] = screen.getAllByTestId('unlock-item');
    expect(textsOf(unlock)).toEqual([expect.any(String), 'Comic', '2 chapters', '2024-03-05', 'Android', '4']);
    expect(within(unlock).getByTestId('token-icon')).toBeTruthy();
    expect(screen.getAllByTestId('refund-item').map(textsOf)).toEqual([['Refunded', '2024-03-05', '-', '1,000']]);
  });

  it('shows a reader without records only the empty texts, without the balance header', async () => {
    await signIn();
    await openSent();
    await statusIs(CREDITS, 'SUCCESS');
    await statusIs(UNLOCKS, 'SUCCESS');
    // Compares all texts of the page, so a leftover row or header would fail it too.
    expect(textsOf(screen.getByTestId('transaction-page-tokens-points'))).toEqual([
      'No transactions yet',
      'Points you buy or earn will show up here',
    ]);
    expect(textsOf(screen.getByTestId('transaction-page-unlock-history'))).toEqual([
      'No unlocks yet',
      'Chapters you unlock will show up here',
    ]);
    expect(screen.queryByTestId('balance-header')).toBeNull();
  });
});

describe('TransactionScreen: the wallet above the credits', () => {
  it.each([
    ['en', '1,000', '700'],
    ['de', '1000', '700'],
    ['fr', '1000', '700'],
  ])(
    'in %s: the total %s of lasting and bonus points, the tokens as plain digits',
    async (language, total, lasting) => {
      // The wallet shows only above a list with records, hence the one credit. The points add up
      // as 700 + 300 = 1000, grouped as 1,000 in English alone.
      await signIn({ points: 700, bonusPoints: 300, tokens: 1000, credits: credits(1) });
      const { navigation } = await openSent(undefined, language);
      await store.until(() => screen.queryByTestId('balance-header') !== null);
      expect(screen.getByTestId('total-balance-points').props.children).toBe(total);
      expect(screen.getByTestId('balance-header-points').props.children).toBe(lasting);
      expect(screen.getByTestId('balance-header-bonus-points').props.children).toBe('300');
      expect(screen.getByTestId('total-balance-tokens').props.children).toBe('1000');
      fireEvent.press(screen.getByTestId('balance-header-expired-points'));
      expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.push('ExpiredPoint', undefined));
    },
  );

  it.each<[AppOS, string | null]>([
    ['android', '7'],
    ['web', '7'],
    ['ios', '9'],
  ])('on %s shows the token balance %p of its own store', async (os, shown) => {
    await signIn({ credits: credits(1) });
    // The setter returns its own undo, which the cleanup runs, so the next test starts on the
    // usual OS.
    undo.push(setOSForTesting(os));
    // The token amounts are not summed: iOS shows the 9 of its own client and not 16, the others
    // the 7 without a client.
    const balances = [
      { currency: 'point', amount: 50, clientId: null },
      { currency: 'token', amount: 7, clientId: null },
      { currency: 'token', amount: 9, clientId: 'ios-app' },
    ];
    // Comes after signIn, which stores the whole user record, and before opening, so the first
    // render already has these balances.
    store.dispatch(OAuth2Actions.updateUser({ balances } as Partial<User>));
    await openSent();
    await store.until(() => screen.queryByTestId('balance-header') !== null);
    expect(screen.getByTestId('total-balance-tokens').props.children).toBe(shown);
  });

  it('hides the token figure at 0 tokens', async () => {
    await signIn({ points: 5, credits: credits(1) });
    await openSent();
    await store.until(() => screen.queryByTestId('balance-header') !== null);
    expect(screen.getByTestId('total-balance-points').props.children).toBe('5');
    expect(screen.queryByTestId('total-balance-tokens')).toBeNull();
    expect(screen.queryByTestId('total-balance-token-icon')).toBeNull();
  });
});
