/*
 * Draws menu clusters through ClusterView against a local server and checks the list properties,
 * cells, presses, titles and icons that result; the menu filter and the layout lookup are also
 * called directly. The server and its routes serve the whole file, while the store, the held
 * answers, the window width and the failure reporter are set anew for each test. A test that needs
 * another width sets it before drawing, and draw returns only after the items request has settled,
 * so the list can be read at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';

import { ANALYTICS_SLOT } from '#/analytics';
import type { Cluster, Menu } from '#/api/cluster/types';
import { sendJson, serveSharedClientLocally } from '#/api/testing/localServer';
import { lightTheme } from '#/packages/velder-ui';
import { setOSForTesting } from '#/platform/os';
import { setFailureReporter } from '#/store/failureReport';

import { createHookStore, type HookStore } from '../../hooks/testing/hookHarness';
import { MenuItem } from '../../items/menu/MenuItem';
import { ClusterView } from '../ClusterView';
import { FallbackComponent } from '../FallbackComponent';
import { MenuGridItemSeparator, MenuSliderItemSeparator, MenuWideSliderItemSeparator } from '../itemSeparators';
import { SvgIcon } from '../SvgIcon';
import { drawCluster, itemsSettled } from '../testing/drawCluster';
import { internalMenuContainerType } from './menuLayout';
import { removeUnCompatibleMenus } from './removeUnCompatibleMenus';

// The mocked hook returns undefined until setWidth gives it a value, which is why beforeEach sets
// a width before any test draws.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: jest.fn() }));
const setWidth = (width: number) =>
  jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });

/**
 * The default address applies only when the argument is left out: menu(4, null) keeps its null.
 */
const menu = (id: number, uri: string | null = `https://pagewhirl.test/menu/${id}`): Menu => ({
  id,
  title: `Menu ${id}`,
  uri,
  iconUrl: `/cdn/icons/${id}.svg`,
});

const server = serveSharedClientLocally();
let held: (() => void)[] = [];
// The number in the path is the number of menus answered, with ids counting from 1.
for (const count of [3, 5]) {
  server.routes[`/clusters/${count}/items`] = (_, response) =>
    sendJson(
      response,
      Array.from({ length: count }, (_unused, index) => menu(index + 1)),
    );
}
// The answer is stored as a function instead of being sent, so a test can look at the loading
// state for as long as it needs and then release it.
server.routes['/clusters/held/items'] = (_, response) => held.push(() => sendJson(response, [menu(1)]));

let store: HookStore;
let undoReporter: () => void;
beforeEach(() => {
  undoReporter = setFailureReporter(() => undefined);
  held = [];
  store = createHookStore();
  setWidth(360);
});
// Answers still held, for example after a failed expectation, are sent before the store stops, so
// no request stays open past its test.
afterEach(() => {
  for (const send of held) send();
  store.stop();
  undoReporter();
});

/**
 * The items argument only picks the server route; the id stays 41 whichever route is used, and the
 * reported list id is built from it.
 */
const cluster = (items: string, containerType: string | null = 'grid', title = 'quick links'): Cluster => ({
  id: 41,
  name: 'shortcuts',
  kind: 'menu',
  title,
  getItemsUrl: `/clusters/${items}/items`,
  uiType: { containerType },
  items: [],
});

const draw = async (record: Cluster, onMenuPress?: jest.Mock | null, language = 'en') => {
  drawCluster(store, <ClusterView cluster={record} onMenuPress={onMenuPress} />, language);
  await itemsSettled(store, record.getItemsUrl ?? '');
};

// A memo's instances are found by the component it wraps.
const inner = <P,>(component: ComponentType<P>) => (component as unknown as { type: ComponentType<P> }).type;
const list = () => screen.UNSAFE_getByType(FlatList).props;
/**
 * The query form gives an empty array when no entry is drawn, where the get form used for the
 * icons throws.
 */
