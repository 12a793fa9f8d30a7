/*
 * Runs the explore screen with a real store, a test service and a navigation model built from the
 * sitemap that the service returns. Each test mounts the screen at a set time, tab and route,
 * waits for a request by its exact name, and then checks which requests were started and what was
 * drawn. The request names carry category, page and sort, so they show which page opened and how
 * it was sorted. The clock, the store and the dispatch wrapper are set up anew for each test,
 * while the service and the fetched sitemap are shared.
 */
import { NavigationContext, NavigationRouteContext, StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { FlatList, useWindowDimensions, type ListRenderItemInfo } from 'react-native';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import type { Action } from 'redux';

import { Analytics } from '#/analytics/Analytics';
import { createApiSelector } from '#/api/apiSelectors';
import type { SitemapNode } from '#/api/sitemap/types';
import { actAsReader, serveSharedClientFromTestService } from '#/api/testing/sharedClientService';
import { ERROR, SUCCESS } from '#/api/requestStatus';
import { AppNavigationService, generateSitemap } from '#/app/appNavigation';
import type { EntityId } from '#/api/request/entityTypes';
import { SortChip } from '#/packages/ui-mains/src/components/SortChip';
import { NavigationServiceContext } from '#/packages/ui-mains/src/contexts/NavigationServiceContext';
import { createHookStore, createScreenEvents, type HookStore } from '#/packages/ui-mains/src/hooks/testing/hookHarness';
import { createTextsForTesting } from '#/packages/ui-mains/src/testing/textsForTesting';
import { Chip, lightTheme, Tab, ThemeProvider } from '#/packages/velder-ui';
import { setFailureReporter } from '#/store/failureReport';

import { ExploreScreen } from './ExploreScreen';

// Replaces the inner module behind the `react-native` export, so that each test can choose the
// window width that decides the number of columns.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: jest.fn() }));
jest.mock('#/platform/system-services', () => require('#/platform/system-services/scripted'));

const FIRED = Analytics.Actions.fireAnalyticsEvent({}).type;
const Texts = createTextsForTesting('en');
// Eastern Monday evening, Tuesday in UTC (daylight time).
const MONDAY = '2024-03-12T02:00:00Z';
// Eastern Sunday.
const SUNDAY = '2024-03-10T17:00:00Z';
/**
 * Page names as the sitemap spells them, Monday first. They double as the day part of the request
 * names.
 */
const DAYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];

const service = serveSharedClientFromTestService();
let sitemap: SitemapNode;
// Signs in once for the whole file. The sitemap is fetched here through the same reader, so it is
// undefined while the test tables are being built and ready by the time a test body runs.
beforeAll(async () => {
  const token = await service.token({
    grantType: 'password',
    username: 'reader@pagewhirl.test',
    password: 'pagewhirl',
  });
  const reader = service.withToken(token);
  actAsReader(reader);
  sitemap = (await reader.get('sitemap', { params: { locale: 'en' } })).data;
});

let store: HookStore;
let actions: Action[];
let undoReporter: () => void;
/**
 * Kept from before any test replaces `Date.now`. The set clock counts on from it, and `afterEach`
 * puts it back.
 */
const realNow = Date.now;
beforeEach(() => {
  undoReporter = setFailureReporter(() => undefined);
  jest.mocked(useWindowDimensions).mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
  store = createHookStore();
  actions = [];
  // Taken before the property is replaced, so that the wrapper calls the store's own dispatch and
  // not itself.
  const dispatch = store.store.dispatch;
  store.store.dispatch = <A extends Action>(action: A): A => {
    actions.push(action);
    return dispatch(action);
  };
});
afterEach(async () => {
  Date.now = realNow;
  store.stop();
  undoReporter();
  // The service outlives the single test, so a fault left in it would spill over into the next
  // one.
  await service.site.delete('/__control/faults');
});

