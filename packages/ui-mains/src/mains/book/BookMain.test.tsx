/*
 * Runs the home page body against a started test service and a real store, so requests, states and
 * drawn views are checked together. The service and its seeded pages are set up once, while each
 * test gets its own store and so counts requests from zero. A test usually sets a fault, mounts a
 * page, waits on the store for request states and then looks at which view is drawn. The footer
 * tests at the end need neither store nor service.
 */
import { NavigationContext } from '@react-navigation/native';
import type { AxiosInstance } from 'axios';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { FlatList, Text } from 'react-native';
import { Provider } from 'react-redux';

import type { Cluster } from '#/api/cluster/types';
import { getHttpClient } from '#/api/httpClient';
import { startTestService, type TestService } from '#/dev-service/testService';
import { CircularProgress, Divider, lightTheme, PagerPageContext, ThemeProvider } from '#/packages/velder-ui';
import { setFailureReporter } from '#/store/failureReport';
import { setProgress } from '#/store/progress/progressActions';
import { ProgressStatus } from '#/store/progress/ProgressStatus';

import { ClusterView } from '../../components/ClusterView';
import { FatalErrorView } from '../../components/FatalErrorView';
import { ClusterContainer } from '../../containers/entityContainers';
import type { RenderContainer } from '../../containers/useRenderItem';
import { createHookStore, createScreenEvents, type HookStore } from '../../hooks/testing/hookHarness';
import { createTextsForTesting } from '../../testing/textsForTesting';
import { BookMain, getSchemaKey, type BookMainProps } from './BookMain';

/**
 * The leading slash belongs to the request names in the store; the direct reads below cut it off.
 */
const PAGES = {
  home: '/clusters/@home-comic-en',
  new: '/clusters/@new-comic-en',
  ttf: '/clusters/@ttf-comic-en',
  ranking: '/clusters/@ranking-comic-en',
  soon: '/clusters/@soon-comic-en',
};
type Kid = Pick<Cluster, 'id' | 'kind' | 'getItemsUrl' | 'title'>;

let service: TestService;
let reader: AxiosInstance;
/**
 * Filled once before the tests, in the order the service sends the blocks, so an index here is
 * also the block's position on the page.
 */
const kidsOf: Record<string, Kid[]> = {};
// The fixed seed keeps the pages alike from run to run, which the tests rely on when they name
// blocks by position.
beforeAll(async () => {
  service = await startTestService({ settings: { seed: 7 } });
  const token = await service.token({
    grantType: 'password',
    username: 'reading@pagewhirl.test',
    password: 'pagewhirl',
  });
  // The page's own requests go through this client, so it must have the address and token before
  // the first mount; the reader below serves the tests' direct reads.
  const client = getHttpClient();
  client.defaults.baseURL = `${service.url}/api/`;
  client.defaults.headers.common.Authorization = `Bearer ${token}`;
  reader = service.withToken(token);
  for (const [name, path] of Object.entries(PAGES)) {
    // Asks with the same recursion flag as the page does, so these blocks match the ones the page
    // receives.
    kidsOf[name] = (await reader.get(path.slice(1), { params: { permitRecursionItems: false } })).data.items;
  }
});
afterAll(() => service.stop());

const Texts = createTextsForTesting('en');
let store: HookStore;
let undoReporter: () => void;
// Some tests make requests fail on purpose, so failure reports go to a function that ignores them
// until the returned undo puts the former reporter back.
beforeEach(() => {
  undoReporter = setFailureReporter(() => undefined);
  store = createHookStore();
});
// Faults live in the shared service and by default last for 100 requests, so one left in place
// would reach into the next test.
afterEach(async () => {
  await service.site.delete('/__control/faults');
  store.stop();
  undoReporter();
});

const nameOf = (path: string) => `find-cluster-${path}`;
const startsOf = (path: string) => store.startsOf(nameOf(path)).length;
const statusOf = (path: string) => store.getState().apis?.[nameOf(path)]?.status;
/**
 * A request not yet begun has no status and keeps the wait going. One that settled earlier passes
 * at once unless a new start has already set it to LOADING, so a test of a second load must make
 * sure that load has begun.
 */
const settled = (...paths: string[]) =>
  store.until(() => paths.every((path) => ['SUCCESS', 'ERROR'].includes(statusOf(path) ?? '')));
