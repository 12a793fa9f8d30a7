/*
 * Builds the cluster definitions for one language and one category from that group's books. Book
 * lists are filtered and sorted first, then each cluster is registered through one helper that
 * gives it the next id and appends it to the result. Clusters that hold others refer to them by
 * id, so the inner ones are made first, then the tab groups, then the pages. Two random draws
 * share one source, so their order affects which books appear.
 */
import { deriveRandom } from '../random';
import type { Book, Category, Language } from './types';

/**
 * The kind does not settle the source: "book" and "comic" clusters both list books here, and the
 * recently viewed cluster is a "book" with a visits source.
 */
export type ClusterKind = 'book' | 'comic' | 'slide' | 'cluster' | 'label' | 'menu';

/** A shortcut: `uri` as sent (null for none), or `webPage`, a page of the web site in the cluster's language. */
export type MenuEntry = { id: number; title: string; uri: string | null; icon: string; webPage?: string };

/**
 * One slide: a book's slide, or a slide that only carries a link (no `bookId`). `covers` "tall" sends the tall
 * cover alone, "none" no picture; `coverQuery` is a query the cover addresses already carry.
 */
export type SlideEntry = {
  /**
   * Built from a larger id with one digit appended, so that one book can have several slides: book
   * 1001 has 10011 in the banner and 10012 among the cards. The slide without a book ends in 9.
   */
  id: number;
  bookId?: number;
  badge: string | null;
  covers?: 'all' | 'tall' | 'none';
  coverQuery?: string;
  link?: string;
  description?: string;
};

/** What a cluster holds: books, nested clusters, slides, shortcut menus or the labels of its language. */
export type ClusterSource =
  | { type: 'books'; bookIds: number[] }
  | { type: 'clusters'; clusterIds: number[] }
  | { type: 'slides'; slides: SlideEntry[] }
  | { type: 'menus'; menus: MenuEntry[] }
  | { type: 'labels' }
  /** the reader's visited books, latest first; nothing without a reader */
  | { type: 'visits' };

/**
 * Clusters, books and slides are tied together by id and not by nested objects, so one cluster can
 * stand on several pages without being copied.
 */
export type ClusterDef = {
  id: number;
  /** unique over every language; the path "/clusters/@{name}" finds it */
  name: string;
  /** unique within a language; the "alias" parameter of "/clusters" finds it */
  alias: string;
  language: Language;
  category: Category;
  kind: ClusterKind;
  title: string;
  subtitle?: string;
  /**
   * Free text, not a closed union: it may hold several names parted by "|", as in
   * "spotlight|grid", and names the app does not know. The same goes for the item type.
   */
  containerType: string;
  itemType: string;
  curationMethod: 'manual' | 'ranking' | 'personalized';
  source: ClusterSource;
  themeToggled?: boolean;
  /** the background drawn in each token set; a theme-toggled cluster without one gets a light and dark pair */
  background?: { atLight: string; atDark: string };
  /** the call-to-action's text, "See all" without one */
  callToActionLabel?: string;
  itemCountInTitle?: boolean;
  /** the total the service reports where it counts more comics than a page lists */
  itemCount?: number;
};

/**
 * A closed set of keys, so a text missing in one language is a type error and not a blank title at
 * run time.
 */
type Texts = Record<
  | 'popular'
  | 'trending'
  | 'fresh'
  | 'completed'
  | 'ttf'
  | 'shortcuts'
  | 'keywords'
  | 'byGenre'
  | 'daily'
  | 'ranking'
  | 'sale'
  | 'browseAll'
  | 'forYou'
  | 'picks'
  | 'morePicks'
  | 'favourites'
  | 'allFavourites'
  | 'recentlyViewed'
  | 'comingSoon'
  | 'highlights'
  | 'spotlight'
  | 'saleSlide'
  | 'moreShortcuts'
  | 'help'
  | 'nowhere'
  | 'mixedTabs'
  | 'titledTabs',
  string