const entries = () => screen.UNSAFE_queryAllByType(inner(MenuItem));
const icons = () => screen.UNSAFE_getAllByType(inner(SvgIcon));
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('removeUnCompatibleMenus', () => {
  // Besides web and app links the set holds a null and an empty address, other schemes, and the
  // script scheme written with a leading space and capitals or with a tab inside, which a plain
  // prefix comparison would miss.
  const menus = [
    menu(1, 'https://pagewhirl.test/events'),
    menu(2, 'pagewhirl://ranking/popular?category=comic'),
    menu(3, 'pagewhirl://no-such-place'),
    menu(4, null),
    menu(5, ''),
    menu(6, 'javascript:alert(1)'),
    menu(7, 'intent://scan#Intent;scheme=zxing;end'),
    menu(8, 'file:///sdcard/secret'),
    menu(9, 'data:text/html,<script>alert(1)</script>'),
    menu(10, 'http://pagewhirl.test/help'),
    menu(11, ' JavaScript:alert(1)'),
    menu(12, 'java\tscript:alert(1)'),
  ];
  // The filter runs anew on each call, so it sees the platform set at that moment.
  const kept = () => removeUnCompatibleMenus(menus).map((entry) => entry.id);

  it('keeps web links and app links the route table knows, in their order', () => {
    expect(kept()).toEqual([1, 2, 10]);
  });

  // Only menu 3 is gained: the app link that the native rule drops for its unknown place stays on
  // the web.
  it('on the web build keeps every link but those that run code or open local content', () => {
    const undo = setOSForTesting('web');
    // The platform is restored even when the expectation fails; otherwise the later tests would
    // run as the web build.
    try {
      expect(kept()).toEqual([1, 2, 3, 10]);
    } finally {
      undo();
    }
  });
});

