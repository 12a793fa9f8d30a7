/*
 * Checks the tabs cluster through ClusterView: how the tab strip and the carousel of pages follow
 * each other, what they report, and how they react to the window's width, an empty cluster or an
 * unknown id. The draw helper loads the cluster through a page request, so the store holds it and
 * its nested clusters before the view mounts. The analytics events are read back from the actions
 * dispatched after that load. The server is shared by the tests, while the store and the window
 * width are set anew for each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { ClusterService } from '#/api/cluster/ClusterService';
import type { Cluster } from '#/api/cluster/types';
import { sendJson, serveSharedClientLocally } from '#/api/testing/localServer';
import { Carousel, Tab, Tabs } from '#/packages/velder-ui';
import { setFailureReporter } from '#/store/failureReport';

import { createHookStore, type HookStore } from '../../hooks/testing/hookHarness';
import { ClusterView } from '../ClusterView';
import { drawCluster, itemsSettled } from '../testing/drawCluster';

// Replaces the module behind react-native's useWindowDimensions export. The bare mock returns
// undefined, and the view destructures the result, so setWidth has to run before anything is
// drawn.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: jest.fn() }));
const setWidth = (width: number) =>
  jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });

const comic = (id: number) => ({ id, title: `Comic ${id}`, ageRating: { id: 1, initial: 'E' }, thumbnailUrl: null });
/**
 * The items list is empty, so a nested page has comics to show only after its own request to
 * getItemsUrl.
 */
const nestedCluster = (id: number) => ({
  id,
  name: `genre-${id}`,
  kind: 'book',
  title: `Genre ${id}`,
  getItemsUrl: `/clusters/${id}/items`,
  uiType: { containerType: 'grid', itemType: 'poster-title' },
  items: [],
});
/**
 * The nested clusters are sent whole inside items; once stored, the cluster refers to them by id,
 * which is why the carousel's data is later expected to be plain ids.
 */
const tabsCluster = (containerType: string, nestedIds: number[]) => ({
  id: 60,
  name: 'by-genre',
  kind: 'cluster',
  title: 'by genre',
  getItemsUrl: '/clusters/60/items',
  uiType: { containerType, itemType: 'tab' },
  items: nestedIds.map(nestedCluster),
});

const server = serveSharedClientLocally();
// Each nested cluster answers with a single comic that carries the cluster's own id, so the text
// "Comic 1" shows that the first page loaded its own items.
for (const id of [1, 2, 3]) server.routes[`/clusters/${id}/items`] = (_, response) => sendJson(response, [comic(id)]);

let store: HookStore;
let undoReporter: () => void;
beforeEach(() => {
  undoReporter = setFailureReporter(() => undefined);
  store = createHookStore();
  setWidth(360);
});
afterEach(() => {
  store.stop();
  undoReporter();
});

/** Loads the tabs cluster with its nested clusters into the store, as a page request does, and draws it. */
const draw = async (containerType = 'tabs', nestedIds = [1, 2, 3]) => {
  // The route is set again on each call, since the container type and the nested ids differ from
  // test to test.
  server.routes['/pages/tabs'] = (_, response) => sendJson(response, tabsCluster(containerType, nestedIds));
  store.dispatch(ClusterService.find('/pages/tabs').createAction());
  await itemsSettled(store, '/pages/tabs');
  const stored = store.getState().entities.clusters[60] as Cluster;
  // Spied on after the page request has settled, so the recorded calls start with the drawing of
  // the view.
  const dispatch = jest.spyOn(store.store, 'dispatch');
  const view = drawCluster(store, <ClusterView cluster={stored} />);
  // With no nested clusters there is no first page and no items request to wait for.
  if (nestedIds.length > 0) await itemsSettled(store, `/clusters/${nestedIds[0]}/items`);
  // A function rather than a value: it filters the calls made up to the moment it is asked, so a
  // test can act first and read afterwards.
  const events = () =>
    dispatch.mock.calls
      .map(([action]) => action as { type: string; payload?: { event?: { __analytics?: unknown } } })
      .filter(({ type }) => type === '@app/ANALYTICS_EVENT_FIRE')
      .map(({ payload }) => payload?.event?.__analytics);
  return { ...view, stored, events };
};

const carousel = () => screen.UNSAFE_getByType(Carousel).props;
const tabs = () => screen.UNSAFE_getAllByType(Tab).map((tab) => [tab.props.children, tab.props.selected]);
/**
 * Finds the slide's horizontal offset among its transform parts. The comparison with undefined
 * matters, because the offset of the slide in view is 0 and a plain truthiness check would pass
 * over it.
 */
