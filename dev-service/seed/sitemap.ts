/*
 * Builds the navigation tree, in which menus hold sections and sections hold menus, in one of
 * three languages. Titles come from a table per language, while names and request addresses do not
 * change with the language, except that cluster addresses end in it. `sitemapOf` puts a new tree
 * together on each call from the small builders `section` and `page`. `webSitemapOf` starts from
 * that tree and rearranges the comics menu alone, which it finds by name.
 */
import { completedName, weekdayTabs } from './taxonomy';
import type { Category, Language } from './types';

/**
 * `name` is the key code matches on and is the same in every language; `payload.title` is the
 * translated text. Names repeat across the tree ("home" occurs under several parents), so a menu
 * is identified by its path and not by its name alone.
 */
export type SitemapMenu = {
  type: 'menu';
  name: string;
  canBeRecentMenu?: boolean;
  pageDetails: { requestUri: string } | null;
  payload: { title: string; icon?: { icon: string; selectedIcon: string } };
  children?: SitemapSection[];
};

export type SitemapSection = { type: 'section'; name: string; disableRecentMenu: boolean; children: SitemapMenu[] };

/**
 * The keys are spelled out so that the compiler refuses a language that lacks one of the titles.
 */
type Titles = Record<
  | 'comics'
  | 'novels'
  | 'library'
  | 'more'
  | 'home'
  | 'fresh'
  | 'ttf'
  | 'explore'
  | 'popular'
  | 'trending'
  | 'millionReads'
  | 'all'
  | 'subscribed'
  | 'unlocked'
  | 'recent'
  | 'ranking'
  | 'soon',
  string
>;

const titles: Record<Language, Titles> = {
  en: {
    comics: 'Comics',
    novels: 'Novels',
    library: 'Library',
    more: 'More',
    home: 'Home',
    fresh: 'New',
    ttf: 'Time till free',
    explore: 'Daily',
    popular: 'Popular',
    trending: 'Trending',
    millionReads: 'Million reads',
    all: 'All',
    subscribed: 'Subscribed',
    unlocked: 'Unlocked',
    recent: 'Recent',
    ranking: 'Ranking',
    soon: 'Coming soon',
  },
  de: {
    comics: 'Comics',
    novels: 'Romane',
    library: 'Bibliothek',
    more: 'Mehr',
    home: 'Start',
    fresh: 'Neu',
    ttf: 'Bald gratis',
    explore: 'Täglich',
    popular: 'Beliebt',
    trending: 'Im Trend',
    millionReads: 'Millionen Leser',
    all: 'Alle',
    subscribed: 'Abonniert',
    unlocked: 'Freigeschaltet',
    recent: 'Zuletzt',
    ranking: 'Ranking',
    soon: 'Demnächst',
  },
  fr: {
    comics: 'BD',
    novels: 'Romans',
    library: 'Bibliothèque',
    more: 'Plus',
    home: 'Accueil',
    fresh: 'Nouveau',
    ttf: 'Bientôt gratuit',
    explore: 'Quotidien',
    popular: 'Populaires',
    trending: 'Tendances',
    millionReads: 'Million de lectures',
    all: 'Tous',
    subscribed: 'Abonnements',
    unlocked: 'Débloqués',
    recent: 'Récents',
    ranking: 'Classement',
    soon: 'Bientôt',
  },
};

const section = (name: string, children: SitemapMenu[]): SitemapSection => ({
  type: 'section',
  name,
  disableRecentMenu: false,
  children,
});

/**
 * A null `requestUri` makes `pageDetails` itself null and not an object with an empty address:
 * that is how a menu without a request of its own, such as one that only groups children, is told
 * from a page.
 */
const page = (name: string, title: string, requestUri: string | null, canBeRecentMenu = true): SitemapMenu => ({
  type: 'menu',
  name,
  canBeRecentMenu,
  pageDetails: requestUri === null ? null : { requestUri },
  payload: { title },
});

