/*
 * Renders the gift screen over a store whose requests reach a test service through the shared HTTP
 * client, and checks the list, its rows and the side effects of a visit. Each test opens the
 * screen, waits on the store until the expected number of gifts has arrived, and then reads the
 * drawn rows, the recorded actions or the memory storage. The service lives across the tests, so
 * faults and changed gift states have to be undone, while the store, the storage and the device's
 * clock are set up anew for each test. Two clocks are in play: the service stays at NOW, and a
 * test may move the device's.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AxiosInstance } from 'axios';
import type { ComponentProps } from 'react';
import { FlatList } from 'react-native';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import { extractIds } from '#/api/apiSelectors';
import { getHttpClient } from '#/api/httpClient';
import { actAsReader, serveSharedClientFromTestService } from '#/api/testing/sharedClientService';
import { createHookStore, createScreenEvents, type HookStore } from '#/packages/ui-mains/src/hooks/testing/hookHarness';
import { EVER_VISIT_GIFT_PAGE_KEY } from '#/packages/ui-mains/src/hooks/useTicketBannerRender';
import { createTextsForTesting } from '#/packages/ui-mains/src/testing/textsForTesting';
import { lightTheme, ThemeProvider } from '#/packages/velder-ui';
import { memoryStorage } from '#/platform/storage/memory';
import { hideBadge } from '#/store/badges/badgeActions';
import { openDialog } from '#/store/dialog/dialogActions';
import { setFailureReporter } from '#/store/failureReport';

import { GiftScreen } from './GiftScreen';

// Jest hoists this call above the imports, so the factory may not use imported names and loads the
// scripted module with require.
jest.mock('#/platform/system-services', () => require('#/platform/system-services/scripted'));

/**
 * The key of the gift request in the store's apis state, and the name under which the harness
 * counts its starts.
 */
const NAME = 'get-gifts';
const NOW = Date.parse('2026-06-10T12:05:00Z');
const MINUTE = 60_000;
// The seeded English gifts: 25 ongoing ones for a signed-in reader in two pages, then the one that ended.
const EN_ONGOING = [100, 101, 102, 103, ...Array.from({ length: 21 }, (_, index) => 105 + index)];
const EN_ENDED = [104];
/**
 * Row 1 of the ongoing list. The reader claims it once before the tests, so it counts as claimed
 * in each of them.
 */
const CLAIMED = 101;
/**
 * Row 7, since the list runs 100 to 103 and then goes on at 105: the 104 missing in between is the
 * ended gift.
 */
const ENDS_AT_QUARTER_HOUR = 108;
/**
 * The German gifts are 200 to 209, few enough for one page; 204 among them has ended from the
 * start.
 */
const DE_GIFTS = Array.from({ length: 10 }, (_, index) => 200 + index);
const DE_ENDED = 204;

const service = serveSharedClientFromTestService({ now: () => NOW, settings: { seed: 7 } });
let reader: AxiosInstance;
// The reader must be the acting one before a screen opens, or the gifts would be asked for as
// somebody else. The claim is checked for its 201 here, because the row tests rely on it.
beforeAll(async () => {
  reader = await service.newReader();
  actAsReader(reader);
  expect((await reader.post('tickets', { giftId: CLAIMED })).status).toBe(201);
});

// Only the device's clock is set: the service, the store's turns and the answers keep to real timers.
const setDeviceClock = (now: number) =>
  jest.useFakeTimers({
    now,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
      'hrtime',
      'performance',
    ],
  });

let store: HookStore;
let undoReporter: () => void;
// The clock is set before the store is made, so nothing in a test starts on the real time. The
// reporter is silenced because some tests provoke failures on purpose.
beforeEach(() => {
  setDeviceClock(NOW);
  memoryStorage.reset();
  undoReporter = setFailureReporter(() => undefined);
  store = createHookStore();
});
// Faults and the language header sit on objects that outlive a test: the service and the shared
// client. Left behind, they would delay or fail the next test's request, or have it answered in
// German.
afterEach(async () => {
  jest.useRealTimers();
  await service.site.delete('/__control/faults');
  delete getHttpClient().defaults.headers.common['Accept-Language'];
  store.stop();
  undoReporter();
});

const stateOf = () => store.getState().apis?.[NAME];
/**
 * Before the first answer there are no ids; the empty array lets callers compare lengths without a
 * check.
 */
const idsOf = () => (extractIds(stateOf() as never) as number[] | undefined) ?? [];
const ofType = (type: string) => store.actions.filter((action) => action.type === type);
const fired = () =>
  ofType('@app/ANALYTICS_EVENT_FIRE').map(
    (action) =>
      (action as unknown as { payload: { event: { __analytics: { name?: string; params?: object } } } }).payload.event
        .__analytics,
  );
