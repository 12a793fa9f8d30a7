/*
 * Checks which clusters ClusterView draws, what it requests for them, how it lays the comics out,
 * what its presses report and which background it takes. The cluster helper builds a record whose
 * items path picks one of the server's prepared answers. The drawOnly helper renders it under a
 * store, a navigation stub, a theme and English texts, and draw also waits for the items request
 * to end. The server's request log and the held answers are shared, so they are emptied before
 * each test along with the making of a new store.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import { ANALYTICS_SLOT } from '#/analytics';
import type { Cluster } from '#/api/cluster/types';
import { sendJson, serveSharedClientLocally } from '#/api/testing/localServer';
import { darkTheme, lightTheme, PRESS_THROTTLE_MS, ThemeProvider } from '#/packages/velder-ui';
import { setFailureReporter } from '#/store/failureReport';

import { createHookStore, createScreenEvents, type HookStore } from '../hooks/testing/hookHarness';
import { CardView } from '../items/comic/CardView';
import { PosterTitle } from '../items/comic/PosterViews';
import { createTextsForTesting } from '../testing/textsForTesting';
import { ClusterView, type ClusterViewProps } from './ClusterView';
import { FallbackComponent } from './FallbackComponent';
import { PaginationArrows } from './PaginationArrows';

const comic = (id: number) => ({ id, title: `Comic ${id}`, ageRating: { id: 1, initial: 'E' }, thumbnailUrl: null });

// Each items path answers its number of comics; "broken" fails and "held" answers only when released.
const server = serveSharedClientLocally();
/**
 * These routes ignore the limit in the query: "nine" sends nine comics even when six are asked
 * for, so any cut to the layout's size has to come from the view.
 */
const COUNTS: Record<string, number> = { one: 1, two: 2, five: 5, nine: 9, twelve: 12, empty: 0 };
/**
 * Each entry sends one waiting response. A test that releases an answer also removes it, so the
 * clean-up does not send it twice.
 */
let held: (() => void)[] = [];
for (const [path, count] of Object.entries(COUNTS)) {
  server.routes[`/clusters/${path}/items`] = (_, response) =>
    sendJson(
      response,
      Array.from({ length: count }, (_unused, index) => comic(index + 1)),
    );
}
server.routes['/clusters/@recently-viewed/items'] = (_, response) => sendJson(response, [comic(1), comic(2)]);
// The status is given both in the body and as the HTTP status of the response.
server.routes['/clusters/broken/items'] = (_, response) =>
  sendJson(response, { status: 500, message: 'Broken' }, { status: 500 });
server.routes['/clusters/held/items'] = (_, response) => held.push(() => sendJson(response, [comic(1), comic(2)]));

const Texts = createTextsForTesting('en');
let store: HookStore;
let undoReporter: () => void;
beforeEach(() => {
  undoReporter = setFailureReporter(() => undefined);
  // Empties the array in place, because the server object keeps writing to this same one.
  server.received.length = 0;
  held = [];
  store = createHookStore();
});
afterEach(() => {
  // Answers whatever is still waiting before the store stops, so that no request outlives its
  // test.
  for (const send of held) send();
  store.stop();
  undoReporter();
});

/**
 * By default a manual grid of poster titles with a visible call-to-action. The overrides replace
 * whole top-level fields, so passing uiProperties also drops the default call-to-action.
 */
const cluster = (items: string, overrides: Partial<Cluster> = {}): Cluster => ({
  id: 7,
  name: 'best-new',
  kind: 'book',
  title: 'best new',
  getItemsUrl: `/clusters/${items}/items`,
  uiType: { containerType: 'grid', itemType: 'poster-title' },
  uiProperties: { callToActionVisible: true, callToActionButtonLabel: 'See all' },
  itemDetails: { curationMethod: 'manual', itemCount: 12 },
  items: [],
  ...overrides,
});

const itemsPath = (props: ClusterViewProps) => props.cluster.getItemsUrl ?? '';
/**
 * Waits until the request for this path has ended, well or badly. A path with no entry yet counts
 * as unfinished, so the wait may start before the request does.
 */
const settled = (path: string) =>
  store.until((state) => ['SUCCESS', 'ERROR'].includes(state.apis?.[`find-cluster-${path}`]?.status ?? ''));

