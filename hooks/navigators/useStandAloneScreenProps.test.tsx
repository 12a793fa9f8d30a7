/*
 * Checks how the hook picks a stand-alone menu, its tabs and the opening index from a sitemap,
 * given the platform, category, mature setting, type and subtype. A small sitemap is written as
 * nested name tuples, expanded into nodes and served through the navigation service context.
 * `render` mounts the hook over such a tree, and `shown` reduces its result to plain values that
 * can be compared. The platform is a global override, so it is undone after each case.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { SitemapNode } from '#/api/sitemap/types';
import { AppNavigationService, generateSitemap } from '#/app/appNavigation';
import { NavigationServiceContext } from '#/packages/ui-mains/src/contexts/NavigationServiceContext';
import { setOSForTesting, type AppOS } from '#/platform/os';

import { useStandAloneScreenProps, type StandAloneScreenArgs } from './useStandAloneScreenProps';

/**
 * A node's kind is not written down: it follows from depth, so leaving out or adding a level flips
 * section and menu for everything below it.
 */
type Spec = [name: string, children?: Spec[]];

// Sections and menus alternating from a section; each menu titled after its name.
const sitemapOf = ([name, children = []]: Spec, type: 'section' | 'menu' = 'section'): SitemapNode =>
  ({
    type,
    name,
    ...(type === 'menu' ? { payload: { title: name.toUpperCase() } } : {}),
    children: children.map((child) => sitemapOf(child, type === 'section' ? 'menu' : 'section')),
  }) as SitemapNode;

const tabs = (...names: string[]): Spec => ['local-navigation', names.map((name): Spec => [name])];
/**
 * The prefix goes into each tab name, so a result shows which branch it came from:
 * `standAlone('mature')` yields "mature-all", "mature-action" and "mature-drama" under "popular".
 */
const standAlone = (prefix: string): Spec => [
  'stand-alone',
  [
    ['popular', [tabs(`${prefix}-all`, `${prefix}-action`, `${prefix}-drama`)]],
    ['million-reads', [tabs(`${prefix}-all`)]],
  ],
];

/**
 * Only "comics" has an "age" section, with its own stand-alone branches; "novels" has a single
 * one, and "library" has no children.
 */
const sitemap = sitemapOf([
  'global-navigation',
  [
    [
      'comics',
      [
        tabs('home'),
        standAlone('comics'),
        [
          'age',
          [
            ['mature', [standAlone('mature')]],
            ['all-age', [standAlone('all-age')]],
          ],
        ],
      ],
    ],
    ['novels', [tabs('home'), standAlone('novels')]],
    ['library'],
  ],
]);

/**
 * The default tree applies only when the argument is left out; an explicit null is kept and means
 * no navigation service.
 */
const render = (args: StandAloneScreenArgs, tree: SitemapNode | null = sitemap) => {
  // Created once per call, outside the wrapper, so a rerender sees the same service and only the
  // hook's arguments change.
  const service = tree ? new AppNavigationService(generateSitemap('en', tree)) : null;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationServiceContext.Provider value={service}>{children}</NavigationServiceContext.Provider>
  );
  return renderHook((props: StandAloneScreenArgs) => useStandAloneScreenProps(props), { wrapper, initialProps: args });
};

/**
 * The shared index is an animated value, so its current number is read through `__getValue`, which
 * its public type does not declare.
 */
const shown = ({ index, menu, localNavigation, sharedIndex }: ReturnType<typeof useStandAloneScreenProps>) => ({
  index,
  title: menu?.payload.title,
  tabs: localNavigation?.children.map((tab) => tab.name),
  shared: (sharedIndex as unknown as { __getValue(): number }).__getValue(),
});

describe('useStandAloneScreenProps', () => {
  let undo: (() => void) | undefined;
  afterEach(() => undo?.());

  // The index is the subtype's place among the menu's tabs: "comics-drama" is third, so 2. On web
  // a comic takes the "mature" or "all-age" branch by the mature setting, while novels keep their
  // own; on android and ios comics stay on the "comics" branch, also with mature enabled or a null
  // category. The web rows list no title, so `toMatchObject` leaves it unchecked.
  it.each([
    ['android', 'comic', false, 'popular', 'comics-drama', { index: 2, title: 'POPULAR', shared: 2 }, 'comics'],
    ['android', 'novel', false, 'popular', 'novels-action', { index: 1, title: 'POPULAR', shared: 1 }, 'novels'],
    ['ios', null, true, 'million-reads', 'comics-all', { index: 0, title: 'MILLION-READS', shared: 0 }, 'comics'],
    ['web', 'comic', false, 'popular', 'all-age-drama', { index: 2, shared: 2 }, 'all-age'],
    ['web', 'comic', true, 'popular', 'mature-action', { index: 1, shared: 1 }, 'mature'],
    ['web', 'novel', true, 'popular', 'novels-drama', { index: 2, shared: 2 }, 'novels'],
  ] as const)(
    'on %s for %s (mature %p) %s opens on %s',
    (os, category, matureEnabled, type, subtype, expected, tabsOf) => {
      undo = setOSForTesting(os as AppOS);
      const { result } = render({ category, matureEnabled, type, subtype });
      expect(shown(result.current)).toMatchObject(expected);
      // The first tab's prefix proves the branch, which the index cannot: "drama" is at 2 in each
      // of them.
      expect(shown(result.current).tabs?.[0]).toBe(`${tabsOf}-all`);
    },
  );

  // The two values differ on purpose: -1 tells that nothing matched, while the shared index stays
  // at 0, a valid tab position.
  it('gives index -1 and a shared index of 0 for a subtype that names no tab', () => {
    const { result } = render({ category: 'comic', matureEnabled: false, type: 'popular', subtype: 'nope' });
    expect(shown(result.current)).toEqual({
      index: -1,
      title: 'POPULAR',
      tabs: ['comics-all', 'comics-action', 'comics-drama'],
      shared: 0,
    });
  });

  // Each row breaks the lookup at a different level: the stand-alone section, the book menu, the
  // root's name, and the service itself.
  it.each([
    ['a sitemap without the stand-alone section', sitemapOf(['global-navigation', [['comics', [tabs('home')]]]])],
    ['a sitemap without the book menu', sitemapOf(['global-navigation', [['library']]])],
    ['a sitemap without the global navigation', sitemapOf(['other', [['comics']]])],
    ['no navigation service', null],
  ])('gives no menu and no tabs, and does not fail, for %s', (_, tree) => {
    const { result } = render({ category: 'comic', matureEnabled: false, type: 'popular', subtype: 'all' }, tree);
    expect(shown(result.current)).toEqual({ index: -1, title: undefined, tabs: undefined, shared: 0 });
  });

  it('keeps one shared index while the screen lives', () => {
    // Subtype "x" matches no tab, so the index goes from -1 to 2 on the rerender while the
    // animated value must remain the same object, as `toBe` compares identity.
    const { result, rerender } = render({ category: 'comic', matureEnabled: false, type: 'popular', subtype: 'x' });
    const first = result.current.sharedIndex;
    rerender({ category: 'comic', matureEnabled: false, type: 'popular', subtype: 'comics-drama' });
    expect(result.current.index).toBe(2);
    expect(result.current.sharedIndex).toBe(first);
  });
});

