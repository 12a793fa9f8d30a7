/*
 * Drives the search screen from keystroke to request, result and report, with a real store and the
 * test service. `mount` stands in for the navigator and keeps the route's params in React state,
 * so what the screen writes to the route comes back to it as a new render. A request interceptor
 * records each URL sent, and the tests read requests from there, results from the store and the
 * rest from the rendered pages. Most tests fake the clock before they mount, because a search goes
 * out only after a delay, and then move it by hand.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { useEffect, useState, type ComponentProps, type Dispatch, type ReactNode, type SetStateAction } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import { Analytics } from '#/analytics/Analytics';
import { createApiSelector, extractIds } from '#/api/apiSelectors';
import { getHttpClient } from '#/api/httpClient';
import { actAsReader, serveSharedClientFromTestService } from '#/api/testing/sharedClientService';
import { RemoteConfig } from '#/app/remoteConfig/RemoteConfig';
import { buildCatalogue } from '#/dev-service/seed/catalogue';
import { createHardwareBack } from '#/packages/ui-mains/src/hooks/testing/hardwareBack';
import { createHookStore, createScreenEvents, type HookStore } from '#/packages/ui-mains/src/hooks/testing/hookHarness';
import { SearchMain } from '#/packages/ui-mains/src/mains/search/SearchMain';
import { createTextsForTesting } from '#/packages/ui-mains/src/testing/textsForTesting';
import { lightTheme, Tab, ThemeProvider } from '#/packages/velder-ui';
import { setOSForTesting } from '#/platform/os';
import { Pager } from '#/platform/pager';
import { pageViewRecording } from '#/platform/page-view/recording';
import { setFailureReporter } from '#/store/failureReport';

import { SearchScreen } from './SearchScreen';

jest.mock('#/platform/page-view', () => require('#/platform/page-view/recording'));
jest.mock('#/platform/system-services', () => require('#/platform/system-services/scripted'));

/**
 * Taken from a sample action, so it follows the action creator if its type changes.
 */
const FIRED = Analytics.Actions.fireAnalyticsEvent({}).type;
/**
 * The service and the catalogue built below share this seed, so a title picked here is also one
 * the service can find.
 */
const SEED = 7;

const service = serveSharedClientFromTestService({ settings: { seed: SEED } });
beforeAll(async () => {
  actAsReader(await service.signIn('reader@pagewhirl.test'));
});

// A comic title of the seeded catalogue that no English novel's title or author holds.
const comicOnlyKeyword = (() => {
  const catalogue = buildCatalogue(SEED);
  const novels = catalogue.booksOf('en', 'novel');
  // Expects lower-case text and looks for it anywhere in a title or an author's name.
  const holds = (text: string) =>
    novels.some(
      (book) =>
        book.title.toLowerCase().includes(text) ||
        book.authors.some((author) => author.name.toLowerCase().includes(text)),
    );
  // Books rated 'M' are passed over, and the comic's whole title has to be absent from each novel.
  const comic = catalogue
    .booksOf('en', 'comic')
    .find((book) => book.ageRating.initial !== 'M' && !holds(book.title.toLowerCase()));
  // With no such comic this throws while the module loads, before a single test runs.
  return comic!.title;
})();

let store: HookStore;
/**
 * Full URLs with their queries, in the order the requests were made.
 */
let sent: string[];
/**
 * The languages that have novels. The mock reads this variable at each call, so a test can replace
 * the set, but has to do so before it mounts.
 */
let novelsOn: Set<string>;
/**
 * Steps run after the test in the order they were added; a test may add its own.
 */
