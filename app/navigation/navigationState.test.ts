/*
 * Checks the helpers that read navigation states and menu sections, and the tab stack's options,
 * against plain objects with no navigator mounted. The route fixtures hold little more than the
 * helpers read. The options depend on the platform, which a test switches and then puts back.
 */
import { instantOptions, mainStackOptions, slideOptions } from '#/app/navigation/screenOptions';
import {
  findActiveRoute,
  findFocusedRoute,
  findIndexByNameInSection,
  findNavigationInfo,
  findRouteParam,
  mapScreenNameToBookCategory,
  type RouteRecord,
} from '#/app/utils';
import { setOSForTesting } from '#/platform/os';

/**
 * `extra` is spread last, so a case can add `params` or a nested `state`, or override the key.
 */
const route = (name: string, extra: object = {}) => ({ key: `${name}-1`, name, ...extra }) as RouteRecord;

describe('reading navigation states', () => {
  // "ComicsTab" has no state, as with a tab not drawn yet; index 1 leads past it to "LibraryTab".
  const tabs = {
    index: 1,
    routes: [route('ComicsTab'), route('LibraryTab', { state: { index: 0, routes: [route('Library')] } })],
  };
  const root = { index: 1, routes: [route('Splash'), route('Main', { state: tabs })] };

  it.each([
    ['absent state', undefined, undefined],
    ['routes not a list', { index: 0, routes: 'Main' }, undefined],
    ['flat state', { index: 0, routes: [route('Splash')] }, 'Splash'],
    ['nested states', root, 'Library'],
  ])('findActiveRoute of %s', (_case, state, name) => {
    // For the nested case the walk takes root index 1 to "Main", index 1 to "LibraryTab" and index
    // 0 to "Library", which has no state of its own and ends it.
    expect(findActiveRoute(state as never)?.name).toBe(name);
  });

  it('findFocusedRoute stops at the root', () => {
    expect(findFocusedRoute(root as never)?.name).toBe('Main');
  });

  it('reads parameters of a route, an absent `params` as empty', () => {
    expect(findRouteParam(route('Cluster', { params: { name: 'weekly' } }), 'name')).toBe('weekly');
    expect(findRouteParam(route('Cluster'), 'name')).toBeUndefined();
    expect(findRouteParam(undefined, 'name')).toBeUndefined();
  });

  it("findNavigationInfo takes the menu's local section and the subtype", () => {
    const local = { name: 'local-navigation', children: [] };
    // A `findSection` function is all that makes an object count as a menu; without one the local
    // section is undefined.
    const appMenu = { findSection: (name: string) => (name === 'local-navigation' ? local : undefined) };
    expect(findNavigationInfo(route('Comics', { params: { appMenu, subtype: 'daily' } }))).toEqual({
      currentMenu: appMenu,
      localNavigationSection: local,
      currentSubtype: 'daily',
    });
    expect(findNavigationInfo(route('Search'))).toEqual({
      currentMenu: undefined,
      localNavigationSection: undefined,
      currentSubtype: undefined,
    });
  });
});

describe('sections and categories', () => {
  // "daily" is there twice to show that the first match wins, at 1 and not 2. A missing name gives
  // null rather than -1.
  const section = { children: [{ name: 'home' }, { name: 'daily' }, { name: 'daily' }] };

  it.each([
    ['home', 0],
    ['daily', 1],
    ['ranking', null],
  ])('findIndexByNameInSection(%s) is %p', (name, index) => {
    expect(findIndexByNameInSection(section, name)).toBe(index);
  });

  it.each([
    ['novels', 'novel'],
    ['comics', 'comic'],
    ['library', 'comic'],
    [undefined, 'comic'],
  ])('mapScreenNameToBookCategory(%s) is %s', (name, category) => {
    expect(mapScreenNameToBookCategory(name)).toBe(category);
  });
});

describe('tab stack options', () => {
  // Every screen is held to its card: in the browser a card as tall as the window grew with its list otherwise.
  it.each([
    ['android', { ...instantOptions, headerShown: false, cardStyle: { flex: 1 } }],
    ['web', { ...instantOptions, headerShown: false, cardStyle: { flex: 1 } }],
    ['ios', { ...slideOptions, cardStyle: { flex: 1 } }],
  ] as const)('on %s', (os, expected) => {
    // The options are worked out on each call, so switching the platform after the import still
    // takes effect. The undo runs in `finally`, or a failed expectation would leave the next case
    // on the wrong platform.
    const undo = setOSForTesting(os);
    try {
      expect(mainStackOptions()).toEqual(expected);
    } finally {
      undo();
    }
  });

  // Opening and closing have separate specs, so a zero in one alone would leave the other
  // direction animated.
  it('instant takes no time either way', () => {
    expect(instantOptions.transitionSpec).toEqual({
      open: { animation: 'timing', config: { duration: 0 } },
      close: { animation: 'timing', config: { duration: 0 } },
    });
  });
});