const itemsPath = (page: keyof typeof PAGES, position: number) => kidsOf[page][position].getItemsUrl!;
const fault = (input: Record<string, unknown>) =>
  service.site.post('/__control/faults', { method: 'GET', times: 100, ...input, path: `/api${input.path}` });

/** Each block drawn by its own view, as the home screen draws them. */
const drawBlocks: RenderContainer = ({ props }) => <ClusterContainer {...props} Component={ClusterView} />;
/** Each block as its id only, which loads nothing of its own. */
const drawIds: RenderContainer = ({ props }) => <Text>{`block ${props.id}`}</Text>;

/**
 * Mounts one page with blocks drawn as ids unless the caller passes its own renderContainer, and
 * returns the screen events together with a switch for the pager state.
 */
const mount = (props: Partial<BookMainProps> & { page: keyof typeof PAGES }, active = true) => {
  const events = createScreenEvents();
  const navigation = events.navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
  const { page, ...others } = props;
  // Created once per mount, so activate updates the same tree; a new component type at each call
  // would remount the page and lose its state.
  const Frame = ({ children, shown }: { children: ReactNode; shown: boolean }) => (
    <Provider store={store.store as never}>
      <NavigationContext.Provider value={navigation}>
        <PagerPageContext.Provider value={{ isActivePage: shown }}>
          <ThemeProvider theme={lightTheme}>
            <I18nextProvider i18n={Texts}>{children}</I18nextProvider>
          </ThemeProvider>
        </PagerPageContext.Provider>
      </NavigationContext.Provider>
    </Provider>
  );
  // The same element is passed at every rerender, so a change of the active page reaches the view
  // through the context alone.
  const body = <BookMain.Main pageDetails={{ requestUri: PAGES[page] }} renderContainer={drawIds} {...others} />;
  const { rerender } = render(<Frame shown={active}>{body}</Frame>);
  return { ...events, activate: (shown: boolean) => rerender(<Frame shown={shown}>{body}</Frame>) };
};

/**
 * Null while the progress bar, the error view or the empty view stands in its place.
 */
const list = () => screen.UNSAFE_queryByType(FlatList);
const progress = () => screen.UNSAFE_queryAllByType(CircularProgress).length > 0;
/**
 * The condition holds at once, so this waits for no particular state; a test that needs the
 * reloaded answer has to wait for it afterwards.
 */
const refocus = async (events: ReturnType<typeof createScreenEvents>) => {
  events.emit('blur');
  events.emit('focus');
  await store.until(() => true);
};

describe('getSchemaKey', () => {
  // "toString" is there because a plain lookup would find the method every object inherits; the
  // own-key check turns it into null. The undefined kind stops at the string check.
  it.each([
    ['book', 'comics'],
    ['cluster', 'clusters'],
    ['slide', 'slides'],
    ['menu', 'menus'],
    ['comic', null],
    ['label', null],
    ['poll', null],
    ['toString', null],
    [undefined, null],
  ])('%p blocks store their items under %p', (kind, key) => {
    expect(getSchemaKey(kind)).toBe(key);
  });
});