let undo: (() => void)[];
let back: ReturnType<typeof createHardwareBack>;
beforeEach(() => {
  back = createHardwareBack();
  undo = [setFailureReporter(() => undefined), () => back.restore()];
  store = createHookStore();
  sent = [];
  pageViewRecording.reset();
  novelsOn = new Set(['en']);
  jest.spyOn(RemoteConfig, 'isNovelServiceActivated').mockImplementation((language) => novelsOn.has(language ?? ''));
  const client = getHttpClient();
  // Records a request before it leaves, so a search that fails later counts as well. Axios sends
  // what the interceptor returns, hence the config is handed on.
  const interceptor = client.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    sent.push(client.getUri(config));
    return config;
  });
  // The client outlives the test. An interceptor left behind would write to the next test's list
  // too, and each request would be counted twice.
  undo.push(() => client.interceptors.request.eject(interceptor));
});
afterEach(async () => {
  // Comes first, because the wait below would hang on any timer that a stopped clock holds back.
  jest.useRealTimers();
  try {
    // Every answer still coming lands before the store stops.
    const busy = (status: string) => status === 'INIT' || status === 'LOADING';
    await store.until((state) => !Object.values(state.apis ?? {}).some((api) => busy(api.status)));
  } finally {
    // In a finally block, so the store and the mocks are put back even when the wait above fails.
    store.stop();
    for (const step of undo) step();
    jest.restoreAllMocks();
  }
});

// The service's answers and the store's waits run on the real event loop; only the clock of the delays is moved.
const useFakeTimers = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
// A search is sent half a second after the last keystroke.
const SEARCH_DELAY_MS = 500;

type Params = { keyword?: string; bookCategory?: string };

/**
 * Returns the params as a function, since the route object gets new ones after each change and a
 * value taken at mount would go stale.
 */
const mount = (params: Params = {}, language = 'en') => {
  const events = createScreenEvents();
  const texts = createTextsForTesting(language);
  // What the route holds now, and its setter, as the last render left them.
  const route: { params: Params; set?: Dispatch<SetStateAction<Params>> } = { params };
  const navigation = {
    ...events.navigation,
    // Merges as the navigator does: writing `{ keyword: '' }` leaves bookCategory alone. The
    // updater form lets two writes in a row both take effect.
    setParams: (next: Params) => route.set?.((previous) => ({ ...previous, ...next })),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    navigate: jest.fn(),
  };
  function Route({ children }: { children: ReactNode }) {
    const [routeParams, setRouteParams] = useState(params);
    // Copies the current params and the setter out of React, where the tests and the navigation
    // object can reach them.
    useEffect(() => {
      route.params = routeParams;
      route.set = setRouteParams;
    }, [routeParams]);
    // The children are the same element on each render, so a change of params reaches the screen
    // through this context.
    return (
      <NavigationRouteContext.Provider value={{ key: 'Search-1', name: 'Search', params: routeParams }}>
        {children}
      </NavigationRouteContext.Provider>
    );
  }
  render(
    <Provider store={store.store as ComponentProps<typeof Provider>['store']}>
      <NavigationContext.Provider value={navigation as never}>
        <Route>
          <ThemeProvider theme={lightTheme}>
            <I18nextProvider i18n={texts}>
              <SearchScreen />
            </I18nextProvider>
          </ThemeProvider>
        </Route>
      </NavigationContext.Provider>
    </Provider>,
  );
  return { navigation, events, params: () => route.params };
};

const type = (text: string) => fireEvent.changeText(screen.getByTestId('text-field-input'), text);
const statusOf = (name: string) => createApiSelector(name)(store.getState()).status;
/**
 * An earlier SUCCESS ends this wait at once, so a second search has to be LOADING before it is
 * called.
 */
const settled = (name: string) => store.until(() => ['SUCCESS', 'ERROR'].includes(statusOf(name)));
const pathsOf = (prefix: string) => sent.map((url) => new URL(url).pathname).filter((path) => path.startsWith(prefix));
/**
 * Picks the searches of one page by the category in the query; hub and no-results requests have
 * other paths.
 */
const searches = (category: string) =>
  sent
    .map((url) => new URL(url))
    .filter((url) => url.pathname === '/api/comics' && url.searchParams.get('category') === category);
