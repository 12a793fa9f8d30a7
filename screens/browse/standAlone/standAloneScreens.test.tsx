/*
 * Runs the three stand-alone list screens against a test service and checks them from two sides:
 * the rendered tree, and the store, which records started requests and dispatched actions. mount
 * puts a screen under its providers with a made-up route and navigation, and comicsShown then
 * waits until list items are drawn. A test that needs another menu tree passes its own model from
 * modelOf. The service and its signed-in reader are shared by the whole file, while each test gets
 * a new store.
 */
import { NavigationContext, NavigationRouteContext, StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { Dimensions, FlatList } from 'react-native';

import { Analytics } from '#/analytics/Analytics';
import { OAuth2Actions } from '#/api/oauth2/actions';
import type { User } from '#/api/oauth2/types';
import type { SitemapNode } from '#/api/sitemap/types';
import { actAsReader, serveSharedClientFromTestService } from '#/api/testing/sharedClientService';
import { AppNavigationService, generateSitemap } from '#/app/appNavigation';
import { sitemapOf, webSitemapOf } from '#/dev-service/seed/sitemap';
import { BulletBetween } from '#/packages/ui-mains/src/components/BulletBetween';
import { FatalErrorView } from '#/packages/ui-mains/src/components/FatalErrorView';
import { NavigationServiceContext } from '#/packages/ui-mains/src/contexts/NavigationServiceContext';
import { createHookStore, createScreenEvents, type HookStore } from '#/packages/ui-mains/src/hooks/testing/hookHarness';
import { ListItemViewBase, RankedListItemView } from '#/packages/ui-mains/src/items/comic/ListItemViews';
import { Genres } from '#/packages/ui-mains/src/items/parts/Genres';
import { CountView } from '#/packages/ui-mains/src/items/parts/CountView';
import { createTextsForTesting } from '#/packages/ui-mains/src/testing/textsForTesting';
import { lightTheme, ThemeProvider } from '#/packages/velder-ui';
import { setOSForTesting } from '#/platform/os';
import { Pager } from '#/platform/pager';
import { setFailureReporter } from '#/store/failureReport';

import { MillionReadsScreen } from './MillionReadsScreen';
import { RankingScreen } from './RankingScreen';
import { TimeTillFreeScreen } from './TimeTillFreeScreen';

jest.mock('#/platform/system-services', () => require('#/platform/system-services/scripted'));
/**
 * Setting the dimensions notifies their subscribers at once, so it runs inside act to let a
 * mounted screen render again.
 */
const setWidth = (width: number) =>
  act(() => void Dimensions.set({ window: { width, height: 800, scale: 1, fontScale: 1 } }));

/**
 * The type is taken from an action made by the creator itself, so the filter in fired() holds no
 * copy of the string.
 */
const FIRED = Analytics.Actions.fireAnalyticsEvent({}).type;
const Texts = createTextsForTesting('en');

const service = serveSharedClientFromTestService({ settings: { seed: 7 } });
// One sign-in serves all tests; it has to finish first, because the lists are asked for on behalf
// of this reader.
beforeAll(async () => {
  const token = await service.token({
    grantType: 'password',
    username: 'reading@pagewhirl.test',
    password: 'pagewhirl',
  });
  actAsReader(service.withToken(token));
});

let store: HookStore;
let undoReporter: () => void;
// The width goes back to 400 before each test, as the column test leaves it at 1400. The failure
// reporter is a silent one until afterEach undoes it.
beforeEach(() => {
  setWidth(400);
  undoReporter = setFailureReporter(() => undefined);
  store = createHookStore();
});
afterEach(() => {
  store.stop();
  undoReporter();
});

type Node = { name: string; children?: Node[]; pageDetails?: { requestUri: string } | null };
// The service's own sitemap, with `change` applied to it first.
const modelOf = (change: (tree: Node) => void = () => undefined, treeOf = sitemapOf) => {
  // The change edits the tree in place, so it has to come before generateSitemap reads the tree.
  const tree = treeOf('en', (name) => `/icons/${name}.svg`) as unknown as Node;
  change(tree);
  return new AppNavigationService(generateSitemap('en', tree as unknown as SitemapNode));
};
/**
 * Goes down one level for each name, so four names reach a node four levels below. An unknown name
 * gives undefined, which throws as soon as a further name is looked up under it.
 */
const childOf = (node: Node, ...names: string[]): Node =>
  names.reduce<Node>((at, name) => at.children!.find((child) => child.name === name)!, node);

const mount = (element: ReactElement, params: object | undefined, model = modelOf()) => {
  const events = createScreenEvents();
  // The mocks come after the spread and so replace any methods of the same name: a press is
  // recorded and leads nowhere, while the event side stays that of createScreenEvents.
  const navigation = { ...events.navigation, dispatch: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
  const route = { key: 'route-1', name: element.type === RankingScreen ? 'Ranking' : 'Other', params };
  render(
    <Provider store={store.store as ComponentProps<typeof Provider>['store']}>
      <NavigationServiceContext.Provider value={model}>
        <NavigationContext.Provider value={navigation as never}>
          <NavigationRouteContext.Provider value={route as never}>
            <ThemeProvider theme={lightTheme}>
              <I18nextProvider i18n={Texts}>{element}</I18nextProvider>
            </ThemeProvider>
          </NavigationRouteContext.Provider>
        </NavigationContext.Provider>
      </NavigationServiceContext.Provider>
    </Provider>,
  );
  return { navigation, events };
};

/**
 * The names of the requests begin with "find-by-" followed by the path, which lets the tests count
 * them for each page.
 */
const started = () => store.starts.map((start) => start.payload.name);
/**
 * Ranked rows come first whatever their place on the screen, so the first entry is a ranked one
 * wherever there is any.
 */
const itemsIn = (root = screen.root) => [
  ...within(root).UNSAFE_queryAllByType(RankedListItemView),
  ...within(root).UNSAFE_queryAllByType(ListItemViewBase),
];
const comicsShown = async (pageName?: string) => {
  // A function, so that the page is looked up again at each attempt of the wait and not held from
  // an earlier render.
  const root = () => (pageName ? screen.getByTestId(`stand-alone-page-${pageName}`) : screen.root);
  await store.until(() => itemsIn(root()).length > 0);
  return itemsIn(root());
};
/**
 * Keeps the analytics actions only, in the order of their dispatch, and unwraps the event each one
 * carries.
 */
const fired = () =>
  store.actions
    .filter((action) => action.type === FIRED)
    .map((action) => Analytics.extractAnalytics((action as { payload?: { event?: object } }).payload?.event));

describe('the stand-alone list screens: which menu and page', () => {
  // Each row holds the route's type and subtype, then the expected title, start page and requests.
  // 'completed' is the second page of "popular", hence 1; an unknown subtype falls back to 0.
  // 'daily' is not 'popular' and so opens "Trending", whose single page leaves 'completed' without
  // a match.
  it.each([
    [
      'popular',
      'completed',
      'Popular',
      1,
      ['/comics?category=comic&sort=popular', '/comics?category=comic&sort=popular&filter=completed'],
    ],
    [
      'popular',
      'no-such-page',
      'Popular',
      0,
      ['/comics?category=comic&sort=popular', '/comics?category=comic&sort=popular&filter=completed'],
    ],
    ['daily', 'completed', 'Trending', 0, ['/comics?category=comic&sort_by=trending']],
  ])(
    'type %p with subtype %p opens %p on page %p, asking each page once',
    async (type, subtype, title, page, paths) => {
      mount(<RankingScreen />, { type, subtype });
      await comicsShown();
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.UNSAFE_getByType(Pager).props.initialPage).toBe(page);
      // A menu of one page has no tab row.
      expect(screen.queryByTestId('stand-alone-tabs') !== null).toBe(paths.length > 1);
      // The pages need not ask at the same moment, so every path is awaited before the comparison.
      // Both lists are then sorted, which ignores the order but still fails on a request made
      // twice or to another path.
      await store.until(() => paths.every((path) => store.startsOf(`find-by-${path}`).length > 0));
      expect(
        started()
          .filter((name) => name.startsWith('find-by-'))
          .sort(),
      ).toEqual(paths.map((p) => `find-by-${p}`).sort());
    },
  );

  it('takes the novels menu for the category "novel"', async () => {
    mount(<MillionReadsScreen />, { category: 'novel' });
    await comicsShown();
    expect(store.startsOf('find-by-/comics?category=novel&filter=million-reads')).toHaveLength(1);
  });

  describe('in the web build', () => {
    // Starts as a function that does nothing, so there is something to call even before the first
    // setOSForTesting.
    let undoOS: () => void = () => undefined;
    beforeEach(() => (undoOS = setOSForTesting('web')));
    afterEach(() => undoOS());

    it("finds the comics' lists under the all-ages mode of the web site's tree", async () => {
      mount(<RankingScreen />, { type: 'popular' }, modelOf(undefined, webSitemapOf));
      await comicsShown();
      expect(screen.getByText('Popular')).toBeTruthy();
      expect(store.startsOf('find-by-/comics?category=comic&sort=popular')).toHaveLength(1);
    });

    it('shows the error view, asking nothing, when the tree has no such menu', async () => {
      // The model is built from the default tree, not from webSitemapOf, so the web lookup finds
      // no menu in it.
      mount(<RankingScreen />, { type: 'popular' }, modelOf());
      expect(screen.UNSAFE_getAllByType(FatalErrorView)).toHaveLength(1);
      expect(started().filter((name) => name.startsWith('find-by-'))).toEqual([]);
    });
  });

  it('lays the lists out in 2 columns from the large breakpoint, drawing the pages anew', async () => {
    mount(<TimeTillFreeScreen />, undefined);
    await comicsShown('home');
    // Gives one number for each mounted list, read anew at each call: 1 and 1 at a width of 400, 2
    // and 2 at 1400.
    const columns = () => screen.UNSAFE_getAllByType(FlatList).map((list) => list.props.numColumns);
    // The second page's list mounts when its own answer arrives, which may come after the first's.
    await store.until(() => screen.UNSAFE_queryAllByType(FlatList).length === 2);
    expect(columns()).toEqual([1, 1]);
    // The pages are drawn again with the new column count: a list cannot change its columns in place.
    setWidth(1400);
    await store.until(() => screen.UNSAFE_queryAllByType(FlatList).length === 2);
    expect(columns()).toEqual([2, 2]);
  });
});

describe('the stand-alone list screens: the lists', () => {
  // Each row names the screen, its route parameters, the expected item view, and the variant, list
  // id and list name that a press must report.
  it.each([
    [RankingScreen, { type: 'popular' }, RankedListItemView, 'ranked-list-item', 'clusters:ranking', 'Ranking'],
    [MillionReadsScreen, undefined, ListItemViewBase, 'big-list-item', 'clusters:million_reads', 'Million Reads'],
    [TimeTillFreeScreen, undefined, ListItemViewBase, 'big-list-item', 'clusters:time-till-free', 'Time Till Free'],
  ])('%p draws its items and reports a press in its own list', async (Screen, params, View, variant, id, name) => {
    const { navigation } = mount(<Screen />, params);
    const [first] = await comicsShown('home');
    expect(first.type).toBe(View);
    const comic = first.props.comic as { id: number; title: string };
    // The title may be drawn more than once, so the first match is pressed.
    fireEvent.press(screen.getAllByText(comic.title)[0]);
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.push('ChapterList', { comicId: comic.id }));
    // Other events may have been fired too, so the press only has to be among them; index 0 is the
    // comic's place in its list.
    expect(fired()).toContainEqual({
      name: 'select_content',
      params: expect.objectContaining({
        item_id: comic.id,
        item_variant: variant,
        item_list_id: id,
        item_list_name: name,
        index: 0,
      }),
    });
  });

  it('shows genres, a bullet and the count on the page "home", the count without bullet elsewhere', async () => {
    mount(<RankingScreen />, { type: 'popular' });
    await comicsShown('home');
    // Both pages have to be filled first; otherwise the checks for no genres and no bullet would
    // pass on a page still empty.
    await comicsShown('completed');
    const home = screen.getByTestId('stand-alone-page-home');
    const other = screen.getByTestId('stand-alone-page-completed');
    expect(within(home).UNSAFE_queryAllByType(Genres).length).toBeGreaterThan(0);
    expect(within(home).UNSAFE_queryAllByType(BulletBetween).length).toBeGreaterThan(0);
    expect(within(other).UNSAFE_queryAllByType(Genres)).toEqual([]);
    expect(within(other).UNSAFE_queryAllByType(BulletBetween)).toEqual([]);
    expect(within(other).UNSAFE_queryAllByType(CountView).length).toBeGreaterThan(0);
  });

  it('shows the error view on a failed page only, and asks it again when the screen regains focus', async () => {
    const model = modelOf((tree) => {
      const pages = childOf(tree, 'comics', 'stand-alone', 'popular', 'local-navigation');
      // Only the second page is pointed at a list the service does not know, so "home" still gets
      // its answer.
      childOf(pages, 'completed').pageDetails = { requestUri: '/comics/no-such-list' };
    });
    const { events } = mount(<RankingScreen />, { type: 'popular' }, model);
    await store.until(() => screen.UNSAFE_queryAllByType(FatalErrorView).length > 0);
    expect(within(screen.getByTestId('stand-alone-page-completed')).UNSAFE_queryAllByType(FatalErrorView)).toHaveLength(
      1,
    );
    expect((await comicsShown('home')).length).toBeGreaterThan(0);
    // The blur comes first, so that the focus counts as a return to the screen. Two starts are
    // then expected for the failed path: the first request and its repeat.
    events.emit('blur');
    events.emit('focus');
    await store.until(() => store.startsOf('find-by-/comics/no-such-list').length === 2);
    // The page that answered is not asked again.
    expect(store.startsOf('find-by-/comics?category=comic&sort=popular')).toHaveLength(1);
  });
});

describe('the time-till-free banner', () => {
  it('reads the member title for a Club member and opens the guide', async () => {
    const { navigation } = mount(<TimeTillFreeScreen />, undefined);
    await comicsShown('home');
    // The membership arrives after the list is drawn, so the banner has to follow the store while
    // mounted.
    store.dispatch(OAuth2Actions.updateUser({ attributes: { subscription: { status: 'active' } } } as Partial<User>));
    expect(
      screen.getAllByText(Texts.t('page-dependent-ui:timetillfree.banner.title-for-club-member')).length,
    ).toBeGreaterThan(0);
    // The banner is handed on as a list header and can appear on more than one page, so the first
    // one is pressed.
    fireEvent.press(screen.getAllByTestId('time-till-free-banner')[0]);
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.push('TimeTillFreeGuide', undefined));
  });
});