describe('BookMain.Main: the page request', () => {
  it('asks for the page by its own name with the page flags, and shows the list of its blocks', async () => {
    mount({ page: 'ttf' });
    expect(progress()).toBe(true);
    await settled(PAGES.ttf);
    const [start] = store.startsOf(nameOf(PAGES.ttf));
    // The view itself passes just permitRecursionItems, so the other three flags must come from
    // ClusterService.find. The exact comparison also fails on an extra parameter.
    expect(start.payload.request.params).toEqual({
      downgradeBookToComic: false,
      downgradeContainerUiType: false,
      isSlideCompatible: true,
      permitRecursionItems: false,
    });
    // The list waits for the items of both blocks, so the page's own answer is not enough to find
    // their ids.
    await settled(itemsPath('ttf', 0), itemsPath('ttf', 1));
    expect(screen.getByText(`block ${kidsOf.ttf[0].id}`)).toBeTruthy();
    expect(screen.getByText(`block ${kidsOf.ttf[1].id}`)).toBeTruthy();
  });

  it('sends nothing while the page is not the one on show, and asks as soon as it is', async () => {
    const page = mount({ page: 'ttf' }, false);
    // Two waits give a wrongly sent request time to show up before the count of zero is taken.
    await store.until(() => true);
    await store.until(() => true);
    expect(startsOf(PAGES.ttf)).toBe(0);
    page.activate(true);
    await settled(PAGES.ttf);
    expect(startsOf(PAGES.ttf)).toBe(1);
  });

  // The load rule accepts INIT alone, so the attempt has to return to that state, not merely leave
  // LOADING, before the page asks.
  it('waits while a subscribe attempt is under way and asks again once it is over', async () => {
    store.dispatch(setProgress('trySubscribe', ProgressStatus.LOADING));
    mount({ page: 'ttf' });
    await store.until(() => true);
    await store.until(() => true);
    expect(startsOf(PAGES.ttf)).toBe(0);
    store.dispatch(setProgress('trySubscribe', ProgressStatus.INIT));
    await settled(PAGES.ttf);
    expect(startsOf(PAGES.ttf)).toBe(1);
  });

  // The count goes 1 at mount, 2 at the regained focus, stays 2 for a focus while hidden, and
  // reaches 3 when the page is shown again, so the skipped load is made up then.
  it('asks again at a regained focus after a success, and not while on another page', async () => {
    const page = mount({ page: 'ttf' });
    await settled(PAGES.ttf);
    await refocus(page);
    await settled(PAGES.ttf);
    expect(startsOf(PAGES.ttf)).toBe(2);
    page.activate(false);
    await refocus(page);
    expect(startsOf(PAGES.ttf)).toBe(2);
    page.activate(true);
    await settled(PAGES.ttf);
    expect(startsOf(PAGES.ttf)).toBe(3);
  });
});

describe('BookMain.Main: the wait for the first blocks', () => {
  it('shows three comic blocks once the last of their items has come, and the fourth asks when it is drawn', async () => {
    const [first, second, third, fourth] = [0, 1, 2, 3].map((position) => itemsPath('ranking', position));
    // The delay holds the third block in LOADING long enough to see that two finished blocks do
    // not release the list.
    await fault({ path: third, delayMs: 400 });
    mount({ page: 'ranking', renderContainer: drawBlocks });
    await settled(PAGES.ranking, first, second);
    expect(statusOf(third)).toBe('LOADING');
    expect([progress(), list()]).toEqual([true, null]);
    // Just positions 0 to 2 are preloaded; the fourth block asks through its own view, which is
    // not mounted before the list is.
    expect(startsOf(fourth)).toBe(0);
    for (const path of [first, second, third])
      expect(store.startsOf(nameOf(path))[0].payload.request.params).toMatchObject({ limit: 6 });
    await settled(third);
    await store.until(() => startsOf(fourth) > 0);
    expect(list()).not.toBeNull();
    // One start each shows that the drawn views use the preloaded items instead of asking again.
    expect([startsOf(first), startsOf(second), startsOf(third)]).toEqual([1, 1, 1]);
  });

  // Position 2 has no block here, so its wait comes out false and the list depends on the first
  // two alone.
  it('with two blocks waits for those two only', async () => {
    mount({ page: 'ttf' });
    await settled(PAGES.ttf, itemsPath('ttf', 0));
    await store.until(() => list() !== null);
    expect(statusOf(itemsPath('ttf', 1))).toBe('SUCCESS');
    expect(progress()).toBe(false);
  });

  // With no ids all three waits are false at once, so the view goes past the progress bar to the
  // empty page, which draws the footer itself.
  it('shows the empty view for a page without blocks, and still ends with its footer', async () => {
    mount({ page: 'soon', ListFooterComponent: <Text>the footer</Text> });
    await settled(PAGES.soon);
    await store.until(() => screen.queryByTestId('empty-page') !== null);
    expect(screen.getByText('Well, this looks empty')).toBeTruthy();
    expect(screen.getByText('the footer')).toBeTruthy();
  });

  it('does not wait on blocks whose items it does not load, such as "comic" and "label" blocks', async () => {
    // Checks the seeded order first, since the zero counts below mean something only if positions
    // 0 and 1 hold kinds without a schema key.
    expect(kidsOf.new.slice(0, 3).map(({ kind }) => kind)).toEqual(['comic', 'label', 'book']);
    mount({ page: 'new' });
    await settled(PAGES.new, itemsPath('new', 2));
    await store.until(() => list() !== null);
    expect([startsOf(itemsPath('new', 0)), startsOf(itemsPath('new', 1))]).toEqual([0, 0]);
  });

  it('ends the wait for a block whose items fail, and draws the others', async () => {
    const broken = itemsPath('ranking', 1);
    // The fault outlasts the first failure, so the second try by the block's own view fails as
    // well and the final state stays ERROR.
    await fault({ path: broken, status: 500 });
    mount({ page: 'ranking', renderContainer: drawBlocks });
    await settled(PAGES.ranking, broken);
    await store.until(() => list() !== null);
    // The block's own view tries once more when it is drawn.
    await settled(broken);
    expect(statusOf(broken)).toBe('ERROR');
    expect(screen.queryAllByTestId('cluster-comic-view').length).toBeGreaterThan(0);
    expect(screen.queryByText(kidsOf.ranking[1].title as string)).toBeNull();
  });

  // The strategy is chosen from the items path. After one refocus the page and the recently viewed
  // block stand at 2 starts, the slides and the popular block at 1.
  it('asks for the recently viewed block at every focus, and for no other block again', async () => {
    const [slides, recent, popular] = [0, 1, 2].map((position) => itemsPath('home', position));
    expect(recent).toContain('@recently-viewed');
    const page = mount({ page: 'home' });
    await settled(PAGES.home, slides, recent, popular);
    await store.until(() => list() !== null);
    await refocus(page);
    await settled(PAGES.home, recent);
    await store.until(() => startsOf(recent) === 2);
    await settled(recent);
    expect([startsOf(PAGES.home), startsOf(slides), startsOf(popular)]).toEqual([2, 1, 1]);
    // The reloading block is among the first three, yet the list stays because readiness, once
    // set, is kept.
    expect(list()).not.toBeNull();
  });
});