>;

/**
 * Titles only; genre names come from the books' own genres. A new language must be added here
 * before the table type-checks.
 */
const texts: Record<Language, Texts> = {
  en: {
    popular: 'Popular now',
    trending: 'Trending',
    fresh: 'New arrivals',
    completed: 'Completed series',
    ttf: 'Time till free',
    shortcuts: 'Shortcuts',
    keywords: 'Keywords',
    byGenre: 'By genre',
    daily: 'Daily',
    ranking: 'Ranking',
    sale: 'On sale',
    browseAll: 'Browse all',
    forYou: 'For you',
    picks: "editors' picks",
    morePicks: 'More picks',
    favourites: 'staff favourites',
    allFavourites: 'All favourites',
    recentlyViewed: 'Recently viewed',
    comingSoon: 'Coming soon',
    highlights: 'Highlights',
    spotlight: 'In the spotlight',
    saleSlide: 'Every sale of the week in one place',
    moreShortcuts: 'more shortcuts',
    help: 'Help',
    nowhere: 'Nowhere',
    mixedTabs: 'Picks and highlights',
    titledTabs: 'Browse by shelf',
  },
  de: {
    popular: 'Gerade beliebt',
    trending: 'Im Trend',
    fresh: 'Neu erschienen',
    completed: 'Abgeschlossene Serien',
    ttf: 'Bald gratis',
    shortcuts: 'Schnellzugriff',
    keywords: 'Stichwörter',
    byGenre: 'Nach Genre',
    daily: 'Täglich',
    ranking: 'Ranking',
    sale: 'Im Angebot',
    browseAll: 'Alle ansehen',
    forYou: 'Für dich',
    picks: 'Tipps der Redaktion',
    morePicks: 'Mehr Tipps',
    favourites: 'Lieblinge des Teams',
    allFavourites: 'Alle Lieblinge',
    recentlyViewed: 'Zuletzt angesehen',
    comingSoon: 'Demnächst',
    highlights: 'Highlights',
    spotlight: 'Im Rampenlicht',
    saleSlide: 'Alle Angebote der Woche auf einen Blick',
    moreShortcuts: 'weitere Abkürzungen',
    help: 'Hilfe',
    nowhere: 'Nirgendwo',
    mixedTabs: 'Tipps und Highlights',
    titledTabs: 'Nach Regal stöbern',
  },
  fr: {
    popular: 'Populaires',
    trending: 'Tendances',
    fresh: 'Nouveautés',
    completed: 'Séries terminées',
    ttf: 'Bientôt gratuit',
    shortcuts: 'Raccourcis',
    keywords: 'Mots-clés',
    byGenre: 'Par genre',
    daily: 'Quotidien',
    ranking: 'Classement',
    sale: 'En promo',
    browseAll: 'Tout parcourir',
    forYou: 'Pour vous',
    picks: 'Choix de la rédaction',
    morePicks: 'Plus de choix',
    favourites: "Coups de cœur de l'équipe",
    allFavourites: 'Tous les coups de cœur',
    recentlyViewed: 'Vus récemment',
    comingSoon: 'Bientôt',
    highlights: 'À la une',
    spotlight: 'Sous les projecteurs',
    saleSlide: 'Toutes les promos de la semaine au même endroit',
    moreShortcuts: 'autres raccourcis',
    help: 'Aide',
    nowhere: 'Nulle part',
    mixedTabs: 'Choix et temps forts',
    titledTabs: 'Parcourir par rayon',
  },
};