describe('ClusterMenuView', () => {
  it.each([
    ['grid', 'grid'],
    ['spotlight|grid|horizontal-slider', 'grid'],
    ['horizontal-slider|grid', 'horizontal-slider'],
    ['spotlight', 'horizontal-slider'],
    ['', 'horizontal-slider'],
    [null, 'horizontal-slider'],
  ])('takes the layout %p as %p', (containerType, layout) => {
    expect(internalMenuContainerType(containerType)).toBe(layout);
  });

  it('lays five menus out in a grid of two columns, three rows, the last cell empty', async () => {
    await draw(cluster('5'));
    expect(list()).toMatchObject({ numColumns: 2, ItemSeparatorComponent: MenuGridItemSeparator });
    // Five entries in two columns leave one cell over, which the list fills with a placeholder id
    // that matches no menu record.
    expect(list().data).toEqual([1, 2, 3, 4, 5, '@placeholder-0']);
    expect(flat(list().style)).toEqual({ paddingHorizontal: 12 });
    // Even positions are padded on the right and odd ones on the left, so the two columns stand 24
    // apart. Only five entries are found, because the placeholder is not drawn as a MenuItem.
    expect(entries().map((entry) => [entry.props.variant, flat(entry.props.wrapperStyle)])).toEqual([
      ['horizontal', { width: '50%', flexDirection: 'row', paddingRight: 12 }],
      ['horizontal', { width: '50%', flexDirection: 'row', paddingLeft: 12 }],
      ['horizontal', { width: '50%', flexDirection: 'row', paddingRight: 12 }],
      ['horizontal', { width: '50%', flexDirection: 'row', paddingLeft: 12 }],
      ['horizontal', { width: '50%', flexDirection: 'row', paddingRight: 12 }],
    ]);
    // The placeholder sits at index 5, an odd position, and so takes the right-hand column's
    // style.
    expect(flat(screen.UNSAFE_getByType(FallbackComponent).props.wrapperStyle)).toMatchObject({ paddingLeft: 12 });
  });

  // The three widths fall into the phone, md and wide classes in turn; md and wide share
  // direction, variant and separator and differ only in cell width.
  it.each([
    [360, 64, 'column', 'vertical', MenuSliderItemSeparator],
    [720, 144, 'row', 'horizontal', MenuWideSliderItemSeparator],
    [1080, 154, 'row', 'horizontal', MenuWideSliderItemSeparator],
  ])('at width %p the slider has cells %p wide in a %s', async (width, cell, direction, variant, separator) => {
    setWidth(width);
    await draw(cluster('3', 'horizontal-slider'));
    expect(list()).toMatchObject({ horizontal: true, showsHorizontalScrollIndicator: false });
    expect(list().ItemSeparatorComponent).toBe(separator);
    // The slider pads its scrolling content, whereas the grid pads the list itself.
    expect(flat(list().contentContainerStyle)).toEqual({ paddingHorizontal: 12 });
    expect(flat(entries()[0].props.wrapperStyle)).toEqual({ width: cell, flexDirection: direction });
    expect(entries()[0].props.variant).toBe(variant);
    const title = flat(screen.getByText('Menu 1').props.style);
    expect(title).toMatchObject({ textAlign: variant === 'vertical' ? 'center' : 'left' });
    expect(screen.getByText('Menu 1').props.numberOfLines).toBe(2);
  });

  it('reports the third entry with its place and the cluster, the menu record itself to the handler', async () => {
    const onMenuPress = jest.fn();
    await draw(cluster('5'), onMenuPress);
    fireEvent.press(screen.getByText('Menu 3'));
    expect(onMenuPress).toHaveBeenCalledTimes(1);
    // The index counts from 0, so the third entry reports 2. The list name is the title as sent,
    // without the capitals shown on screen.
    expect(onMenuPress.mock.calls[0][0]).toEqual({
      ...menu(3),
      [ANALYTICS_SLOT]: { params: { index: 2, item_list_id: 'clusters:41', item_list_name: 'quick links' } },
    });
  });

  // The null handler becomes undefined before it reaches the entry; the press at the end passes as
  // long as nothing throws.
  it('without a handler, as inside a tabs cluster, an entry press does nothing', async () => {
    await draw(cluster('3'), null);
    expect(entries()[0].props.onMenuPress).toBeUndefined();
    fireEvent.press(screen.getByText('Menu 1'));
  });

  it.each([
    ['en', 'Quick Links'],
    ['de', 'quick links'],
    ['fr', 'quick links'],
  ])('in %p shows the title as %p, with its gap while the entries load', async (language, shown) => {
    // The helper draw would wait here for an answer that is not sent until the test releases it,
    // so the cluster is drawn directly.
    drawCluster(store, <ClusterView cluster={cluster('held')} />, language);
    // The answer can be released only once the request has reached the server and put it in the
    // held list.
    await store.until(() => held.length === 1);
    expect(screen.getByRole('header').props.children).toBe(shown);
    expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
    // Taking the answer out of the list keeps afterEach from sending it a second time.
    await act(async () => held.shift()?.());
    await itemsSettled(store, '/clusters/held/items');
    expect(entries()).toHaveLength(1);
  });

  it('draws each icon at 40 by 40 in the primary text colour with the preprocessing off', async () => {
    await draw(cluster('3'));
    expect(icons()[2].props).toEqual({
      uri: '/cdn/icons/3.svg',
      width: 40,
      height: 40,
      fill: lightTheme.palette.text.primary,
      disablePreprocessor: true,
    });
  });

  it('keeps the empty 40 by 40 box and the title of an entry whose icon fails to load', async () => {
    await draw(cluster('3'));
    // No icon route answers: every icon request fails.
    await store.until(() => server.received.filter((request) => request.path.startsWith('/cdn/icons/')).length >= 3);
    // A request received by the server has not yet failed in the component, so the short wait lets
    // the failures arrive and redraw inside act.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    const box = icons()[0].children[0] as unknown as { props: { style: unknown; children: unknown } };
    expect(flat(box.props.style)).toMatchObject({ width: 40, height: 40 });
    // A null child tells the empty box apart from one that holds a drawn icon.
    expect(box.props.children).toBeNull();
    expect(screen.getByText('Menu 1')).toBeTruthy();
  });
});