describe('BookMain.Main: by request state', () => {
  // Queried afresh at each call: every(Boolean) means both lines are on screen, and some(Boolean)
  // being false means neither is.
  const errorTexts = () => [
    screen.queryByText('Whoops, something went wrong!'),
    screen.queryByText('Please try again later'),
  ];

  // The ERROR status is checked before the page id, so a failed reload replaces the list although
  // the earlier answer is still held.
  it('shows the error view over an answer it holds, whose retry makes the list anew once the page answers again', async () => {
    const page = mount({ page: 'ttf' });
    await store.until(() => list() !== null);
    const before = list();
    await fault({ path: PAGES.ttf, status: 500 });
    await refocus(page);
    await settled(PAGES.ttf);
    expect(errorTexts().every(Boolean)).toBe(true);
    expect([list(), progress()]).toEqual([null, false]);
    // The fault must go before the retry, or the retry would get the same 500.
    await service.site.delete('/__control/faults');
    fireEvent.press(screen.getByTestId('fatal-error-retry'));
    await settled(PAGES.ttf);
    await store.until(() => list() !== null);
    // The error view unmounted the old list, so the retry brings a new instance, whose wait for
    // the first blocks also starts over.
    expect(list()).not.toBe(before);
    expect(errorTexts().some(Boolean)).toBe(false);
  });

  it('after a failed load, waits for the first blocks of the answer that follows', async () => {
    const third = itemsPath('ranking', 2);
    // Limited to one request, so the load at the regained focus succeeds and the delayed third
    // block can be watched.
    await fault({ path: PAGES.ranking, status: 500, times: 1 });
    const page = mount({ page: 'ranking' });
    await settled(PAGES.ranking);
    expect(errorTexts().every(Boolean)).toBe(true);
    await fault({ path: third, delayMs: 400 });
    await refocus(page);
    // The page still holds ERROR from the first load, which settled would accept at once, so the
    // exact states are awaited.
    await store.until(() => statusOf(PAGES.ranking) === 'SUCCESS' && statusOf(third) === 'LOADING');
    expect([list(), progress(), errorTexts().some(Boolean)]).toEqual([null, true, false]);
    await settled(third);
    await store.until(() => list() !== null);
  });

  // During a reload the page id is still known, so the list stays mounted. Its refreshing flag is
  // fixed to false, so the pull indicator does not stay on for the load.
  it('keeps the list without the progress bar while a pull reloads the page', async () => {
    mount({ page: 'ttf' });
    await store.until(() => list() !== null);
    await fault({ path: PAGES.ttf, delayMs: 300 });
    fireEvent(list()!, 'refresh');
    await store.until(() => statusOf(PAGES.ttf) === 'LOADING');
    expect([list() !== null, progress(), list()!.props.refreshing]).toEqual([true, false, false]);
    await settled(PAGES.ttf);
    expect([list() !== null, progress()]).toEqual([true, false]);
    expect(startsOf(PAGES.ttf)).toBe(2);
  });

  it('shows the error view for an answer that is not a page of blocks', async () => {
    // Takes the id from a live ranking so that the comic exists and the request differs from a
    // page just in what it returns.
    const comicPath = `/comics/${String((await reader.get('clusters/@ranking-popular-en-comic-everyone')).data.items[0].id)}`;
    // Drawn without the pager and navigation contexts that mount supplies, and the page still
    // loads.
    render(
      <Provider store={store.store as never}>
        <ThemeProvider theme={lightTheme}>
          <I18nextProvider i18n={Texts}>
            <BookMain.Main pageDetails={{ requestUri: comicPath }} renderContainer={drawIds} />
          </I18nextProvider>
        </ThemeProvider>
      </Provider>,
    );
    await settled(comicPath);
    expect(screen.UNSAFE_queryByType(FatalErrorView)).not.toBeNull();
  });

  // The caller's properties are spread after the two defaults, so these values hold because the
  // caller passes neither.
  it('lists 4 rows first in a window of 11 screens and hands the caller its list properties', async () => {
    const onScroll = jest.fn();
    mount({ page: 'ranking', ListFooterComponent: <Text>the footer</Text>, onScroll, progressViewOffset: 56 });
    await store.until(() => list() !== null);
    expect(list()!.props).toMatchObject({ initialNumToRender: 4, windowSize: 11, onScroll, progressViewOffset: 56 });
    expect(screen.getByText('the footer')).toBeTruthy();
    expect(screen.getByText(`block ${kidsOf.ranking[0].id}`)).toBeTruthy();
  });
});