/** The clusters of one language and category: the home pages' blocks, the pages themselves and the rankings. */
export function generateClusters(seed: number, books: readonly Book[], firstId: number): ClusterDef[] {
  // Language and category are read from the first book and applied to every cluster, so the list
  // must hold at least one book and must not mix groups.
  const language = books[0].language;
  const category = books[0].category;
  const t = texts[language];
  // One source serves the banner's sample and, further down, the card slides' sample. A draw added
  // or moved before either of them can change the books chosen after it.
  const random = deriveRandom(seed, 'clusters', language, category);
  const clusters: ClusterDef[] = [];
  let nextId = firstId;
  // Ids follow the order of the calls, so a cluster's id is the first id plus its position in the
  // result; inserting a call shifts all later ids. The default name joins alias and language,
  // "comic-popular" becoming "comic-popular-de", so an alias must carry the category to keep the
  // names of both categories apart.
  const add = (def: Omit<ClusterDef, 'id' | 'language' | 'category' | 'name'> & { name?: string }) => {
    const id = nextId++;
    const cluster: ClusterDef = { ...def, id, language, category, name: def.name ?? `${def.alias}-${language}` };
    clusters.push(cluster);
    return cluster;
  };
  // Mature books are left out of every book list below. The one exception is a card slide, which
  // looks in the full list on purpose.
  const visible = books.filter((book) => book.ageRating.initial !== 'M');
  // Popularity is a rank, 1 being the most viewed, so ascending order puts the favourite first.
  // Ranks were given before the mature books were dropped and may have gaps. The copy keeps the
  // filtered list in book order for the clusters that rely on it.
  const byPopularity = [...visible].sort((a, b) => a.popularity - b.popularity);
  const ids = (list: readonly Book[]) => list.map((book) => book.id);
  const key = `${category}`;

  // Five books are sampled from the twenty most popular visible ones, and the first one drawn
  // carries the badge.
  const slides = add({
    alias: `${key}-banner`,
    kind: 'slide',
    title: t.forYou,
    containerType: 'banner',
    itemType: 'banner',
    curationMethod: 'manual',
    source: {
      type: 'slides',
      slides: random.sample(byPopularity.slice(0, 20), 5).map((book, index) => ({
        id: book.id * 10 + 1,
        bookId: book.id,
        badge: index === 0 ? 'NEW' : null,
      })),
    },
  });
  const popular = add({
    alias: `${key}-popular`,
    kind: 'book',
    title: t.popular,
    containerType: 'horizontal-slider',
    itemType: 'poster-title',
    curationMethod: 'ranking',
    source: { type: 'books', bookIds: ids(byPopularity.slice(0, 24)) },
  });
  // Added to the in-app addresses so that a shortcut opens its target in the category of the page
  // it stands on.
  const routeCategory = `?category=${category}`;
  // Menu ids are derived from the group's first id: with 1 these six get 11 to 16, and the mixed
  // shortcuts further down start at 21, so the two sets do not meet.
  const shortcuts = add({
    alias: `${key}-shortcuts`,
    kind: 'menu',
    title: t.shortcuts,
    containerType: 'grid',
    itemType: 'vertical',
    curationMethod: 'manual',
    source: {
      type: 'menus',
      menus: [
        { title: t.daily, uri: `pagewhirl://daily${routeCategory}`, icon: 'calendar' },
        { title: t.ranking, uri: `pagewhirl://ranking/popular${routeCategory}`, icon: 'ranking' },
        { title: t.completed, uri: `pagewhirl://completed${routeCategory}`, icon: 'completed' },
        { title: t.sale, uri: `pagewhirl://sale${routeCategory}`, icon: 'sale' },
        { title: t.ttf, uri: `pagewhirl://time-till-free${routeCategory}`, icon: 'clock' },
        { title: t.browseAll, uri: `pagewhirl://browse-all${routeCategory}`, icon: 'grid' },
      ].map((menu, index) => ({ ...menu, id: firstId * 10 + index + 1 })),
    },
  });
  // The map keeps one genre per alias, in the order the genres first appear among the visible
  // books, and the first four become tabs. Since they come from visible books, each tab has at
  // least one book; its list is not capped.
  const genreTabs = [...new Map(visible.flatMap((book) => book.genres).map((g) => [g.alias, g])).values()]
    .slice(0, 4)
    .map((genre) =>
      add({
        alias: `${key}-genre-${genre.alias}`,
        kind: 'book',
        title: genre.name,
        containerType: 'grid',
        itemType: 'poster-title',
        curationMethod: 'manual',
        source: { type: 'books', bookIds: ids(visible.filter((b) => b.genres.some((g) => g.alias === genre.alias))) },
      }),
    );
  // Reads the ids of the nested clusters at once, so these must already be registered. Their order
  // in the array is kept.
  const tabsOf = (alias: string, title: string, containerType: string, nested: readonly ClusterDef[]) =>
    add({
      alias: `${key}-${alias}`,
      kind: 'cluster',
      title,
      containerType,
      itemType: 'tab',
      curationMethod: 'manual',
      source: { type: 'clusters', clusterIds: nested.map((c) => c.id) },
    });
  const tabs = tabsOf('by-genre', t.byGenre, 'tabs', genreTabs);
  // Carries no ids: the labels are those of the cluster's language, so the source needs only its
  // type.
  const keywords = add({
    alias: `${key}-keywords`,
    kind: 'label',
    title: t.keywords,
    containerType: 'chips',
    itemType: 'chip',
    curationMethod: 'personalized',
    source: { type: 'labels' },
  });
  // The fewest days since the start come first. That figure is published chapters times the
  // release interval, so a weekly series with 20 published chapters counts as 140 days old.
  const fresh = add({
    alias: `${key}-new`,
    kind: 'comic',
    title: t.fresh,
    containerType: 'grid',
    itemType: 'poster-title-badge-new',
    curationMethod: 'manual',
    source: {
      type: 'books',
      bookIds: ids([...visible].sort((a, b) => a.startedDaysAgo - b.startedDaysAgo).slice(0, 18)),
    },
  });
  // Keeps the first 30 of a list that the caller must have sorted already. The name is given in
  // full, as in "ranking-popular-en-comic-everyone", because the default would put alias and
  // language in another order.
  const ranking = (kind: 'popular' | 'trending', list: readonly Book[]) =>
    add({
      name: `ranking-${kind}-${language}-${category}-everyone`,
      alias: `ranking-${kind}-${key}`,
      kind: 'book',
      title: kind === 'popular' ? t.popular : t.trending,
      subtitle: t.ranking,
      containerType: 'ordered-list',
      itemType: 'ranked-list-item',
      curationMethod: 'ranking',
      source: { type: 'books', bookIds: ids(list.slice(0, 30)) },
    });
  const popularRanking = ranking('popular', byPopularity);
  // Flagged books come first, as true counts as 1 and false as 0, and equal flags fall back to
  // ascending id. Books without the flag are kept behind them, so the ranking is filled even when
  // few are flagged.
  const trendingRanking = ranking(
    'trending',
    [...visible].sort((a, b) => Number(b.isFlagTrending) - Number(a.isFlagTrending) || a.id - b.id),
  );
  // Takes all finished visible books in book order, without a cap, and is empty if there are none.
  const completed = add({
    alias: `${key}-completed`,
    kind: 'book',
    title: t.completed,
    containerType: 'horizontal-slider',
    itemType: 'card',
    curationMethod: 'manual',
    themeToggled: true,
    source: { type: 'books', bookIds: ids(visible.filter((b) => b.isCompleted)) },
  });
  // The comic alias leaves out the category, unlike most others here, so the novel one needs its
  // own ending to stay unique within the language. Only books with a wait-until-free plan are
  // listed.
  const ttf = add({
    alias: category === 'comic' ? 'time-till-free-new' : 'time-till-free-new-novel',
    kind: 'book',
    title: t.ttf,
    containerType: 'horizontal-slider',
    itemType: 'big-list-item',
    curationMethod: 'manual',
    source: { type: 'books', bookIds: ids(visible.filter((b) => b.chapters.wuf)) },
  });
  // Layout texts with unknown names beside known ones, and one of unknown names only.
  const picks = add({
    alias: `${key}-picks`,
    kind: 'comic',
    title: t.picks,
    containerType: 'spotlight|grid',
    itemType: 'shelf|poster',
    curationMethod: 'manual',
    background: { atLight: '#fff4e0', atDark: '#3a2a10' },
    callToActionLabel: t.morePicks,
    itemCountInTitle: true,
    itemCount: 99,
    source: { type: 'books', bookIds: ids(byPopularity.slice(10, 19)) },
  });
  // Lists at most 12 books while reporting a total of 100, so the two numbers must not be assumed
  // equal. It takes ranks from the top of the visible list, where the picks above take positions
  // 11 to 19.
  const favourites = add({
    alias: `${key}-favourites`,
    kind: 'book',
    title: t.favourites,
    containerType: 'ordered-list|legacy',
    itemType: 'numbered|ranked-list-item',
    curationMethod: 'manual',
    themeToggled: true,
    background: { atLight: '#ffffff', atDark: '#101820' },
    callToActionLabel: t.allFavourites,
    itemCountInTitle: true,
    itemCount: 100,
    source: { type: 'books', bookIds: ids(byPopularity.slice(0, 12)) },
  });
  // The source names no books because they depend on who asks. The explicit name puts the language
  // before the category, which the default would not do.
  const recentlyViewed = add({
    name: `recently-viewed-${language}-${category}`,
    alias: `${key}-recently-viewed`,
    kind: 'book',
    title: t.recentlyViewed,
    containerType: 'horizontal-slider',
    itemType: 'card',
    curationMethod: 'personalized',
    source: { type: 'visits' },
  });
  // An empty book list is a valid source: the cluster still gets an id and a place on the page of
  // new arrivals.
  const comingSoon = add({
    alias: `${key}-coming-soon`,
    kind: 'comic',
    title: t.comingSoon,
    containerType: 'mosaic',
    itemType: 'tile',
    curationMethod: 'manual',
    source: { type: 'books', bookIds: [] },
  });
  // Card slides of every kind the service sends: with and without badge, the tall cover alone, covers whose
  // addresses hold a query, a mature comic, and a slide with a link and no comic.
  const [hot, tall, queried] = random.sample(byPopularity.slice(0, 20), 3);
  // Searched in the full list, since the visible one has no mature book. When none exists, its
  // slide is simply left out of the array below.
  const mature = books.find((book) => book.ageRating.initial === 'M');
  // The link slide has no book to take an id from, so it uses the id the next registered cluster
  // will get: 19 would give 199. Registering another cluster in between would change which cluster
  // that number belongs to, though not break the slide.
  const cardSlides: SlideEntry[] = [
    { id: hot.id * 10 + 2, bookId: hot.id, badge: 'HOT' },
    { id: tall.id * 10 + 2, bookId: tall.id, badge: null, covers: 'tall' },
    { id: queried.id * 10 + 2, bookId: queried.id, badge: 'NEW', coverQuery: 'v=2' },
    ...(mature ? [{ id: mature.id * 10 + 2, bookId: mature.id, badge: null }] : []),
    {
      id: nextId * 10 + 9,
      badge: 'SALE',
      covers: 'none',
      link: `pagewhirl://sale${routeCategory}`,
      description: t.saleSlide,
    },
  ];
  const bannerCards = add({
    alias: `${key}-highlights`,
    kind: 'slide',
    title: t.highlights,
    containerType: 'banner',
    itemType: 'card',
    curationMethod: 'manual',
    source: { type: 'slides', slides: cardSlides },
  });
  // Uses the very same slide array as the banner cards, so slide ids repeat across the two
  // clusters and a change to one list would show in both.
  const carousel = add({
    alias: `${key}-spotlight`,
    kind: 'slide',
    title: t.spotlight,
    containerType: 'carousel',
    itemType: 'card',
    curationMethod: 'manual',
    source: { type: 'slides', slides: cardSlides },
  });
  // Shortcuts of every kind the service may send: a known app route, a web page, an unknown route, no link, links that
  // run code, and an icon holding a script.
  const mixedMenus: MenuEntry[] = [
    { title: t.ranking, uri: `pagewhirl://ranking/popular${routeCategory}`, icon: 'ranking' },
    { title: t.help, uri: null, webPage: 'help', icon: 'help' },
    { title: t.nowhere, uri: 'pagewhirl://no-such-place', icon: 'unknown' },
    { title: t.daily, uri: null, icon: 'blank' },
    { title: t.sale, uri: 'javascript:alert(1)', icon: 'scripted' },
    { title: t.ttf, uri: 'intent://scan#Intent;scheme=zxing;end', icon: 'intent' },
  ].map((menu, index) => ({ ...menu, id: firstId * 10 + 11 + index }));
  // The layout is part of the alias because both variants live in the same language and category,
  // where aliases must differ.
  const moreShortcuts = (layout: 'horizontal-slider' | 'grid') =>
    add({
      alias: `${key}-more-shortcuts-${layout}`,
      kind: 'menu',
      title: t.moreShortcuts,
      containerType: layout,
      itemType: 'vertical',
      curationMethod: 'manual',
      source: { type: 'menus', menus: mixedMenus },
    });
  const moreShortcutsSlider = moreShortcuts('horizontal-slider');
  const moreShortcutsGrid = moreShortcuts('grid');
  // Tabs over comic and slide clusters: under "tabs" the comic clusters lose their headers, under another type not.
  const mixedTabs = tabsOf('mixed-tabs', t.mixedTabs, 'tabs', [fresh, carousel, picks]);
  // The "segmented" container is the counterpart to the plain tabs above: its nested clusters
  // include both book lists and slides.
  const titledTabs = tabsOf('titled-tabs', t.titledTabs, 'segmented', [popular, bannerCards, completed]);
  // The alias is taken as given, without the category put in front, so each call must include it
  // itself: "home-comic" in English is named "home-comic-en". The order of the items is the order
  // of the blocks.
  const page = (alias: string, title: string, items: ClusterDef[]) =>
    add({
      alias,
      kind: 'cluster',
      title,
      containerType: 'list',
      itemType: 'cluster',
      curationMethod: 'manual',
      source: { type: 'clusters', clusterIds: items.map((c) => c.id) },
    });
  // The returned cluster is not needed, as registering it already makes it part of the result,
  // where the catalogue indexes it by id, name and alias.
  page(`home-${key}`, t.forYou, [
    slides,
    recentlyViewed,
    popular,
    shortcuts,
    tabs,
    keywords,
    fresh,
    popularRanking,
    completed,
    moreShortcutsSlider,
    mixedTabs,
  ]);
  // Shares blocks with the home page by id and adds those that appear on no other page here, such
  // as the shortcut grid and the titled tabs.
  page(`new-${key}`, t.fresh, [
    fresh,
    keywords,
    trendingRanking,
    carousel,
    bannerCards,
    ttf,
    recentlyViewed,
    picks,
    favourites,
    comingSoon,
    moreShortcutsGrid,
    titledTabs,
  ]);
  page(`ttf-${key}`, t.ttf, [ttf, completed]);
  page(`ranking-${key}`, t.ranking, [popularRanking, trendingRanking, completed, ttf, favourites]);
  // A page without blocks is still registered, so looking it up finds a cluster with no contents
  // and not a missing one.
  page(`soon-${key}`, t.comingSoon, []);
  // The result is in id order without gaps. The catalogue counts on this when it passes its
  // current length plus one as the first id of the next group.
  return clusters;
}