const drawOnly = (props: ClusterViewProps, mode: 'light' | 'dark' = 'light') => {
  // Each drawing gets its own navigation events, so a test can blur and refocus one cluster
  // without touching another.
  const events = createScreenEvents();
  const navigation = events.navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store.store as never}>
      <NavigationContext.Provider value={navigation}>
        <ThemeProvider theme={mode === 'dark' ? darkTheme : lightTheme}>
          <I18nextProvider i18n={Texts}>{children}</I18nextProvider>
        </ThemeProvider>
      </NavigationContext.Provider>
    </Provider>
  );
  render(<ClusterView {...props} />, { wrapper });
  return events;
};

/** Draws and lets the items request end. */
const draw = async (props: ClusterViewProps, mode: 'light' | 'dark' = 'light') => {
  const events = drawOnly(props, mode);
  await settled(itemsPath(props));
  return events;
};

/**
 * The query variant returns an empty list instead of throwing, so it also serves where no poster
 * is drawn.
 */
const posters = () => screen.UNSAFE_queryAllByType(PosterTitle);
const background = () => StyleSheet.flatten(screen.getByTestId('cluster-comic-view').props.style).backgroundColor;
const chevrons = () =>
  screen.UNSAFE_root.findAll((node) => (node.type as { displayName?: string }).displayName === 'ChevronRight');