const page = (category: string) => within(screen.getByTestId(`search-page-${category}`));
/**
 * The async form lets promises settle between timers, and act applies the state changes they
 * cause.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** Moves the clock past the delay of the searches asked for so far, so that they go at once. */
const sendSearches = () => wait(SEARCH_DELAY_MS);
/** The titles of the comics the page's search holds, each checked to be on show. */
const shownTitles = (category: 'comic' | 'novel') => {
  const state = store.getState() as unknown as { entities: { comics?: Record<string, { title: string }> } };
  // No answer gives an empty list, which passes the check below unseen; callers that need results
  // test the length themselves.
  const ids = (extractIds(createApiSelector(`search-${category}s`)(store.getState())) ?? []) as number[];
  const titles = ids.map((id) => state.entities.comics![id].title);
  for (const title of titles) expect(page(category).getAllByText(title).length).toBeGreaterThan(0);
  return titles;
};
/**
 * In the order they were dispatched, reduced to name and params.
 */
const fired = () =>
  store.actions
    .filter((action) => action.type === FIRED)
    .map((action) => Analytics.extractAnalytics((action as { payload?: { event?: object } }).payload?.event));

describe('SearchScreen: typing', () => {
  it('sends one search per page 500 ms after the last of quick keystrokes, LOADING from the first', async () => {
    useFakeTimers();
    mount();
    // Each keystroke comes 400 ms after the one before, inside the 500 ms delay, so each one
    // starts the delay anew. The last 400 ms here and the 99 below make 499 without a request, and
    // one more sends it.
    for (const text of ['a', 'ab', 'abc', 'abcd', 'abcde']) {
      type(text);
      // Lets effects and promises run without using up any of the delay.
      await wait(0);
      expect(statusOf('search-comics')).toBe('LOADING');
      await wait(400);
    }
    expect(page('comic').getByTestId('progress-full')).toBeTruthy();
    await wait(99);
    expect(searches('comic')).toEqual([]);
    await wait(1);
    await store.until(() => searches('comic').length === 1 && searches('novel').length === 1);
    // The keyword is encoded twice: reading the query undoes one layer, and this call undoes the
    // other.
    expect(decodeURIComponent(searches('comic')[0].searchParams.get('keyword')!)).toBe('abcde');
    await settled('search-comics');
    expect(searches('comic')).toHaveLength(1);
  });

  it('searches a keyword of blanks', async () => {
    useFakeTimers();
    mount();
    type('   ');
    await sendSearches();
    await settled('search-comics');
    // Only the query's own layer has been undone here, so three blanks read as '%20%20%20'.
    expect(searches('comic').map((url) => url.searchParams.get('keyword'))).toEqual([encodeURI('   ')]);
  });

  it.each([
    ['close icon', () => fireEvent.press(screen.getByRole('button', { name: 'Clear' }))],
    ['back button', () => expect(back.press()).toBe(true)],
  ])('clearing by the %s shows the hub at once, sends no search and fetches the hub again', async (_, clear) => {
    useFakeTimers();
    mount();
    const hub = '/api/clusters/@search-hub-app-en-comic-everyone';
    // The empty keyword at mount fetches the hub once, so the count of two further down can come
    // only from the clearing.
    await store.until(() => pathsOf(hub).length === 1);
    type('abc');
    await sendSearches();
    await settled('search-comics');
    const searched = searches('comic').length;
    clear();
    // Checked without a wait, since the field and the hub have to change within the clearing
    // itself.
    expect(screen.getByTestId('text-field-input').props.value).toBe('');
    expect(page('comic').getByTestId('search-search-hub-comic')).toBeTruthy();
    await store.until(() => pathsOf(hub).length === 2);
    expect(searches('comic')).toHaveLength(searched);
  });

  it('a keyword cleared while its search is held back is searched on neither page', async () => {
    useFakeTimers();
    mount();
    // The search for 'abc' would go at 500 ms but is cleared at 300, and at 900 its time has long
    // passed. Only 'x' may then go out, once per page.
    type('abc');
    await wait(300);
    type('');
    await wait(600);
    type('x');
    await wait(500);
    // A function, because the list of requests is still growing while the wait calls it.
    const keywords = () => [...searches('comic'), ...searches('novel')].map((url) => url.searchParams.get('keyword'));
    await store.until(() => keywords().filter((keyword) => keyword === 'x').length === 2);
    await settled('search-comics');
    await settled('search-novels');
    expect([...searches('comic'), ...searches('novel')].map((url) => url.searchParams.get('keyword'))).toEqual([
      'x',
      'x',
    ]);
  });
});

