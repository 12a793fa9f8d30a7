/*
 * Drives the three paging hooks without the screen: the page to start on, the moves that links ask
 * for, and the bookkeeping after a page change. The hooks get routes from a small navigation
 * model, and mocks take the place of the pager and the app bar. Storage, store and collected
 * events start empty for each test, so a saved tree or an event can only come from the test
 * itself.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Action } from 'redux';

import { Analytics } from '#/analytics/Analytics';
import { getItem } from '#/api/storage';
import { NavigationServiceContext } from '#/packages/ui-mains/src/contexts/NavigationServiceContext';
import {
  createHookStore,
  createScreenEvents,
  renderUnder,
  type HookStore,
} from '#/packages/ui-mains/src/hooks/testing/hookHarness';
import { memoryStorage } from '#/platform/storage/memory';

import type { BookRoute } from './bookRoute';
import { createBookModel } from './testing';
import { useDesiredIndexReaction } from './useDesiredIndex';
import { useInitialIndex } from './useInitialIndex';
import { useOnPagerChange } from './useOnPagerChange';

/**
 * The names stand at indices 0, 1 and 2. The last page may be shown but not remembered, which the
 * bookkeeping tests rely on.
 */
const THREE = [{ name: 'home' }, { name: 'new' }, { name: 'ttf', canBeRecentMenu: false }];
/**
 * Must be the key the hook writes under, or the checks for an absent tree would pass without
 * proving anything.
 */
const TREE_KEY = '@navigation-tree/en';
const FIRED = Analytics.Actions.fireAnalyticsEvent({}).type;

let store: HookStore;
let fired: object[];
beforeEach(() => {
  memoryStorage.reset();
  store = createHookStore();
  fired = [];
  const dispatch = store.store.dispatch;
  store.store.dispatch = <A extends Action>(action: A): A => {
    // Only analytics events are collected, in dispatch order; every action still goes on to the
    // real dispatch.
    if (action.type === FIRED)
      fired.push(Analytics.extractAnalytics((action as { payload?: { event?: object } }).payload?.event));
    return dispatch(action);
  };
});
afterEach(() => store.stop());

describe('useInitialIndex', () => {
  // The columns are the page a link names, the remembered page and the expected index. "gone" is
  // in no model, so it acts as a page that no longer exists. In the first row the link's ttf gives
  // 2 although new, at 1, is remembered.
  it.each([
    ['the named page wins over the remembered one', 'ttf', 'new', 2],
    ['the remembered page without a link', undefined, 'new', 1],
    ['the remembered page when the link names no page', 'gone', 'new', 1],
    ['the first page without either', 'gone', undefined, 0],
    ['the first page when the remembered one is gone', undefined, 'gone', 0],
  ])('%s', (_, subtype, recent, expected) => {
    const { routeOf } = createBookModel(THREE, recent);
    const { result, rerender } = renderUnder((route: BookRoute) => useInitialIndex(route), {
      store,
      initialProps: routeOf({ subtype }),
    });
    expect(result.current).toBe(expected);
    // This link names an existing page at index 0, yet the first row must stay at 2: the hook
    // settles its answer at mount.
    rerender(routeOf({ subtype: 'home', timestamp: 5 }));
    expect(result.current).toBe(expected);
  });
});

describe('useDesiredIndexReaction', () => {
  const mount = (params: { subtype?: string; timestamp?: number }) => {
    const model = createBookModel(THREE);
    const screen = createScreenEvents();
    const setPage = jest.fn();
    // Made once, outside the render callback, so the hook sees the same pager on each rerender and
    // only the route changes.
    const pager = { setPage };
    const view = renderUnder((route: BookRoute) => useDesiredIndexReaction(route, pager), {
      store,
      screen,
      initialProps: model.routeOf(params),
    });
    // Rerenders with a new route object, as when a link reaches a screen that is already mounted.
    // The given values replace the earlier ones and are not merged with them.
    const link = (next: { subtype?: string; timestamp?: number }) => view.rerender(model.routeOf(next));
    return { setPage, link, screen };
  };

  it('leaves the values at mount alone, then moves on each new timestamp, the same page again too', () => {
    const { setPage, link } = mount({ subtype: 'new', timestamp: 1 });
    // The values present at mount belong to useInitialIndex; acting on them here as well would
    // move the pager a second time.
    expect(setPage).not.toHaveBeenCalled();
    link({ subtype: 'new', timestamp: 2 });
    expect(setPage).toHaveBeenLastCalledWith(1);
    // The reader has meanwhile chosen another page; the same link brings the named one back.
    link({ subtype: 'new', timestamp: 3 });
    expect(setPage).toHaveBeenCalledTimes(2);
    // The timestamp stays at 3 and only the page name differs, and that is enough to move.
    link({ subtype: 'ttf', timestamp: 3 });
    expect(setPage).toHaveBeenLastCalledWith(2);
  });

  it('waits for the next focus while another screen is on top, and moves once', () => {
    const { setPage, link, screen } = mount({});
    screen.emit('blur');
    link({ subtype: 'ttf', timestamp: 8 });
    // Two links arrive while the screen is blurred. Only the later one counts, so the focus below
    // must move to new, index 1, without passing through ttf, index 2.
    link({ subtype: 'new', timestamp: 9 });
    expect(setPage).not.toHaveBeenCalled();
    screen.emit('focus');
    expect(setPage.mock.calls).toEqual([[1]]);
    // A second round of blur and focus shows that the waiting move was used up by the first focus
    // and is not repeated.
    screen.emit('blur');
    screen.emit('focus');
    expect(setPage).toHaveBeenCalledTimes(1);
  });

  it('moves nothing for a link that names no page', () => {
    const { setPage, link } = mount({});
    link({ subtype: 'gone', timestamp: 4 });
    expect(setPage).not.toHaveBeenCalled();
  });
});