/**
 * The props the screen hands to the list now. Call it again after a change, since a kept result
 * would still hold the old onEndReached.
 */
const list = () => screen.UNSAFE_getByType(FlatList).props;

/**
 * Mounts the screen with real texts and a navigation whose focus events the test can emit. Pass an
 * i18n instance to draw another language or to change it later.
 */
const open = (i18n = createTextsForTesting('en')) => {
  const events = createScreenEvents();
  const pushes: { name?: string; params?: unknown }[] = [];
  const navigation = {
    ...events.navigation,
    // Keeps the name and params of pushes and drops other navigation actions, so an empty list
    // means that no screen was pushed.
    dispatch: (action: { type: string; payload?: { name: string; params?: unknown } }) => {
      if (action.type === 'PUSH') pushes.push({ name: action.payload?.name, params: action.payload?.params });
    },
    goBack: jest.fn(),
  };
  const view = render(
    <Provider store={store.store as ComponentProps<typeof Provider>['store']}>
      <NavigationContext.Provider value={navigation as never}>
        <ThemeProvider theme={lightTheme}>
          <I18nextProvider i18n={i18n}>
            <GiftScreen />
          </I18nextProvider>
        </ThemeProvider>
      </NavigationContext.Provider>
    </Provider>,
  );
  return { ...events, pushes, unmount: view.unmount };
};

/**
 * Returns the wait as a function, hence the double call hasIds(20)(). Both conditions matter: the
 * count alone could hold while a request is still running, and SUCCESS alone could still belong to
 * the page before.
 */
const hasIds = (count: number) => () => store.until(() => stateOf()?.status === 'SUCCESS' && idsOf().length === count);

describe('GiftScreen: the list and its pages', () => {
  // The counts grow from 20 to 25 to 26: a full page, the five ongoing gifts left, then the one
  // that ended.
  it('the ongoing gifts page by page, then the ended ones, each page asked only while idle', async () => {
    open();
    await hasIds(20)();
    expect(idsOf()).toEqual(EN_ONGOING.slice(0, 20));
    expect(list().onEndReachedThreshold).toBe(1);
    expect(screen.queryByTestId('list-footer-progress')).toBeNull();

    // The next page is held a while at the service, so the page being loaded can be seen.
    await service.site.post('/__control/faults', { method: 'GET', path: '/api/gifts', delayMs: 1000 });
    act(() => list().onEndReached());
    await store.until(() => stateOf()?.status === 'LOADING_PAGE');
    // While a page loads the list has no handler, so scrolling on cannot ask for the same page
    // twice.
    expect(list().onEndReached).toBeUndefined();
    expect(screen.getByTestId('list-footer-progress')).toBeTruthy();
    await hasIds(EN_ONGOING.length)();
    expect(screen.queryByTestId('list-footer-progress')).toBeNull();

    act(() => list().onEndReached());
    await hasIds(EN_ONGOING.length + EN_ENDED.length)();
    expect(idsOf()).toEqual([...EN_ONGOING, ...EN_ENDED]);
  });

  it('with no ongoing gifts the ended ones follow in the same request, every row closed', async () => {
    const ongoing = DE_GIFTS.filter((id) => id !== DE_ENDED);
    const setStatus = (status: string) =>
      Promise.all(ongoing.map((id) => service.site.put(`/__control/gifts/${id}/status`, { status })));
    // Ending the other nine leaves no ongoing German gift, so all ten have to come from the ended
    // ones.
    await setStatus('ended');
    try {
      getHttpClient().defaults.headers.common['Accept-Language'] = 'de';
      open(createTextsForTesting('de'));
      await hasIds(DE_GIFTS.length)();
      expect(idsOf()).toEqual(DE_GIFTS);
      expect(store.startsOf(NAME)).toHaveLength(1);
      // The list draws a window of its rows, so the labels are compared with the rows drawn and
      // not with the ten gifts stored.
      const rows = screen.getAllByTestId('gift-cover').length;
      expect(rows).toBeGreaterThan(0);
      expect(screen.getAllByText('Abgelaufen')).toHaveLength(rows);
      expect(screen.queryByTestId('gift-get')).toBeNull();
    } finally {
      // Restored in finally, because the service keeps the status even when an expectation above
      // has thrown.
      await setStatus('ongoing');
    }
  });

  it('a remount with gifts stored sends nothing and shows them at once', async () => {
    const first = open();
    await hasIds(20)();
    first.unmount();
    open();
    expect(screen.getAllByTestId('gift-cover').length).toBeGreaterThan(0);
    // One turn of the event loop gives a request wrongly started by the remount time to be
    // recorded before the starts are counted.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(store.startsOf(NAME)).toHaveLength(1);
  });

  it('a failed request shows the error view, and a regained focus asks again', async () => {
    await service.site.post('/__control/faults', { method: 'GET', path: '/api/gifts', status: 503 });
    const { emit } = open();
    await store.until(() => stateOf()?.status === 'ERROR');
    expect(screen.getByTestId('fatal-error-view')).toBeTruthy();
    // The blur comes first so that the focus counts as regained. It makes the second start, which
    // replaces the error view with the list.
    emit('blur');
    emit('focus');
    await hasIds(20)();
    expect(store.startsOf(NAME)).toHaveLength(2);
    expect(screen.queryByTestId('fatal-error-view')).toBeNull();
  });
});

