/*
 * Runs the cluster screen against a test service and a real store. Each test opens the route with
 * a cluster name, waits until the store marks that cluster's request as settled, and then reads
 * the rendered tree. The store is new for each test, with its dispatch wrapped so that analytics
 * actions can be read back, while the service is shared by the whole file. Failed loads come from
 * an unknown name or from a fault planted in the service.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { FlatList, useWindowDimensions } from 'react-native';
import type { Action } from 'redux';

import { Analytics } from '#/analytics/Analytics';
import type { Cluster } from '#/api/cluster/types';
import { actAsReader, serveSharedClientFromTestService } from '#/api/testing/sharedClientService';
import { FallbackComponent } from '#/packages/ui-mains/src/components/FallbackComponent';
import { ResponsiveWrapper } from '#/packages/ui-mains/src/components/ResponsiveWrapper';
import { createHookStore, createScreenEvents, type HookStore } from '#/packages/ui-mains/src/hooks/testing/hookHarness';
import { createTextsForTesting } from '#/packages/ui-mains/src/testing/textsForTesting';
import { setFailureReporter } from '#/store/failureReport';
import { renderRouteScreen } from '#/screens/testing/renderRouteScreen';

import { ClusterScreen } from './ClusterScreen';

// Jest lifts mock calls above the imports, so the factory has to `require` the replacement itself
// and cannot use an imported name.
jest.mock('#/platform/system-services', () => require('#/platform/system-services/scripted'));
// This replaces the inner module from which `react-native` takes the hook, so the
// `useWindowDimensions` imported above is this mock. It returns undefined until `beforeEach` gives
// it a size.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: jest.fn() }));

/**
 * Read from a sample action, so the filter in `fired` follows the action creator without repeating
 * its type string.
 */
const FIRED = Analytics.Actions.fireAnalyticsEvent({}).type;

const service = serveSharedClientFromTestService({ settings: { seed: 7 } });
beforeAll(async () => actAsReader(await service.newReader()));

let store: HookStore;
let actions: Action[];
let undoReporter: () => void;
beforeEach(() => {
  // The default width of 400 is below the two-column limit of 1080. A test that needs another
  // width must set it before it opens the screen.
  jest.mocked(useWindowDimensions).mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
  // Failed loads are part of these tests, so their reports are swallowed. The returned function
  // puts the former reporter back in `afterEach`.
  undoReporter = setFailureReporter(() => undefined);
  store = createHookStore();
  actions = [];
  // Taken before the property is replaced, otherwise the wrapper below would call itself without
  // end.
  const dispatch = store.store.dispatch;
  store.store.dispatch = <A extends Action>(action: A): A => {
    actions.push(action);
    return dispatch(action);
  };
});
afterEach(async () => {
  // A fault that no request has used up would otherwise hit a request of the next test.
  await service.site.delete('/__control/faults');
  store.stop();
  undoReporter();
});

/**
 * Must equal the name under which the screen's request is kept in the store. If the two drift
 * apart, `statusOf` stays undefined and the waits never finish.
 */
const requestOf = (name: string) => `find-cluster-by-name-${name}`;
const statusOf = (name: string) => store.getState().apis?.[requestOf(name)]?.status;
/**
 * Waits for either outcome, so tests of failed loads can use it too. It does not prove success: a
 * test that depends on the outcome checks `statusOf` as well.
 */
const settled = (name: string) => store.until(() => ['SUCCESS', 'ERROR'].includes(statusOf(name) ?? ''));
/**
 * Searches by name because the tests know the names and not the ids. The cast hides a missing
 * cluster, so call this only once the load has succeeded.
 */
const clusterOf = (name: string) =>
  Object.values(store.getState().entities.clusters ?? {}).find(
    (cluster) => (cluster as Cluster).name === name,
  ) as Cluster;

/**
 * The route also carries the title "Not this one", which no test expects to see. A screen that
 * showed the route's title in place of the loaded one would fail the title tests.
 */
const open = (name: string, language = 'en') =>
  renderRouteScreen(
    store,
    <ClusterScreen />,
    { key: `Cluster-${name}`, name: 'Cluster', params: { name, title: 'Not this one' } },
    createTextsForTesting(language),
  );

const fired = () =>
  actions
    .filter((action) => action.type === FIRED)
    .map((action) => Analytics.extractAnalytics((action as { payload?: { event?: object } }).payload?.event));
/** The app bar's texts, each text element with its nested ones, as a reader sees them. */
const appBarTexts = async () => {
  await store.until(() => screen.queryByTestId('list-app-bar') !== null);
  // Children in the rendered tree are either elements or plain strings. The recursion joins the
  // strings in order, so a title with a nested count reads as one text.
  const textOf = (node: ReactTestInstance): string =>
    typeof node === 'string' ? node : node.children.map((child) => textOf(child as ReactTestInstance)).join('');
  // Keeps outermost text elements only. Without the nesting check, a count inside the title would
  // be listed twice, once within the title's text and once by itself.
  const outer = screen.getByTestId('list-app-bar').findAll((node) => isText(node) && !isNested(node));
  return outer.map(textOf);
};
// The host text element, whose type is its name.
const isText = (node: ReactTestInstance) => (node.type as unknown) === 'Text';
/**
 * Climbs from the parent up to the root, so a text counts as nested even with other elements in
 * between.
 */
const isNested = (node: ReactTestInstance): boolean => {
  for (let parent = node.parent; parent; parent = parent.parent) if (isText(parent)) return true;
  return false;
};

