/*
 * Exercises the app navigation model from a service sitemap to the menu that opens first, and back
 * through the saved tree string. Most cases write a sitemap in short form, pass it through
 * `generateSitemap` and build a service from the result, sometimes with a saved text to merge.
 * They then look at the remembered names, the initial menus or the error text. Cases that go
 * through `createAppNavigationService` compare object identity instead, because it answers bad
 * input with the one shared default service rather than an error.
 */
import type { SitemapNode } from '#/api/sitemap/types';
import {
  type AppMenu,
  AppNavigationService,
  createAppNavigationService,
  defaultAppNavigationService,
  generateSitemap,
  type TreeNode,
} from '#/app/appNavigation';

/**
 * The third entry is spread over `type` and `name`, so it could replace them, but written children
 * come after it and win.
 */
type Spec = [name: string, children?: Spec[], fields?: Record<string, unknown>];

// A sitemap written as nested [name, children] pairs, sections and menus alternating from a section.
const sitemapOf = ([name, children, fields]: Spec, type: 'section' | 'menu' = 'section'): SitemapNode =>
  ({
    type,
    name,
    ...fields,
    ...(type === 'section' || children
      ? { children: (children ?? []).map((child) => sitemapOf(child, type === 'section' ? 'menu' : 'section')) }
      : {}),
  }) as SitemapNode;

// The example of the saved tree format.
const example = sitemapOf(['global-navigation', [['comics', [['local-navigation', [['home']]]]], ['library']]]);
/**
 * The state after "library" was chosen: only the `global-navigation` token has a fourth part.
 * Counts cover direct children, so `comics:1` claims just the `local-navigation` token that
 * follows it, and `library` is read as the second child of `global-navigation`.
 */
const EXAMPLE_TEXT =
  'section:root:1,menu:en:1,section:global-navigation:2:library,menu:comics:1,section:local-navigation:1,menu:home:0,menu:library:0,';

/**
 * The language menu is the only menu under "root", so the initial menu is that one whatever the
 * language is.
 */
const globalNavigationOf = (service: AppNavigationService) =>
  service.getGlobalNavigation().getInitialMenu()!.findSection('global-navigation')!;
/**
 * Finds the tab by its name and not through `getInitialMenu`, so the result does not depend on
 * which tab is remembered.
 */
const localNavigationOf = (service: AppNavigationService, tab: string) =>
  (globalNavigationOf(service).children.find((menu) => menu.name === tab) as AppMenu).findSection('local-navigation')!;

describe('generateSitemap', () => {
  it('puts the sitemap under "root" and the language menu, with the service fields or their defaults', () => {
    const tree = generateSitemap(
      'de',
      sitemapOf(
        [
          'global-navigation',
          [['comics', undefined, { canBeRecentMenu: false, payload: { title: 'Comics' } }], ['more']],
        ],
        'section',
      ),
    );
    // `toMatchObject` ignores extra fields but compares array lengths, so this also proves that
    // "root" has one menu and no more.
    expect(tree).toMatchObject({ type: 'section', name: 'root', children: [{ type: 'menu', name: 'de' }] });
    // The path runs from "root" to the menu "de", to the section `global-navigation`, to its two
    // tabs.
    const [comics, more] = tree.children[0].children[0].children;
    expect(comics).toMatchObject({
      type: 'menu',
      canBeRecentMenu: false,
      pageDetails: null,
      payload: { title: 'Comics' },
    });
    // This tab was sent without fields and without a `children` key; a menu may lack children,
    // unlike a section.
    expect(more).toMatchObject({ canBeRecentMenu: true, pageDetails: null, payload: { title: '' }, children: [] });
  });

  // The faulty section sits two levels below the sitemap's root, which shows that the error comes
  // up through the recursion and is not limited to the top node.
  it('cannot convert a section sent without children', () => {
    const broken = {
      type: 'section',
      name: 'global-navigation',
      children: [{ type: 'menu', name: 'comics', children: [{ type: 'section', name: 'local-navigation' }] }],
    };
    expect(() => generateSitemap('en', broken as SitemapNode)).toThrow();
    // The same error is caught here, so callers get a working service instead of an exception.
    expect(createAppNavigationService('en', broken, null)).toBe(defaultAppNavigationService);
  });
});