describe('ClusterView', () => {
  // "toString" is a name that plain objects inherit, so a careless lookup by kind would find a
  // function there; it must count as unknown like "other".
  it.each(['toString', 'other', undefined])(
    'draws nothing for the kind %p and asks for nothing',
    async (kind) => {
      drawOnly({ cluster: cluster('two', { kind: kind as string }) });
      await store.until(() => true);
      expect(screen.toJSON()).toBeNull();
      expect(server.received).toHaveLength(0);
    },
  );

  // Each row spoils one thing the comic view needs, and the request log shows that the check comes
  // before anything is sent.
  it.each([
    ['no layout texts', cluster('two', { uiType: null })],
    ['no item type text', cluster('two', { uiType: { containerType: 'grid' } })],
    ['no items URL', cluster('two', { getItemsUrl: null })],
    ['an items URL off the service', cluster('two', { getItemsUrl: 'https://elsewhere.example/clusters/two/items' })],
  ])('a comic cluster with %s draws nothing and sends nothing', async (_, record) => {
    drawOnly({ cluster: record });
    await store.until(() => true);
    expect(screen.toJSON()).toBeNull();
    expect(server.received).toHaveLength(0);
  });

  it.each([
    ['failed', 'broken'],
    ['empty', 'empty'],
  ])('a %s cluster draws neither header nor background', async (_, items) => {
    await draw({ cluster: cluster(items) });
    // One request was received, so the empty drawing comes from its result and not from a cluster
    // that was skipped.
    expect(server.received).toHaveLength(1);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws nothing while its comics load, then the cluster', async () => {
    drawOnly({ cluster: cluster('held') });
    // The request has reached the server and is still unanswered, which makes this the loading
    // state.
    await store.until(() => held.length === 1);
    expect(screen.toJSON()).toBeNull();
    held.shift()?.();
    await settled('/clusters/held/items');
    expect(screen.getByText('Best New')).toBeTruthy();
  });

  // An ordered list asks for 5, and a container type the view does not know gets the same 6 as a
  // grid. The limits are strings because query values arrive as text.
  it.each([
    ['ordered-list', '5'],
    ['grid', '6'],
    ['horizontal-slider', '6'],
    ['foo|bar', '6'],
  ])('a %s cluster asks for %s comics', async (containerType, limit) => {
    await draw({ cluster: cluster('two', { uiType: { containerType, itemType: 'card' } }) });
    expect(server.received[0].query).toMatchObject({ limit });
  });

  // Both clusters stay mounted and both lose and regain focus. The closing list of paths has one
  // entry for the ordinary cluster and three for the recently viewed one: its first load and two
  // refocuses.
  it('asks the recently viewed cluster again at each refocus, another cluster with its comics not', async () => {
    const recent = await draw({ cluster: cluster('@recently-viewed') });
    const other = await draw({ cluster: cluster('two', { id: 8 }) });
    expect(server.received).toHaveLength(2);
    for (const events of [recent, other]) {
      events.emit('blur');
      events.emit('focus');
    }
    await settled('/clusters/@recently-viewed/items');
    // The requests to one path share one status entry, so it is the number received that proves a
    // further request arrived.
    await store.until(() => server.received.length >= 3);
    recent.emit('blur');
    recent.emit('focus');
    await store.until(() => server.received.length >= 4);
    expect(server.received.map((request) => request.path)).toEqual([
      '/clusters/@recently-viewed/items',
      '/clusters/two/items',
      '/clusters/@recently-viewed/items',
      '/clusters/@recently-viewed/items',
    ]);
  });

  // Five comics in three columns leave one cell over: the data is filled up to 6 and the last cell
  // draws the fallback. Nine comics are cut to the same 6.
  it('lays out a grid of 5 in two rows of three with the last cell empty, and of 9 only 6', async () => {
    await draw({ cluster: cluster('five') });
    expect(screen.UNSAFE_getByType(FlatList).props).toMatchObject({ numColumns: 3, scrollEnabled: false });
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(6);
    expect(posters()).toHaveLength(5);
    expect(screen.UNSAFE_queryAllByType(FallbackComponent)).toHaveLength(1);
    expect(posters()[0].props).toMatchObject({ responsive: true, wrapperStyle: { marginHorizontal: 4 } });
    // Unmounted first, so that the posters counted next belong to the second cluster alone.
    screen.unmount();
    await draw({ cluster: cluster('nine', { id: 9 }) });
    expect(posters()).toHaveLength(6);
  });

  // Indexes 3 and 4 are the two sides of the limit: the clusters up to there load their thumbnails
  // at once.
  it.each([
    [3, false],
    [4, true],
  ])('the cluster at index %i loads its thumbnails lazily: %p', async (itemIndex, lazy) => {
    await draw({ cluster: cluster('two'), itemIndex });
    expect(posters().map((item) => item.props.lazyThumbnail)).toEqual([lazy, lazy]);
  });

  // A handler is passed for the title and the call-to-action is switched on in the record, so what
  // is absent here is absent because the comic stands alone.
  it('draws a lone wide comic on a phone alone: the title not pressable, no chevron, no call-to-action', async () => {
    const onComicPress = jest.fn();
    const onSeeAllPress = jest.fn();
    const record = cluster('one', { uiType: { containerType: 'grid', itemType: 'wide-card' } });
    await draw({ cluster: record, onComicPress, onSeeAllPress });
    expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
    expect(chevrons()).toHaveLength(0);
    expect(screen.queryByText('See all')).toBeNull();
    fireEvent.press(screen.getByText('Best New'));
    expect(onSeeAllPress).not.toHaveBeenCalled();
    // The title has no button role in this layout, so the first button found is the comic itself.
    fireEvent.press(screen.getAllByRole('button')[0]);
    // A lone comic reports a position and a variant, where a grid comic reports an item id and an
    // index.
    expect(onComicPress).toHaveBeenCalledWith(
      expect.objectContaining({
        target: { value: expect.objectContaining({ id: 1 }) },
        [ANALYTICS_SLOT]: {
          params: {
            position: 0,
            item_list_id: 'clusters:best-new',
            item_variant: 'wide-card',
            item_curation_method: 'manual',
            item_list_name: 'best new',
            variant: 'wide-card',
          },
        },
      }),
    );
  });

  it('with two comics or more the title and the call-to-action report the cluster, with a chevron', async () => {
    const onSeeAllPress = jest.fn();
    const record = cluster('two');
    await draw({ cluster: record, onSeeAllPress });
    expect(chevrons()).toHaveLength(1);
    fireEvent.press(screen.getByText('Best New'));
    fireEvent.press(screen.getByText('See all'));
    // Both presses hand over the whole cluster record in the same shape, so a handler cannot tell
    // the title from the call-to-action.
    expect(onSeeAllPress.mock.calls).toEqual([[{ target: { value: record } }], [{ target: { value: record } }]]);
  });

  // The list id is built from the cluster's name, not its id 7, and the list name is the raw
  // title, not the capitalised one on screen. The index counts from zero, so "Comic 2" reports 1.
  it('reports a grid comic with the list id "clusters:" and the name and the other list parameters', async () => {
    const onComicPress = jest.fn();
    await draw({ cluster: cluster('two'), onComicPress });
    fireEvent.press(screen.getByText('Comic 2'));
    expect(onComicPress).toHaveBeenCalledWith(
      expect.objectContaining({
        [ANALYTICS_SLOT]: {
          params: {
            item_id: 2,
            index: 1,
            item_variant: 'poster-title',
            item_list_id: 'clusters:best-new',
            item_list_name: 'best new',
            item_curation_method: 'manual',
          },
        },
      }),
    );
  });

  // Twelve cards by fives make pages of 5, 5 and 2, numbered 0 to 2. The list itself does not
  // scroll by hand here, so the arrows are what moves it.
  it('pages a desktop carousel of 12 cards by fives through 3 pages, each arrow disabled at its end', async () => {
    const record = cluster('twelve', { uiType: { containerType: 'horizontal-slider', itemType: 'card' } });
    await draw({ cluster: record, isDesktop: true });
    // Read through functions, because the state and the disabled flags change with each press.
    const arrows = () => screen.UNSAFE_getByType(PaginationArrows).props.state;
    const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState.disabled;
    expect(screen.UNSAFE_getByType(FlatList).props).toMatchObject({ horizontal: true, scrollEnabled: false });
    expect(screen.UNSAFE_getAllByType(CardView)[0].props).toMatchObject({
      responsive: true,
      wrapperStyle: { marginHorizontal: 4 },
    });
    expect(arrows()).toEqual({ currentPage: 0, numberOfPages: 3 });
    expect([disabled('pagination-arrows-previous'), disabled('pagination-arrows-next')]).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('pagination-arrows-next'));
    // A second press of the same arrow this soon would be taken for a double tap.
    const later = Date.now() + PRESS_THROTTLE_MS;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    fireEvent.press(screen.getByTestId('pagination-arrows-next'));
    // Puts the real clock back before the checks on the last page.
    jest.restoreAllMocks();
    expect(arrows()).toEqual({ currentPage: 2, numberOfPages: 3 });
    expect([disabled('pagination-arrows-previous'), disabled('pagination-arrows-next')]).toEqual([false, true]);
    // The default record switches the call-to-action on, yet the desktop carousel leaves it out.
    expect(screen.queryByText('See all')).toBeNull();
  });

  describe('the background', () => {
    // The light colour is written in capitals and expected back in small letters, which shows that
    // the colour is parsed and written anew rather than passed through.
    const colours = { atLight: '#FFFFFF', atDark: '#1f1b3a' };
    // Providers are found from the outside in, so the last is the one nearest the content; the
    // first is the page's own.
    const innerTheme = () => screen.UNSAFE_getAllByType(ThemeProvider).at(-1)?.props.theme;

    it('of a theme-toggled cluster in dark mode is its light colour, under the light token set', async () => {
      const uiProperties = { isThemeToggled: true, overriddenBackgroundColor: colours };
      await draw({ cluster: cluster('two', { uiProperties }) }, 'dark');
      expect(background()).toBe('#ffffff');
      // Only the palettes are compared, since the toggled cluster may use a theme object other
      // than lightTheme itself.
      expect(innerTheme().palette).toEqual(lightTheme.palette);
    });

    it('of the same cluster untoggled in dark mode is its dark colour, in the page theme', async () => {
      await draw({ cluster: cluster('two', { uiProperties: { overriddenBackgroundColor: colours } }) }, 'dark');
      expect(background()).toBe('#1f1b3a');
      // Compared by identity: without the toggle the content gets the very theme object of the
      // page.
      expect(innerTheme()).toBe(darkTheme);
    });

    // A light colour is present in each row, but dark mode must not borrow it: when its own colour
    // cannot be used, the page's background stands in.
    it.each([
      ['does not parse', { atDark: 'not-a-colour', atLight: '#FFFFFF' }],
      ['is absent', { atLight: '#FFFFFF' }],
      ['is empty', { atDark: '', atLight: '#FFFFFF' }],
    ])('whose colour %s is the page theme background', async (_, overriddenBackgroundColor) => {
      await draw({ cluster: cluster('two', { uiProperties: { overriddenBackgroundColor } }) }, 'dark');
      expect(background()).toBe(darkTheme.palette.background.default);
    });
  });
});