const translateX = (index: number) =>
  (StyleSheet.flatten(screen.getByTestId(`carousel-slide-${index}`).props.style).transform as { translateX?: number }[])
    .map((part) => part.translateX)
    .find((value) => value !== undefined);
/** Lets a carousel move run to its end. */
const moveEnds = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));
const tabEvent = (id: number) => ({ name: 'Cluster_Tab_Index_Change', params: { id, title: `Genre ${id}` } });

describe('ClusterTabsView', () => {
  it('shows its title, a secondary scrollable tab per nested cluster and a page per nested cluster', async () => {
    await draw();
    expect(screen.getByText('by genre')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Tabs).props).toMatchObject({ variant: 'secondary', scrollable: true });
    expect(tabs()).toEqual([
      ['Genre 1', true],
      ['Genre 2', false],
      ['Genre 3', false],
    ]);
    expect(carousel()).toMatchObject({ data: [1, 2, 3], width: 360 });
    expect(carousel().height).toBeUndefined();
    expect(screen.getByText('Comic 1')).toBeTruthy();
  });

  // The press has to move the carousel without the arriving page reporting a second time; the list
  // of events therefore holds one entry, not two.
  it('choosing the second tab scrolls to the second page and fires the event once for its cluster', async () => {
    const { events } = await draw();
    fireEvent.press(screen.getByText('Genre 2'));
    await moveEnds();
    expect(translateX(1)).toBe(0);
    expect(tabs().map(([, selected]) => selected)).toEqual([false, true, false]);
    expect(events()).toEqual([tabEvent(2)]);
  });

  it('settling on the third page selects the third tab and fires the event once for its cluster', async () => {
    const { events } = await draw();
    // Calls the carousel's settle callback directly, standing in for a swipe that ends on the
    // third page.
    act(() => carousel().onSnapToItem(2));
    expect(tabs().map(([, selected]) => selected)).toEqual([false, false, true]);
    // Waits before reading the events, so that a late second event caused by the tab change would
    // still be counted.
    await moveEnds();
    expect(events()).toEqual([tabEvent(3)]);
  });

  // The header shows for a container type other than "tabs". Two of the three pages are mounted at
  // this point, hence two values.
  it.each([
    ['tabs', false],
    ['segmented', true],
  ])('under the container type %p the nested comic clusters show their headers: %p', async (type, visible) => {
    await draw(type);
    // The outer tabs cluster is itself a ClusterView and comes first in the tree, so it is
    // dropped.
    const nested = screen.UNSAFE_getAllByType(ClusterView).slice(1);
    expect(nested.map((view) => view.props.headerVisible)).toEqual([visible, visible]);
    expect(screen.queryAllByTestId('cluster-comic-view')).toHaveLength(visible ? 2 : 0);
  });

  it('follows the window when it turns or is resized, carousel and pages alike', async () => {
    const { rerender, stored } = await draw();
    setWidth(800);
    // Changing the mocked width triggers no render by itself; the rerender makes the view read it.
    rerender(<ClusterView cluster={stored} />);
    expect(carousel().width).toBe(800);
    // The set folds equal widths together, so one page left at 360 would show up as a second
    // member.
    const pageWidths = screen.getAllByTestId('cluster-tabs-page').map((page) => StyleSheet.flatten(page.props.style).width);
    expect(new Set(pageWidths)).toEqual(new Set([800]));
  });

  it('without nested clusters shows its title over an empty strip and no pages', async () => {
    await draw('tabs', []);
    expect(screen.getByText('by genre')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Tab)).toHaveLength(0);
    expect(carousel().data).toEqual([]);
  });

  it('draws nothing in the page of a nested id the store does not hold', async () => {
    const { stored } = await draw();
    // The first drawing is taken down so that the queries below see the second one alone. The
    // store stays, and it holds no cluster 999.
    screen.unmount();
    drawCluster(store, <ClusterView cluster={{ ...stored, items: [{ id: 999, schema: 'clusters' }] }} />);
    await store.until(() => true);
    expect(carousel().data).toEqual([999]);
    expect(screen.getByTestId('carousel-slide-0')).toBeTruthy();
    // Only the tabs cluster itself: the page draws no cluster view.
    expect(screen.UNSAFE_queryAllByType(ClusterView)).toHaveLength(1);
  });
});