describe('BookMain.Footer', () => {
  const handlers = () => ({
    onNoticePress: jest.fn(),
    onHelpPress: jest.fn(),
    onPrivacyPolicyPress: jest.fn(),
    onTermsOfServicePress: jest.fn(),
  });
  const drawFooter = (props: ComponentProps<typeof BookMain.Footer>) =>
    render(
      <ThemeProvider theme={lightTheme}>
        <I18nextProvider i18n={Texts}>
          <BookMain.Footer {...props} />
        </I18nextProvider>
      </ThemeProvider>,
    );
  // Keeps Text elements whose child is a plain string, in tree order, which leaves out wrappers
  // and icons.
  const texts = () =>
    screen.UNSAFE_root.findAll((node) => typeof node.props.children === 'string' && node.type === Text).map(
      (node) => node.props.children as string,
    );

  it('links the service pages, each to its own handler, then the copyright line; no about or cookie rows', () => {
    const props = handlers();
    drawFooter(props);
    // The set drops repeated matches of one text but keeps first-seen order, so the order of the
    // rows is still checked.
    expect([...new Set(texts())]).toEqual([
      'Notice',
      'Help',
      'Privacy Policy',
      'Terms of Service',
      `© ${new Date().getFullYear()} Pagewhirl`,
    ]);
    fireEvent.press(screen.getByText('Help'));
    fireEvent.press(screen.getByText('Terms of Service'));
    // Counts are in the order notice, help, privacy, terms: the two presses give 0, 1, 0, 1, so no
    // row calls a neighbour's handler.
    expect(
      [props.onNoticePress, props.onHelpPress, props.onPrivacyPolicyPress, props.onTermsOfServicePress].map(
        (fn) => fn.mock.calls.length,
      ),
    ).toEqual([0, 1, 0, 1]);
  });

  // The divider belongs to the device layout, which this test file runs in; the browser layout
  // leaves it out.
  it('sets the links off from the list above by a divider', () => {
    drawFooter(handlers());
    expect(screen.UNSAFE_queryAllByType(Divider)).toHaveLength(1);
  });

  it('adds the cookie row only with its handler', () => {
    const onCookieSettingsPress = jest.fn();
    drawFooter({ ...handlers(), onCookieSettingsPress });
    expect(texts()).toContain('Cookie settings');
    fireEvent.press(screen.getByText('Cookie settings'));
    expect(onCookieSettingsPress).toHaveBeenCalledTimes(1);
  });
});