describe('SearchScreen: the Android back button', () => {
  it('clears a keyword and consumes the press; without one the screen goes back', () => {
    const { params } = mount({ keyword: 'abc' });
    // True means that the screen has used the press up; false, as after the second press, lets it
    // go on to the navigation.
    expect(back.press()).toBe(true);
    expect(params().keyword).toBe('');
    expect(back.navigationBack).not.toHaveBeenCalled();
    expect(back.press()).toBe(false);
    expect(back.navigationBack).toHaveBeenCalledTimes(1);
  });
});

describe('SearchScreen: requests', () => {
  it('asks for the hub and the no-results clusters of the language and the page', async () => {
    // English is left out, so the novel page exists only if the screen asks about its own
    // language.
    novelsOn = new Set(['de']);
    useFakeTimers();
    mount({}, 'de');
    await store.until(() => pathsOf('/api/clusters/').length === 2);
    // Sorted, because the two pages' requests may leave in either order.
    expect(pathsOf('/api/clusters/').sort()).toEqual([
      '/api/clusters/@search-hub-app-de-comic-everyone',
      '/api/clusters/@search-hub-app-de-novel-everyone',
    ]);
    type('zzqqxxnothing');
    await sendSearches();
    await store.until(() => pathsOf('/api/clusters/@search-no-results-app-de-novel-everyone').length === 1);
    expect(page('novel').getByTestId('search-empty')).toBeTruthy();
  });

  it('keeps one state per category whatever the keyword, and the last ids while a new search waits', async () => {
    useFakeTimers();
    mount();
    type(comicOnlyKeyword);
    await sendSearches();
    await settled('search-comics');
    const found = shownTitles('comic');
    expect(found.length).toBeGreaterThan(0);
    type(`${comicOnlyKeyword}x`);
    // The new search has started but is still held back: the state is LOADING, yet the ids of the
    // last answer stay on show.
    await wait(0);
    expect(statusOf('search-comics')).toBe('LOADING');
    expect(shownTitles('comic')).toEqual(found);
    await sendSearches();
    await settled('search-comics');
    const names = Object.keys(store.getState().apis ?? {}).filter((name) => name.startsWith('search-'));
    // Two keywords still leave two names, so the keyword is no part of a state's name and old
    // answers do not pile up.
    expect(names.sort()).toEqual(['search-comics', 'search-novels']);
    expect(store.startsOf('search-comics')).toHaveLength(2);
  });

  it('shows an empty results area for a failed search, and the next keystroke searches again', async () => {
    // One fault for each page's search. Once both are in error the faults are used up, and the
    // next search gets a real answer.
    await service.site.post('/__control/faults', { method: 'GET', path: '/api/comics', status: 503, times: 2 });
    useFakeTimers();
    mount();
    type('abc');
    await sendSearches();
    await store.until(() => statusOf('search-comics') === 'ERROR' && statusOf('search-novels') === 'ERROR');
    // A failure must not look like a running search, nor like one that found nothing.
    for (const category of ['comic', 'novel']) {
      expect(page(category).queryByTestId('progress-full')).toBeNull();
      expect(page(category).queryByTestId('search-empty')).toBeNull();
      expect(page(category).queryByTestId('search-results')).toBeNull();
    }
    type(comicOnlyKeyword);
    await sendSearches();
    await settled('search-comics');
    expect(shownTitles('comic').length).toBeGreaterThan(0);
  });

  // The first keyword is half of a surrogate pair, which encodeURIComponent refuses with an error.
  // The last would add a second category and cut off the rest of the URL if it went into the query
  // unencoded.
  it.each([['\ud800'], ['%'], ['&'], ['#'], ['?'], ['a&category=novel#x']])(
    'searches for %j as typed, in one parameter of one request',
    async (keyword) => {
      // Without novels there is one page, so each keyword makes a single request.
      novelsOn = new Set();
      useFakeTimers();
      mount();
      type(keyword);
      await sendSearches();
      await settled('search-comics');
      expect(statusOf('search-comics')).toBe('SUCCESS');
      const [url] = searches('comic');
      expect(url.searchParams.getAll('category')).toEqual(['comic']);
      // The half pair is expected as the replacement character U+FFFD; the other keywords come
      // back as typed.
      expect(decodeURIComponent(url.searchParams.get('keyword')!)).toBe(keyword.replace('\ud800', '\ufffd'));
      expect(page('comic').getByTestId('search-empty')).toBeTruthy();
    },
  );
});

