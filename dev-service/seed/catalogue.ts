import { generateBooks } from './books';
import { chapterFacts, chapterIdOf, splitChapterId, type ChapterFacts } from './chapters';
import { generateClusters, type ClusterDef } from './clusters';
import { generateCampaigns, generateCoupons, type Campaign, type Coupon } from './commerce';
import { generateGifts, type Gift } from './gifts';
import { generateSearchClusters } from './searchClusters';
import { languages, type Book, type Category, type Language } from './types';

/** The seeded catalogue: books, clusters, campaigns, gifts and coupons; chapters are made from the books on demand. */
export type Catalogue = {
  seed: number;
  books: readonly Book[];
  clusters: readonly ClusterDef[];
  campaigns: readonly Campaign[];
  gifts: readonly Gift[];
  coupons: readonly Coupon[];
  book: (id: number) => Book | undefined;
  bookBySlug: (slug: string) => Book | undefined;
  booksOf: (language: Language, category: Category | 'all') => readonly Book[];
  cluster: (id: number) => ClusterDef | undefined;
  clusterByName: (name: string) => ClusterDef | undefined;
  clusterByAlias: (language: Language, alias: string) => ClusterDef | undefined;
  campaign: (id: number) => Campaign | undefined;
  gift: (id: number) => Gift | undefined;
  /** the chapter of that id on the given day (midnight UTC), or nothing */
  chapter: (chapterId: number, today: number) => ChapterFacts | null;
  /** the book's chapter of that sequence on the given day (midnight UTC), or nothing */
  chapterOf: (book: Book, sequence: number, today: number) => ChapterFacts | null;
  /** the campaigns the book takes part in */
  campaignsOf: (bookId: number) => readonly Campaign[];
};

export function buildCatalogue(seed: number): Catalogue {
  const books = generateBooks(seed, languages);
  const bookById = new Map(books.map((book) => [book.id, book]));
  const bookBySlug = new Map(books.map((book) => [book.slug, book]));
  const lists = new Map<string, Book[]>();
  for (const book of books) {
    for (const key of [`${book.language}/${book.category}`, `${book.language}/all`]) {
      lists.set(key, [...(lists.get(key) ?? []), book]);
    }
  }
  const clusters: ClusterDef[] = [];
  const campaigns: Campaign[] = [];
  const gifts: Gift[] = [];
  const coupons: Coupon[] = [];
  languages.forEach((language, index) => {
    const ofLanguage = lists.get(`${language}/all`) ?? [];
    campaigns.push(...generateCampaigns(language, ofLanguage, (index + 1) * 100));
    gifts.push(...generateGifts(language, ofLanguage, (index + 1) * 100));
    coupons.push(...generateCoupons(language, ofLanguage, (index + 1) * 100));
    for (const category of ['comic', 'novel'] as const) {
      clusters.push(...generateClusters(seed, lists.get(`${language}/${category}`) ?? [], clusters.length + 1));
    }
  });
  // After every other cluster, so that their ids stay what they were.
  clusters.push(...generateSearchClusters(clusters, clusters.length + 1));
  const clusterById = new Map(clusters.map((cluster) => [cluster.id, cluster]));
  const clusterByName = new Map(clusters.map((cluster) => [cluster.name, cluster]));
  const clusterByAlias = new Map(clusters.map((cluster) => [`${cluster.language}/${cluster.alias}`, cluster]));
  const campaignById = new Map(campaigns.map((campaign) => [campaign.id, campaign]));
  const giftById = new Map(gifts.map((gift) => [gift.id, gift]));
  const campaignsByBook = new Map<number, Campaign[]>();
  for (const campaign of campaigns) {
    for (const bookId of campaign.bookIds)
      campaignsByBook.set(bookId, [...(campaignsByBook.get(bookId) ?? []), campaign]);
  }
  // Every list and page asks for the same chapters again and again: each is made once a day and then shared, frozen
  // so that no route changes it for the others.
  let factsDay: number | undefined;
  const factsById = new Map<number, ChapterFacts | null>();
  const chapterOf = (book: Book, sequence: number, today: number): ChapterFacts | null => {
    if (today !== factsDay) {
      factsById.clear();
      factsDay = today;
    }
    const id = chapterIdOf(book.id, sequence);
    let facts = factsById.get(id);
    if (facts === undefined) {
      facts = chapterFacts(seed, book, sequence, today);
      // Only chapters that exist are kept, so asking for made-up sequences grows nothing.
      if (facts) factsById.set(id, Object.freeze(facts));
    }
    return facts;
  };
  return {
    seed,
    books,
    clusters,
    campaigns,
    gifts,
    coupons,
    book: (id) => bookById.get(id),
    bookBySlug: (slug) => bookBySlug.get(slug),
    booksOf: (language, category) => lists.get(`${language}/${category}`) ?? [],
    cluster: (id) => clusterById.get(id),
    clusterByName: (name) => clusterByName.get(name),
    clusterByAlias: (language, alias) => clusterByAlias.get(`${language}/${alias.replace(/^@/, '')}`),
    campaign: (id) => campaignById.get(id),
    gift: (id) => giftById.get(id),
    chapter: (chapterId, today) => {
      const { bookId, sequence } = splitChapterId(chapterId);
      const book = bookById.get(bookId);
      return book ? chapterOf(book, sequence, today) : null;
    },
    chapterOf,
    campaignsOf: (bookId) => campaignsByBook.get(bookId) ?? [],
  };
}