describe('ClusterScreen: the title in the app bar', () => {
  // The form of the count differs between rows: "(99)", "+99" and "99+". Comparing the whole text
  // checks the form and its place after the title, e.g. "Staff Favourites +99". An undefined count
  // expects the bare title.
  it.each([
    ['comic-picks-en', 'en', "Editors' Picks", '(99)'],
    ['comic-favourites-en', 'en', 'Staff Favourites', '+99'],
    ['comic-favourites-de', 'de', 'Lieblinge des Teams', '99+'],
    ['comic-favourites-fr', 'fr', "Coups de cœur de l'équipe", '99+'],
    // A count the cluster does not show.
    ['comic-new-en', 'en', 'New Arrivals', undefined],
  ])('%s in %s reads %p with the count %p', async (name, language, title, count) => {
    open(name, language);
    await settled(name);
    expect(await appBarTexts()).toEqual([count === undefined ? title : `${title} ${count}`]);
  });
});

const list = () => screen.UNSAFE_queryByType(FlatList);
/**
 * With `times: 1` the fault meets one request and is then spent, so the next load of the same path
 * gets a real answer.
 */
const fault = (path: string, status = 503) =>
  service.site.post('/__control/faults', { method: 'GET', path: `/api${path}`, status, times: 1 });
/**
 * Plays a reader who leaves the screen and comes back to it.
 */
const refocus = (events: ReturnType<typeof createScreenEvents>) => {
  events.emit('blur');
  events.emit('focus');
};

describe('ClusterScreen: what the list shows', () => {
  it('an empty cluster shows the empty texts under the app bar', async () => {
    open('comic-coming-soon-en');
    await settled('comic-coming-soon-en');
    expect(await appBarTexts()).toEqual(['Coming Soon']);
    expect(screen.getByText('Well, this looks empty')).toBeTruthy();
    expect(screen.getByText('Go on, find something to read')).toBeTruthy();
    expect(list()).toBeNull();
  });

  it.each(['comic-banner-en', 'comic-shortcuts-en', 'comic-by-genre-en'])(
    'a cluster of another kind (%s) loads and shows the empty texts under the app bar',
    async (name) => {
      open(name);
      await settled(name);
      // Rules out a failed load as the reason for the missing list: the answer arrived, but holds
      // nothing this screen draws as a comic.
      expect(statusOf(name)).toBe('SUCCESS');
      expect(await appBarTexts()).toHaveLength(1);
      expect(list()).toBeNull();
      expect(screen.getByTestId('clusters-empty')).toHaveTextContent(/Well, this looks empty/);
      expect(screen.UNSAFE_queryAllByType(ResponsiveWrapper)).toEqual([]);
    },
  );

  // The two widths stand on either side of the limit. With an odd count such as 5, two columns
  // give 6 data entries, of which 5 draw a comic and 1 draws the fallback cell, while one column
  // gives 5 entries and no fallback.
  it.each([
    [1080, 2],
    [1079, 1],
  ])('at %i wide the comics stand in %i columns, an odd count leaving an empty cell', async (width, columns) => {
    jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
    open('comic-picks-en');
    await settled('comic-picks-en');
    await store.until(() => list() !== null);
    const count = clusterOf('comic-picks-en').items.length;
    // Guards the test's own premise: with an even count there would be no empty cell to check.
    expect(count % 2).toBe(1);
    expect(list()!.props.numColumns).toBe(columns);
    expect(list()!.props.data).toHaveLength(columns === 2 ? count + 1 : count);
    expect(screen.UNSAFE_getAllByType(ResponsiveWrapper)).toHaveLength(count);
    expect(screen.UNSAFE_queryAllByType(FallbackComponent)).toHaveLength(columns === 2 ? 1 : 0);
  });

  it('a press opens the comic with the list parameters of the cluster and reports the selection', async () => {
    const { navigation } = open('comic-picks-en');
    await settled('comic-picks-en');
    await store.until(() => list() !== null);
    const cluster = clusterOf('comic-picks-en');
    // The second comic is pressed, so a handler that reported the first item for every press would
    // be caught.
    const second = (cluster.items[1] as { id: number }).id;
    const comic = store.getState().entities.comics[second] as { title: string };
    fireEvent.press(screen.getByText(comic.title));
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.push('ChapterList', { comicId: second }));
    const [event] = fired();
    expect(event).toMatchObject({
      name: 'select_content',
      params: {
        item_id: second,
        item_variant: 'big-list-item',
        item_list_id: 'clusters:comic-picks-en',
        item_list_name: cluster.title,
        item_curation_method: 'manual',
      },
    });
  });
});

describe('ClusterScreen: a failed load', () => {
  it('an unknown name shows the error view under the app bar, whose back arrow leaves', async () => {
    // The service knows no cluster of this name, so the load fails without a planted fault.
    const { navigation } = open('no-such-cluster');
    await settled('no-such-cluster');
    expect(statusOf('no-such-cluster')).toBe('ERROR');
    expect(screen.getByTestId('fatal-error-view')).toBeTruthy();
    expect(await appBarTexts()).toEqual(['']);
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('with the service answering again, a regained focus loads the list', async () => {
    // Planted before the screen opens, so that the first load is the one that uses it up.
    await fault('/clusters/@comic-new-en');
    const events = open('comic-new-en');
    await settled('comic-new-en');
    expect(screen.getByTestId('fatal-error-view')).toBeTruthy();
    refocus(events);
    await store.until(() => list() !== null);
    expect(screen.queryByTestId('fatal-error-view')).toBeNull();
    expect(await appBarTexts()).toEqual(['New Arrivals']);
  });
});