describe('the saved tree string', () => {
  it('is exactly the documented text for the example, and merges back into the same fresh model', () => {
    const service = new AppNavigationService(generateSitemap('en', example));
    globalNavigationOf(service).setRecentMenuName('library');
    let saved = '';
    service.setSerializedToLocalStorage('en', (text) => (saved = text));
    expect(saved).toBe(EXAMPLE_TEXT);

    // The saved text is merged into a newly generated tree, so the remembered name can only have
    // come from the text.
    const restored = new AppNavigationService(generateSitemap('en', example), saved);
    expect(globalNavigationOf(restored).state.recentMenuName).toBe('library');
    expect(globalNavigationOf(restored).getInitialMenu()?.name).toBe('library');
    // The `local-navigation` token has three parts, so nothing is remembered there and the first
    // menu, "home", opens.
    expect(localNavigationOf(restored, 'comics').state.recentMenuName).toBeUndefined();
    expect(localNavigationOf(restored, 'comics').getInitialMenu()?.name).toBe('home');
  });

  it('keeps what still matches after the service removed and reordered tabs', () => {
    const before = sitemapOf([
      'global-navigation',
      [['novels'], ['comics', [['local-navigation', [['home'], ['new']]]]], ['library']],
    ]);
    const old = new AppNavigationService(generateSitemap('en', before));
    globalNavigationOf(old).setRecentMenuName('library');
    localNavigationOf(old, 'comics').setRecentMenuName('new');
    const saved = old.getSerializedString(old.getGlobalNavigation());

    // "novels" has gone and "library" has moved from third to first. Pairing by position would
    // match "library" with "novels"; pairing by name still finds both remaining tabs, and also
    // carries "new" over inside "comics".
    const after = sitemapOf([
      'global-navigation',
      [['library'], ['comics', [['local-navigation', [['new'], ['home']]]]]],
    ]);
    const service = new AppNavigationService(generateSitemap('en', after), saved);
    // The order is that of the new sitemap; the merge takes only remembered names from the saved
    // tree.
    expect(globalNavigationOf(service).children.map((menu) => menu.name)).toEqual(['library', 'comics']);
    expect(globalNavigationOf(service).getInitialMenu()?.name).toBe('library');
    expect(localNavigationOf(service, 'comics').getInitialMenu()?.name).toBe('new');
  });

  // The merge copies the remembered name without looking for its menu, so "novels" stays in the
  // state. The fallback happens on reading, when `getInitialMenu` finds no such menu and takes the
  // first.
  it('opens the first menu when the remembered one has gone', () => {
    const saved = 'section:root:1,menu:en:1,section:global-navigation:1:novels,menu:novels:0,';
    const service = new AppNavigationService(generateSitemap('en', example), saved);
    expect(globalNavigationOf(service).state.recentMenuName).toBe('novels');
    expect(globalNavigationOf(service).getInitialMenu()?.name).toBe('comics');
  });

  // The two roots pair, but the menu "de" finds no saved child of that name, as the text holds
  // "en". Nothing below it is merged, so "comics" opens although the text remembers "library".
  it('never merges the saved tree of another language', () => {
    const service = new AppNavigationService(generateSitemap('de', example), EXAMPLE_TEXT);
    expect(globalNavigationOf(service).getInitialMenu()?.name).toBe('comics');
  });

  // Three ways a count can mislead the reader. The huge one ends when the tokens run out, "x"
  // counts as 0 so `en` gets no children, and the cut token becomes a section named `global-nav`
  // that pairs with nothing.
  it.each([
    ['a count far beyond its tokens', 'section:root:999999999999,menu:en:1,section:global-navigation:2:library,'],
    ['a count that is no number', 'section:root:1,menu:en:x,section:global-navigation:2:library,'],
    ['a text cut short', 'section:root:1,menu:en:1,section:global-nav'],
  ])('reads %s without hanging and merges what it holds', (_case, saved) => {
    expect(() => new AppNavigationService(generateSitemap('en', example), saved)).not.toThrow();
  });

  // The remembered name is part of the section's own token, so it survives although the two menus
  // that the section claims are not in the text.
  it('restores the choice from a damaged text as far as its tokens go', () => {
    const saved = 'section:root:999999999999,menu:en:1,section:global-navigation:2:library,';
    const service = new AppNavigationService(generateSitemap('en', example), saved);
    expect(globalNavigationOf(service).getInitialMenu()?.name).toBe('library');
  });

  // Writing keeps the blank, but the reader strips all whitespace before it splits the text. "my
  // page" comes back as "mypage", which no menu of the fresh model is called, so the first menu
  // opens.
  it('drops blanks on reading, so a remembered name with a blank is lost', () => {
    const withBlank = sitemapOf(['global-navigation', [['comics'], ['my page']]]);
    const old = new AppNavigationService(generateSitemap('en', withBlank));
    globalNavigationOf(old).setRecentMenuName('my page');
    const saved = old.getSerializedString(old.getGlobalNavigation());
    expect(saved).toContain('section:global-navigation:2:my page,');

    const service = new AppNavigationService(generateSitemap('en', withBlank), saved);
    expect(globalNavigationOf(service).state.recentMenuName).toBe('mypage');
    expect(globalNavigationOf(service).getInitialMenu()?.name).toBe('comics');
  });
});