describe('SearchScreen: pages', () => {
  it.each([
    ['off', new Set<string>(), 'novel', ['comic'], 0],
    ['on', new Set(['en']), 'novel', ['comic', 'novel'], 1],
    ['on', new Set(['en']), 'comic', ['comic', 'novel'], 0],
    ['on', new Set(['en']), 'anything', ['comic', 'novel'], 0],
  ])('with novels %s, "%s" opens page %j at %d', (_, on, bookCategory, pages, start) => {
    // The category matters only when its page exists: 'novel' opens page 0 with novels off and
    // page 1 with them on, and an unknown value opens the comics.
    novelsOn = on;
    mount({ bookCategory });
    expect(screen.UNSAFE_getByType(Pager).props.initialPage).toBe(start);
    expect(pages.map((category) => screen.queryByTestId(`search-page-${category}`) !== null)).toEqual(
      pages.map(() => true),
    );
    expect(screen.queryByTestId('search-page-novel') === null).toBe(pages.length === 1);
    // A single page has no tabs at all, not one.
    expect(screen.UNSAFE_queryAllByType(Tab)).toHaveLength(pages.length === 2 ? 2 : 0);
  });

  it('a tab press writes the category', () => {
    const { params } = mount();
    // The tabs stand in page order, so the second is the novels.
    fireEvent.press(screen.UNSAFE_getAllByType(Tab)[1]);
    expect(params().bookCategory).toBe('novel');
  });

  it('shows comics found on the comic page and the no-results cluster on the novel page; the note on comics only', async () => {
    useFakeTimers();
    // One keyword gives both outcomes at once, since the chosen title matches a comic and no
    // novel.
    mount({ keyword: comicOnlyKeyword });
    await sendSearches();
    await settled('search-comics');
    await settled('search-novels');
    const comics = page('comic');
    expect(shownTitles('comic').length).toBeGreaterThan(0);
    expect(within(comics.getByTestId('search-results')).getByTestId('search-age-rating-note')).toBeTruthy();
    // Dragging the results closes the keyboard, as the hub and the no-results lists do.
    expect(comics.getByTestId('search-results').props.keyboardDismissMode).toBe('on-drag');
    const novels = page('novel');
    expect(novels.getByTestId('search-empty')).toBeTruthy();
    expect(novels.queryByTestId('search-age-rating-note')).toBeNull();
    await store.until(() => pathsOf('/api/clusters/@search-no-results-app-en-novel-everyone').length === 1);
  });

  it('shows the note in the comic no-results header, and no note on the web build', async () => {
    useFakeTimers();
    mount({ keyword: 'zzqqxxnothing' });
    await sendSearches();
    await settled('search-comics');
    expect(within(page('comic').getByTestId('search-empty')).getByTestId('search-age-rating-note')).toBeTruthy();
    // The first screen has to go before the next mounts, or its pages would be found under the
    // same test ids.
    screen.unmount();
    // The platform is switched before the mount, and its undo step joins the others that run after
    // the test.
    undo.push(setOSForTesting('web'));
    mount({ keyword: comicOnlyKeyword });
    await sendSearches();
    await settled('search-comics');
    expect(shownTitles('comic').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('search-age-rating-note')).toBeNull();
  });
});