/** A clock that goes on from `iso` in step with the real one. */
const setClock = (iso: string) => {
  // Measured against the real clock and not `Date.now`, so a second call does not add to the
  // first. If the real clock reads 1,000 and `iso` is 5,000, the offset is 4,000, and a reading
  // taken 200 ms later gives 5,200.
  const offset = Date.parse(iso) - realNow();
  Date.now = () => realNow() + offset;
};

/**
 * Just the fields that the edits below touch. The casts to and from `SitemapNode` skip type
 * checks, so an edit must keep the tree's shape by itself.
 */
type Node = { name: string; children?: Node[] };

/** A navigation service over the served sitemap, each book menu changed by `edit`. */
const editedSitemap = (edit: (bookMenu: Node) => void) => {
  // The edits change nodes in place. Without a deep copy they would reach the shared sitemap and
  // so the tests that follow.
  const copy = structuredClone(sitemap) as unknown as Node;
  copy.children?.forEach(edit);
  return new AppNavigationService(generateSitemap('en', copy as unknown as SitemapNode));
};

/**
 * Leaving out `model` gives the service built from the unedited sitemap, while null means that
 * there is no navigation service at all.
 */
type MountOptions = { at?: string; tab?: 'novels'; model?: AppNavigationService | null };

const mount = (params: object | undefined, { at = MONDAY, tab, model }: MountOptions = {}) => {
  // Has to come before the render, because the screen picks its start page from the current day.
  setClock(at);
  // Compares with undefined and does not use `??`, which would also replace the null that a test
  // passes on purpose.
  const navigationService = model === undefined ? new AppNavigationService(generateSitemap('en', sitemap)) : model;
  // Marks the tab as the most recently used one in the global navigation, which is where the
  // screen finds a category if the route names none.
  if (tab) {
    navigationService?.getGlobalNavigation().getInitialMenu()?.findSection('global-navigation')?.setRecentMenuName(tab);
  }
  const events = createScreenEvents();
  // Keeps the event side of the harness, so `events.emit` still reaches the screen, and swaps the
  // three navigation calls for mocks that tests can inspect.
  const navigation = { ...events.navigation, dispatch: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
  render(
    <Provider store={store.store as ComponentProps<typeof Provider>['store']}>
      <NavigationServiceContext.Provider value={navigationService}>
        <NavigationContext.Provider value={navigation as never}>
          <NavigationRouteContext.Provider value={{ key: 'Explore-1', name: 'Explore', params } as never}>
            <ThemeProvider theme={lightTheme}>
              <I18nextProvider i18n={Texts}>
                <ExploreScreen />
              </I18nextProvider>
            </ThemeProvider>
          </NavigationRouteContext.Provider>
        </NavigationContext.Provider>
      </NavigationServiceContext.Provider>
    </Provider>,
  );
  return { navigation, events };
};

/**
 * Names in the order in which the requests were started, repeats included, so an exact comparison
 * also proves that nothing else was requested.
 */
const startedNames = () => store.starts.map((action) => action.payload.name);
const statusOf = (name: string) => createApiSelector(name)(store.getState()).status;
/**
 * Rebuilds the screen's request name: `dayName('mon')` gives
 * "get-comics-by-dayofweek-mon-popular:desc-E". The text must match the screen's exactly, or a
 * wait on it never ends.
 */
const dayName = (day: string, sort = 'popular:desc', category = 'comic') =>
  `get-${category}s-by-dayofweek-${day}-${sort}-E`;
const completedName = (sort = 'popular:desc') => `get-comics-by-completed-${sort}-E`;
const tabTitles = () => screen.UNSAFE_getAllByType(Tab).map((tab) => tab.props.children);
/**
 * One list for each page that has been opened and has comics, in tab order. With Monday and the
 * completed page open, index 0 is Monday and index 1 is the completed page.
 */
const lists = () => screen.UNSAFE_getAllByType(FlatList) as unknown as { props: ComponentProps<typeof FlatList> }[];
const openTab = (name: string) => fireEvent.press(screen.getByTestId(`explore-tab-${name}`));
/**
 * Only analytics actions are kept, each reduced to its event, so tests can compare what was
 * reported without the rest of the dispatched actions.
 */
const fired = () =>
  actions
    .filter((action) => action.type === FIRED)
    .map((action) => Analytics.extractAnalytics((action as { payload?: { event?: object } }).payload?.event));

/** The row the list draws for `index`, as its row function gives it; past the answer's end, with its first id. */
const rowAt = (list: { props: ComponentProps<typeof FlatList> }, index: number) =>
  list.props.renderItem?.({
    item: list.props.data?.[index] ?? list.props.data?.[0],
    index,
  } as ListRenderItemInfo<unknown>) as ReactElement<{
    id: EntityId;
    variant: string;
    lazyThumbnail: boolean;
    onComicPress: (event: object) => void;
  }>;

describe('ExploreScreen: the start page and the book menu', () => {
  // In the first row, 02:00 UTC on a Tuesday is 22:00 on Monday in Eastern daylight time, four
  // hours behind, so the page is "mon". In the second, 05:00 UTC is midnight in Eastern standard
  // time, five hours behind, so Tuesday has just begun. The unknown type "weekly" is handled like
  // the daily one.
  it.each([
    ['Tuesday 02:00 UTC in daylight time', MONDAY, { type: 'daily' }, 'mon'],
    ['a type the screen does not know', '2024-01-09T05:00:00Z', { type: 'weekly' }, 'tue'],
  ])('%s (%s, %p) opens the page "%s" and loads no other', async (_, at, params, day) => {
    mount(params, { at });
    await store.until(() => statusOf(dayName(day)) === SUCCESS);
    // A single start shows that the other seven pages wait until they are opened.
    expect(startedNames()).toEqual([dayName(day)]);
    expect(tabTitles()).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun', 'Completed']);
    expect(screen.getByText('Daily')).toBeTruthy();
  });

  /** The explore pages of each book menu in the order of `names`. */
  const reordered = (names: readonly string[]) =>
    editedSitemap((bookMenu) => {
      // The way down is the book menu's "stand-alone" section, then "explore", then its first
      // child, whose children are the pages.
      const standAlone = bookMenu.children?.find(({ name }) => name === 'stand-alone');
      const local = standAlone?.children?.find(({ name }) => name === 'explore')?.children?.[0];
      const pages = local?.children ?? [];
      // Pages left out of `names` are dropped. A name that the sitemap lacks would put undefined
      // into the list, which the assertion hides from the type checker.
      if (local) local.children = names.map((name) => pages.find((page) => page.name === name)!);
    });

  it('the completed type opens the completed page that the sitemap lists last, asking only for completed series', async () => {
    mount({ type: 'completed', category: 'comic' });
    await store.until(() => statusOf(completedName()) === SUCCESS);
    expect(startedNames()).toEqual([completedName()]);
    // The start page is the last tab here, so opening by a fixed index of a weekday could not
    // pass.
    expect(tabTitles().at(-1)).toBe('Completed');
    expect(lists()).toHaveLength(1);
  });

  // The clock stands at Monday in each row. In the last row the pages are Wednesday, Thursday and
  // completed, so Monday is not found and page 0, Wednesday, opens. Likewise a missing completed
  // page leads to Tuesday, the first page there.
  it.each([
    ['completed first', ['completed', ...DAYS], { type: 'completed' }, completedName()],
    ['completed in the middle', ['mon', 'completed', 'tue'], { type: 'completed' }, completedName()],
    ['no completed page', ['tue', 'wed'], { type: 'completed' }, dayName('tue')],
    ['no page of today', ['wed', 'thu', 'completed'], { type: 'daily' }, dayName('wed')],
  ])('with %s the screen opens on the page asked for, else page 0', async (_, names, params, request) => {
    mount(params, { model: reordered(names) });
    await store.until(() => statusOf(request) === SUCCESS);
    expect(startedNames()).toEqual([request]);
  });

  // The route's category wins over the tab, and the tab decides only if the route has none. The
  // search is given the route's category alone, so on the novels tab without a category the
  // request asks for novels while the search gets undefined.
  it.each([
    ['"novel"', { category: 'novel' }, undefined, dayName('mon', 'popular:desc', 'novel'), 'novel'],
    ['"comic" from the novels tab', { category: 'comic' }, 'novels' as const, dayName('mon'), 'comic'],
    ['no category on the novels tab', {}, 'novels' as const, dayName('mon', 'popular:desc', 'novel'), undefined],
    ['no category on the comics tab', undefined, undefined, dayName('mon'), undefined],
  ])('%s (%p, %s tab) requests %s and gives the search %s', async (_, params, tab, request, searchCategory) => {
    const { navigation } = mount(params, { tab });
    await store.until(() => statusOf(request) === SUCCESS);
    expect(startedNames()).toEqual([request]);
    fireEvent.press(screen.getByTestId('search-icon-button'));
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.push('Search', { bookCategory: searchCategory }));
  });

  // Two separate uses of the category: the menu falls back to comics, which gives the eight tabs,
  // while the request keeps "manga" and ends in an error.
  it('an unknown category opens the comics menu and is sent as it stands; the service refuses it', async () => {
    mount({ category: 'manga' });
    const request = dayName('mon', 'popular:desc', 'manga');
    await store.until(() => statusOf(request) === ERROR);
    expect(tabTitles()).toHaveLength(8);
    expect(screen.getByTestId('fatal-error-view')).toBeTruthy();
  });

  // The models are functions because this table is built before `beforeAll` has fetched the
  // sitemap. They are called inside the test body.
  it.each([
    [
      'book menus without a stand-alone section',
      () =>
        editedSitemap(
          (bookMenu) => (bookMenu.children = bookMenu.children?.filter(({ name }) => name !== 'stand-alone')),
        ),
    ],
    ['no navigation service', () => null],
  ])('%s leave the screen blank and request nothing', (_, model) => {
    mount({ type: 'daily' }, { model: model() });
    // Checked right after mounting, with no wait: without a menu there is no request whose end
    // could be awaited.
    expect(screen.toJSON()).toBeNull();
    expect(startedNames()).toEqual([]);
  });

  it('the back arrow goes back', () => {
    const { navigation } = mount({});
    fireEvent.press(screen.getByTestId('explore-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('ExploreScreen: the shared sort', () => {
  const chip = () => screen.UNSAFE_getByType(SortChip);
  // Reads what the reader sees of each sort chip. At the first sort it is outlined and says "Sort
  // By"; at another sort it is bold and names that sort.
  const chipLooks = () => screen.UNSAFE_getAllByType(Chip).map(({ props }) => [props.variant, props.children]);

  it('a new sort requests every drawn page again; the first sort shows its held answers at once while they reload', async () => {
    mount({});
    await store.until(() => statusOf(dayName('mon')) === SUCCESS);
    // Opening a second page keeps the first one mounted, which is why two chips are expected from
    // here on.
    openTab('completed');
    await store.until(() => statusOf(completedName()) === SUCCESS);
    expect(chipLooks()).toEqual([
      ['outlined', 'Sort By'],
      ['outlined', 'Sort By'],
    ]);

    // The prop is called directly and not through a fired event, so `act` is needed to flush the
    // state change. Only the first page's chip is used, yet both pages have to follow.
    act(() => screen.UNSAFE_getAllByType(SortChip)[0].props.onSortChange('release_date:desc'));
    await store.until(
      () =>
        statusOf(dayName('mon', 'release_date:desc')) === SUCCESS &&
        statusOf(completedName('release_date:desc')) === SUCCESS,
    );
    // Both chips carry the new value, although only one of them was changed, so the sort belongs
    // to the screen and not to a page.
    for (const each of screen.UNSAFE_getAllByType(SortChip)) expect(each.props.value).toBe('release_date:desc');
    expect(chipLooks()).toEqual([
      ['bold', 'Newest'],
      ['bold', 'Newest'],
    ]);

    // Goes back through the other page's chip, which shows that the sharing works in both
    // directions.
    act(() => screen.UNSAFE_getAllByType(SortChip)[1].props.onSortChange('popular:desc'));
    // Held under their names, the first answers are drawn before the new requests come back.
    expect(screen.queryByTestId('progress-full')).toBeNull();
    // There must be no await between the change and this check, or the new answers could have
    // arrived and the lists would no longer prove that the held ones were drawn.
    expect(lists().map((list) => list.props.data?.length)).toEqual([expect.any(Number), expect.any(Number)]);
    await store.until(() => statusOf(dayName('mon')) === SUCCESS && statusOf(completedName()) === SUCCESS);
    // Six starts: two pages at the first sort, two at the new one, and the same first two again.
    // The last pair shows that held answers are drawn but still reloaded.
    expect(startedNames()).toEqual([
      dayName('mon'),
      completedName(),
      dayName('mon', 'release_date:desc'),
      completedName('release_date:desc'),
      dayName('mon'),
      completedName(),
    ]);
  });

  it('a new push starts again at the first sort', async () => {
    mount({});
    await store.until(() => statusOf(dayName('mon')) === SUCCESS);
    act(() => chip().props.onSortChange('release_date:desc'));
    // The store stays the same across both mounts, so a sort kept there would survive. The chip's
    // return to the first value shows that it lives and dies with the mounted screen.
    screen.unmount();
    mount({});
    expect(chip().props.value).toBe('popular:desc');
  });
});

describe('ExploreScreen: the lists', () => {
  it('a day page: its list names, the press event and no lazy thumbnails; three columns below 1080', async () => {
    const { navigation } = mount({});
    await store.until(() => statusOf(dayName('mon')) === SUCCESS);
    const [list] = lists();
    expect(list.props.numColumns).toBe(3);
    const ids = list.props.data as EntityId[];
    // Row 1 is used below, so the answer must hold at least two comics.
    expect(ids.length).toBeGreaterThanOrEqual(2);
    const rows = ids.map((_, index) => rowAt(list, index));
    expect(rows.map((row) => row.props.lazyThumbnail)).toEqual(rows.map(() => false));
    expect(rows[1].props.variant).toBe('poster-title-badge-new');

    const comic = store.getState().entities.comics[String(rows[1].props.id)];
    // Hands the row an event whose target carries the comic, since the row is only created here by
    // the list's row function and not pressed on screen.
    act(() => rows[1].props.onComicPress({ target: { value: comic } }));
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.push('ChapterList', { comicId: comic.id }));
    // The array is compared whole, so one press must report exactly one event. Its index is that
    // of the pressed row.
    expect(fired()).toEqual([
      {
        name: 'select_content',
        params: expect.objectContaining({
          item_id: rows[1].props.id,
          item_variant: 'poster-title-badge-new',
          item_list_id: 'daily:mon',
          item_list_name: 'mon',
          index: 1,
        }),
      },
    ]);
  });

  // The width is set before mounting and is exactly the limit, so five columns begin at 1080
  // itself.
  it('the completed page: its list names and lazy thumbnails from index 11; five columns at 1080', async () => {
    jest.mocked(useWindowDimensions).mockReturnValue({ width: 1080, height: 800, scale: 1, fontScale: 1 });
    const { navigation } = mount({});
    await store.until(() => statusOf(dayName('mon')) === SUCCESS);
    openTab('completed');
    await store.until(() => statusOf(completedName()) === SUCCESS);
    // Monday's list stays mounted at index 0, so the completed page is the second one.
    const list = lists()[1];
    expect(list.props.numColumns).toBe(5);
    // Indexes 10 and 11 stand on either side of the change: the first eleven rows load their
    // thumbnails at once and later ones lazily. The answer may be shorter than that, so `rowAt`
    // fills in the first id, as only the index matters here.
    expect([0, 10, 11, 12].map((index) => rowAt(list, index).props.lazyThumbnail)).toEqual([false, false, true, true]);

    const row = rowAt(list, 0);
    act(() => row.props.onComicPress({ target: { value: store.getState().entities.comics[String(row.props.id)] } }));
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(fired()[0]?.params).toEqual(
      expect.objectContaining({ item_list_id: 'daily:completed', item_list_name: 'completed', index: 0 }),
    );
  });

  it('at 1079 wide: three columns', async () => {
    jest.mocked(useWindowDimensions).mockReturnValue({ width: 1079, height: 800, scale: 1, fontScale: 1 });
    mount({});
    await store.until(() => statusOf(dayName('mon')) === SUCCESS);
    expect(lists()[0].props.numColumns).toBe(3);
  });

  it('an empty day shows the empty texts without the sort chip', async () => {
    // The set time is 13:00 on Sunday in Eastern daylight time, so the screen opens on the Sunday
    // page, for which the service has no novels.
    mount({ category: 'novel' }, { at: SUNDAY });
    await store.until(() => statusOf(dayName('sun', 'popular:desc', 'novel')) === SUCCESS);
    expect(screen.getByTestId('explore-empty-view')).toBeTruthy();
    expect(screen.getByText('Nothing here yet')).toBeTruthy();
    expect(screen.getByText('Please check again later')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(SortChip)).toEqual([]);
  });

  it('a failed page shows the error view on that page alone, and loads again when the screen regains focus', async () => {
    const { events } = mount({});
    await store.until(() => statusOf(dayName('mon')) === SUCCESS);
    // Planted only after Monday's page has loaded, so that the failure falls on the page opened
    // next.
    await service.site.post('/__control/faults', { method: 'GET', path: '/api/comics', status: 503 });
    openTab('tue');
    await store.until(() => statusOf(dayName('tue')) === ERROR);
    // One error view beside one list: Tuesday failed while Monday's comics are still drawn, and
    // the tabs stay usable.
    expect(screen.getAllByTestId('fatal-error-view')).toHaveLength(1);
    expect(lists()).toHaveLength(1);
    expect(tabTitles()).toHaveLength(8);

    events.emit('blur');
    events.emit('focus');
    await store.until(() => statusOf(dayName('tue')) === SUCCESS);
    expect(screen.queryByTestId('fatal-error-view')).toBeNull();
    expect(lists()).toHaveLength(2);
  });

  // The last column is the total number of starts for Monday's request: 1 if the regained focus
  // leaves the loaded page alone, 2 if it fetches again.
  it.each([
    ['the sitemap names no strategy: a loaded page stays', undefined, 1],
    ['the sitemap asks to fetch on focus: the page loads again', 'NAVIGATION_DID_FOCUS', 2],
  ])('%s when the screen regains focus', async (_, strategy, starts) => {
    const model = editedSitemap((bookMenu) => {
      const explore = bookMenu.children
        ?.find(({ name }) => name === 'stand-alone')
        ?.children?.find(({ name }) => name === 'explore');
      const monday = explore?.children?.[0].children?.find(({ name }) => name === 'mon') as { payload?: object };
      // Spreads the old payload first, so that only the strategy changes and the page's other
      // settings stay. Without a strategy the node is left as the service sent it.
      if (monday && strategy) monday.payload = { ...monday.payload, strategy };
    });
    const { events } = mount({}, { model });
    await store.until(() => statusOf(dayName('mon')) === SUCCESS);
    events.emit('blur');
    events.emit('focus');
    await store.until(() => statusOf(dayName('mon')) === SUCCESS);
    expect(store.startsOf(dayName('mon'))).toHaveLength(starts);
  });
});