/** The navigation tree the app builds its tabs and pagers from; `icon` turns an icon name into its address. */
export function sitemapOf(language: Language, icon: (name: string) => string): SitemapSection {
  const t = titles[language];
  // Returns a copy and leaves the menu it was given as it was. One name asks for two icons:
  // "clock" becomes `icon('clock')` and `icon('clock-selected')`, so both have to exist under
  // those names.
  const withIcon = (menu: SitemapMenu, name: string): SitemapMenu => ({
    ...menu,
    payload: { ...menu.payload, icon: { icon: icon(name), selectedIcon: icon(`${name}-selected`) } },
  });
  // The query is put in as it stands, without encoding, so callers pass only values that need
  // none.
  const list = (query: string) => `/comics?${query}`;
  const bookMenu = (name: 'comics' | 'novels', category: Category): SitemapMenu => {
    const cat = `category=${category}`;
    // A menu with no request of its own whose pages sit one level down, in a section named
    // "local-navigation" like the one that holds the home pages.
    const standAlone = (menuName: string, title: string, pages: SitemapMenu[]) => ({
      ...page(menuName, title, null),
      children: [section('local-navigation', pages)],
    });
    // The cluster addresses carry category and language, whereas the list queries further down
    // carry the category alone.
    const homePages = [
      withIcon(page('home', t.home, `/clusters/@home-${category}-${language}`), 'home'),
      withIcon(page('new', t.fresh, `/clusters/@new-${category}-${language}`), 'new'),
      withIcon(page('ttf', t.ttf, `/clusters/@ttf-${category}-${language}`), 'clock'),
      // Not one to reopen at the next start, and a page that has nothing to show yet.
      withIcon(page('ranking', t.ranking, `/clusters/@ranking-${category}-${language}`, false), 'ranking'),
      withIcon(page('soon', t.soon, `/clusters/@soon-${category}-${language}`), 'soon'),
    ];
    return {
      ...withIcon(page(name, t[name], null), name),
      children: [
        section('local-navigation', homePages),
        section('stand-alone', [
          standAlone('explore', t.explore, [
            ...weekdayTabs(language).map((day) => page(day.alias, day.name, list(`${cat}&day_of_week=${day.alias}`))),
            page('completed', completedName[language], list(`${cat}&filter=completed`)),
          ]),
          // The page named "home" shows each comic's genres beside its view count.
          standAlone('popular', t.popular, [
            page('home', t.all, list(`${cat}&sort=popular`)),
            page('completed', completedName[language], list(`${cat}&sort=popular&filter=completed`)),
          ]),
          standAlone('trending', t.trending, [page('home', t.all, list(`${cat}&sort_by=trending`))]),
          standAlone('million-reads', t.millionReads, [page('home', t.all, list(`${cat}&filter=million-reads`))]),
          standAlone('time-till-free', t.ttf, [
            page('home', t.all, list(`${cat}&filter=time-till-free`)),
            page('new', t.fresh, list(`${cat}&filter=time-till-free&sort=release_date:desc`)),
          ]),
        ]),
      ],
    };
  };
  // The library's lists ask for `category=all`, so they take comics and novels together. Its
  // time-till-free page filters by "wait-until-free", while the book menus use "time-till-free":
  // the two values belong to different lists and are not interchangeable.
  return section('global-navigation', [
    bookMenu('comics', 'comic'),
    bookMenu('novels', 'novel'),
    {
      ...withIcon(page('library', t.library, null), 'library'),
      children: [
        section('local-navigation', [
          page('subscribed', t.subscribed, list('category=all&filter=favorites')),
          page('unlocked', t.unlocked, '/me/unlocked-books?category=all&sort=unlocked_date'),
          page('recent', t.recent, list('category=all&filter=visits')),
          page('time-till-free', t.ttf, list('category=all&filter=wait-until-free')),
        ]),
      ],
    },
    withIcon(page('more', t.more, null), 'more'),
  ]);
}

/**
 * Kept apart from `titles` because only the web tree has these two menus.
 */
const ageTitles: Record<Language, { allAge: string; mature: string }> = {
  en: { allAge: 'All ages', mature: 'Mature' },
  de: { allAge: 'Alle Altersstufen', mature: 'Ab 18' },
  fr: { allAge: 'Tous publics', mature: 'Adulte' },
};

/**
 * The web site's tree: the Android one, but the comics' stand-alone lists stand once for each browsing mode, in
 * the comics menu's section "age" ("all-age" and "mature"), since a browser may show mature comics.
 */
export function webSitemapOf(language: Language, icon: (name: string) => string): SitemapSection {
  const tree = sitemapOf(language, icon);
  const t = ageTitles[language];
  return {
    ...tree,
    children: tree.children.map((menu) => {
      // Compared by name, since the title differs by language ("BD" in French). The other menus
      // pass through unchanged.
      if (menu.name !== 'comics') return menu;
      const sections = menu.children ?? [];
      // `filter` and not `find`, so that the result is already the list of sections a menu's
      // `children` takes.
      const standAlone = sections.filter((each) => each.name === 'stand-alone');
      // Both modes hold the same `standAlone` array, not a copy each: a change made to the lists
      // under one would show under the other.
      const mode = (name: string, title: string): SitemapMenu => ({ ...page(name, title, null), children: standAlone });
      // The stand-alone section leaves the top level and comes back inside each mode, so the
      // comics menu ends up with the sections "local-navigation" and "age", in that order.
      return {
        ...menu,
        children: [
          ...sections.filter((each) => each.name !== 'stand-alone'),
          section('age', [mode('all-age', t.allAge), mode('mature', t.mature)]),
        ],
      };
    }),
  };
}