describe('setRecentMenuName', () => {
  const sitemap = sitemapOf(['global-navigation', [['comics'], ['more', undefined, { canBeRecentMenu: false }]]]);

  // "more" exists but may not be remembered, and "unknown" does not exist. "comics" is set first
  // so that a call that cleared the state would fail too, not only one that stored the new name.
  it.each([['more'], ['unknown']])('changes nothing for "%s"', (name) => {
    const section = globalNavigationOf(new AppNavigationService(generateSitemap('en', sitemap)));
    section.setRecentMenuName('comics');
    section.setRecentMenuName(name);
    expect(section.state.recentMenuName).toBe('comics');
  });
});

describe('validation and merging', () => {
  // These helpers build plain trees by hand and give them straight to the service, without
  // `generateSitemap` in between.
  const root = (children: TreeNode[], type = 'section'): TreeNode => ({ type, name: 'root', children });
  const node = (type: string, name: string, children: TreeNode[] = []): TreeNode => ({ type, name, children });

  // In the last case the inner `g` has a menu of its own, so its repeated name is the only rule it
  // breaks.
  it.each<[string, TreeNode, string]>([
    [
      'a section without menus',
      root([node('menu', 'en', [node('section', 'global-navigation')])]),
      'section needs at least one children',
    ],
    ['a section above sections', root([node('section', 'en')], 'menu'), 'sections children must be menu'],
    [
      'two menus of one name',
      root([node('menu', 'en', [node('section', 'g', [node('menu', 'a'), node('menu', 'a')])])]),
      'menu is not unique',
    ],
    ['a menu above menus', root([node('section', 'en', [node('menu', 'a')])]), 'menus children must be section'],
    [
      'a section named like one above it',
      root([
        node('menu', 'en', [node('section', 'g', [node('menu', 'a', [node('section', 'g', [node('menu', 'b')])])])]),
      ]),
      'section is not unique',
    ],
  ])('refuses %s', (_case, tree, message) => {
    expect(() => new AppNavigationService(tree)).toThrow(message);
  });

  // The first three rows break a rule of the model. The last two have a valid sitemap but a saved
  // node that pairs with a fresh section while being a menu itself, which makes the merge throw
  // "type different".
  it.each<[string, SitemapNode, string | null]>([
    [
      'a sitemap section with no menus',
      sitemapOf(['global-navigation', [['comics', [['local-navigation', []]]]]]),
      null,
    ],
    ['two menus of one name', sitemapOf(['global-navigation', [['comics'], ['comics']]]), null],
    [
      'a section named like one above it',
      sitemapOf(['global-navigation', [['comics', [['global-navigation', [['home']]]]]]]),
      null,
    ],
    ['a saved tree whose root is a menu', example, 'menu:root:0,'],
    ['a saved tree with a menu where a section is', example, 'section:root:1,menu:en:1,menu:global-navigation:0,'],
  ])('gives the default service for %s', (_case, sitemap, saved) => {
    expect(createAppNavigationService('en', sitemap, saved)).toBe(defaultAppNavigationService);
  });

  // Only names on the way down from the root must differ. The siblings hold "a" and "b", and
  // neither section lies above the other.
  it('accepts two sibling sections of one name under one menu', () => {
    const sitemap = sitemapOf([
      'global-navigation',
      [
        [
          'comics',
          [
            ['local-navigation', [['a']]],
            ['local-navigation', [['b']]],
          ],
        ],
      ],
    ]);
    expect(createAppNavigationService('en', sitemap, null)).not.toBe(defaultAppNavigationService);
  });

  it.each([[{}], [[]], [''], [null]])('gives the default service for the empty sitemap %j', (sitemap) => {
    expect(createAppNavigationService('en', sitemap, null)).toBe(defaultAppNavigationService);
  });
});

// The sitemap counts by identity: the spread copy has equal content but is another object, so it
// gets another service.
it('gives the same service for the same three values, and a new one when any changes', () => {
  const service = createAppNavigationService('en', example, EXAMPLE_TEXT);
  expect(createAppNavigationService('en', example, EXAMPLE_TEXT)).toBe(service);
  expect(createAppNavigationService('en', example, null)).not.toBe(service);
  expect(createAppNavigationService('en', { ...example }, EXAMPLE_TEXT)).not.toBe(service);
  // The default model's menu "en" has no sections, so callers must expect `findSection` to give
  // nothing.
  expect(
    defaultAppNavigationService.getGlobalNavigation().getInitialMenu()?.findSection('global-navigation'),
  ).toBeUndefined();
});