describe('GiftScreen: rows from the service', () => {
  // Positions follow EN_ONGOING, so this fits only ids among the first page's drawn rows: 101
  // gives 1 and 108 gives 7.
  const rowOf = (id: number) => EN_ONGOING.indexOf(id);

  it('a claimed gift says so and its cover opens the comic, reporting the press with its row', async () => {
    const { pushes } = open();
    await hasIds(20)();
    const gift = store.getState().entities.gifts?.[CLAIMED] as { ticketScheme: { comicId: number } };
    expect(screen.getAllByText('Claimed')).toHaveLength(1);
    fireEvent.press(screen.getAllByTestId('gift-cover')[rowOf(CLAIMED)]);
    expect(pushes).toEqual([{ name: 'ChapterList', params: { comicId: gift.ticketScheme.comicId } }]);
    expect(fired()).toEqual([{ name: 'Gift_Click', params: { id: CLAIMED, item_id: CLAIMED, index: rowOf(CLAIMED) } }]);
  });

  it('a gift whose end passed on the device while the service still offers it has expired', async () => {
    // Moves the device to 12:25 while the service stays at 12:05. The stored gift therefore still
    // says isEnded false, and the row has to find the end passed by the device's own clock.
    setDeviceClock(NOW + 20 * MINUTE);
    const { pushes } = open();
    await hasIds(20)();
    const gift = store.getState().entities.gifts?.[ENDS_AT_QUARTER_HOUR] as { isEnded: boolean };
    expect(gift.isEnded).toBe(false);
    expect(screen.getAllByText('Expired')).toHaveLength(1);
    fireEvent.press(screen.getAllByTestId('gift-cover')[rowOf(ENDS_AT_QUARTER_HOUR)]);
    expect(pushes).toEqual([]);
  });

  it('the help button opens the tickets help without props', async () => {
    open();
    await hasIds(20)();
    fireEvent.press(screen.getByTestId('gift-help'));
    expect(ofType(openDialog.type).map((action) => action.payload)).toEqual([{ name: 'TicketHelp' }]);
  });
});

describe('GiftScreen: the visit', () => {
  // Counts attempts, not successes: a write that failed is among the calls too, though it leaves
  // nothing in the snapshot.
  const visitWrites = () =>
    memoryStorage.calls.filter(({ operation, key }) => operation === 'setItem' && key === EVER_VISIT_GIFT_PAGE_KEY);

  it('showing the page stores the visit and hides the gift badge, and again in a new language', async () => {
    const i18n = createTextsForTesting('en');
    open(i18n);
    await hasIds(20)();
    // The change is awaited inside act, so the effects that depend on the language have run before
    // the actions are read.
    await act(async () => {
      await i18n.changeLanguage('de');
    });
    expect(ofType(hideBadge.type).map((action) => action.payload)).toEqual([
      { key: 'gift', language: 'en' },
      { key: 'gift', language: 'de' },
    ]);
    expect(visitWrites()).toHaveLength(2);
    expect(memoryStorage.snapshot()[EVER_VISIT_GIFT_PAGE_KEY]).toBe('true');
  });

  it('a failed write of the visit is let go: the page and the badge go on as ever', async () => {
    // Armed before the screen opens, because the visit is written as the page is shown.
    memoryStorage.failNext('setItem');
    open();
    await hasIds(20)();
    expect(visitWrites()).toHaveLength(1);
    expect(memoryStorage.snapshot()[EVER_VISIT_GIFT_PAGE_KEY]).toBeUndefined();
    expect(ofType(hideBadge.type)).toHaveLength(1);
    expect(screen.getAllByTestId('gift-cover').length).toBeGreaterThan(0);
  });
});