describe('useOnPagerChange', () => {
  // The wrapper provides the model's own service, so the tree the hook saves is the one the test
  // inspects. The returned change function calls the hook's handler as the pager would, inside
  // act.
  const mount = (initialIndex = 0, recent?: string) => {
    const model = createBookModel(THREE, recent);
    const onListChanged = jest.fn();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store.store as ComponentProps<typeof Provider>['store']}>
        <NavigationServiceContext.Provider value={model.service}>{children}</NavigationServiceContext.Provider>
      </Provider>
    );
    const { result } = renderHook(() => useOnPagerChange(model.routeOf(), onListChanged, initialIndex), { wrapper });
    return { ...model, onListChanged, change: (index: number) => act(() => result.current(index)) };
  };
  // The page change does not hand back its write, so the await gives pending work a turn before
  // storage is read. Null means that no tree was saved.
  const savedTree = async () => {
    await store.until(() => true);
    return getItem(TREE_KEY);
  };
  const reported = (name: string) => fired.filter((event) => (event as { name?: string }).name === name);

  it('tells the app bar, remembers the page, reports it and saves the whole tree', async () => {
    const { change, onListChanged, section, service } = mount();
    change(1);
    expect(onListChanged).toHaveBeenCalledWith(1);
    expect(section.state.recentMenuName).toBe('new');
    // The order is part of the check: the tab interaction is reported first, then the view of the
    // page.
    expect(fired).toEqual([
      {
        name: 'common_interaction',
        params: expect.objectContaining({ content_type: 'local-navigation-tabs', item_name: 'new' }),
      },
      { name: 'view_home', params: expect.objectContaining({ content_category: 'comic', tab_name: 'new' }) },
    ]);
    // Unlike the partial match above, this one fails on any further param that has a value; the
    // undefined ones count the same as missing.
    expect(reported('view_home')[0]).toEqual({
      name: 'view_home',
      params: { content_category: 'comic', tab_name: 'new', screen_name: undefined, mature_enabled: undefined },
    });
    // The stored text equals the tree as it stands after the change, so the page has to be
    // remembered before the tree is serialized.
    expect(await savedTree()).toBe(service.getSerializedString(service.getGlobalNavigation()));
  });

  it('saves the tree but keeps the remembered page for a page that may not be remembered', async () => {
    // Starts with new remembered and moves to ttf, which has canBeRecentMenu false. The view is
    // still reported and the tree still saved; only the remembered name stays as it was.
    const { change, section, service } = mount(0, 'new');
    change(2);
    expect(section.state.recentMenuName).toBe('new');
    expect(reported('view_home')).toHaveLength(1);
    const saved = await savedTree();
    expect(saved).toBe(service.getSerializedString(service.getGlobalNavigation()));
    expect(saved).toContain('new');
  });

  it('drops a failed write and keeps the page change', async () => {
    const { change, section } = mount();
    // The failure is armed before the page change, whose write then leaves storage empty. The
    // remembered page and the report do not depend on that write and remain.
    memoryStorage.failNext('setItem');
    change(1);
    expect(await savedTree()).toBeNull();
    expect(section.state.recentMenuName).toBe('new');
    expect(reported('view_home')).toHaveLength(1);
  });

  // Index 5 lies beyond the three pages, and 0 is the initial index. Both must stop before any
  // effect: no app bar call, no remembered name, no event and no saved tree.
  it.each([
    ['an index without a page', 5],
    ['the page already shown', 0],
  ])('changes nothing for %s', async (_, index) => {
    const { change, onListChanged, section } = mount();
    change(index);
    expect(onListChanged).not.toHaveBeenCalled();
    expect(section.state.recentMenuName).toBeUndefined();
    expect(fired).toEqual([]);
    expect(await savedTree()).toBeNull();
  });

  it('reports novels under their own category', () => {
    const model = createBookModel(THREE, undefined, 'novels');
    // No navigation service is provided here, so the test covers reporting alone. The category
    // follows the menu's name: novels gives "novel", where comics gives "comic" above.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store.store as ComponentProps<typeof Provider>['store']}>{children}</Provider>
    );
    const { result } = renderHook(() => useOnPagerChange(model.routeOf(), () => undefined, 0), { wrapper });
    act(() => result.current(1));
    expect(reported('view_home')[0]).toMatchObject({ params: { content_category: 'novel' } });
  });
});