describe('SearchScreen: reporting', () => {
  it('reports each answer to a keyword: the event and the page view of each page', async () => {
    novelsOn = new Set(['de']);
    useFakeTimers();
    mount({ keyword: 'abc' }, 'de');
    await sendSearches();
    await settled('search-comics');
    await settled('search-novels');
    // The page views may come after the answers, so they are waited for before the comparison.
    await store.until(() => pageViewRecording.calls.length === 2);
    expect(pageViewRecording.calls.map(([, path]) => path).sort()).toEqual([
      '/de/search/comics?q=abc',
      '/de/search/novels?q=abc',
    ]);
    // One event per page; the two are alike because the event does not name the category.
    expect(fired()).toEqual([
      { name: 'search', params: { search_term: 'abc' } },
      { name: 'search', params: { search_term: 'abc' } },
    ]);
  });

  it('reports nothing for an empty keyword, also over an answer held from before', async () => {
    useFakeTimers();
    mount({ keyword: 'abc' });
    await sendSearches();
    await settled('search-comics');
    await settled('search-novels');
    // The counts after the first screen are the baseline, as both answers to 'abc' have been
    // reported by then.
    const before = [pageViewRecording.calls.length, fired().length];
    screen.unmount();
    // The same store still holds those answers, so a report tied to a held answer alone would fire
    // again here.
    mount();
    // The hub request shows that the new screen is at work before the counts are compared.
    await store.until(() => pathsOf('/api/clusters/@search-hub-app-en-comic-everyone').length === 1);
    expect([pageViewRecording.calls.length, fired().length]).toEqual(before);
  });
});

describe('SearchMain: what other callers may add', () => {
  // There is no route or navigation around it, so SearchMain has to manage on its props. The given
  // ones come last and replace the defaults.
  const renderMain = (props: Partial<ComponentProps<typeof SearchMain>>) =>
    render(
      <Provider store={store.store as ComponentProps<typeof Provider>['store']}>
        <ThemeProvider theme={lightTheme}>
          <I18nextProvider i18n={createTextsForTesting('en')}>
            <SearchMain category="comic" searchKeyword="" {...props} />
          </I18nextProvider>
        </ThemeProvider>
      </Provider>,
    );

  it('hands the ids of each answer to onSearchSuccess', async () => {
    const onSearchSuccess = jest.fn();
    useFakeTimers();
    renderMain({ searchKeyword: comicOnlyKeyword, onSearchSuccess });
    await sendSearches();
    await settled('search-comics');
    const ids = extractIds(createApiSelector('search-comics')(store.getState()));
    // Exactly one call with the ids as its sole argument; a second call for the same answer would
    // fail this.
    expect(onSearchSuccess.mock.calls).toEqual([[ids]]);
  });

  // The keyword would find a comic, so the empty state can come only from the slug error. It is
  // expected right after the render, with no search awaited.
  it('shows the no-results state for a slug error whatever the keyword', async () => {
    renderMain({ searchKeyword: comicOnlyKeyword, isSlugError: true });
    expect(screen.getByTestId('search-empty')).toBeTruthy();
    await store.until(() => pathsOf('/api/clusters/@search-no-results-app-en-comic-everyone').length === 1);
  });
});
