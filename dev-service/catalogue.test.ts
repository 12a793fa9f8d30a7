/*
 * Checks the content a dev service serves from its seed: books and chapters, sitemaps, clusters,
 * phrase files, web pages, pictures and campaigns. The first suite signs in once and lets its
 * tests share that client and service, which works because they read and do not change the
 * content. Paged lists go through one helper that follows the service's own links, so paging is
 * exercised along with the data. The campaign suite is the one that changes content, and it resets
 * the service itself.
 */
import type { AxiosInstance } from 'axios';

import { LONE_GENRE_COMIC_ID, LONGEST_COMIC_ID } from './seed/books';
import { startTestService, type TestService } from './testService';

/**
 * Noon UTC on Monday, 3 June 2024, since Date.UTC counts months from zero. A fixed time keeps
 * whatever the service derives from the current time equal from run to run.
 */
const clock = () => Date.UTC(2024, 5, 3, 12);

/** Every page of a list, following the "next" links as the app does. */
async function allPages(client: AxiosInstance, path: string, params: Record<string, unknown>) {
  const items: { id: number }[] = [];
  // Only the first request passes the parameters. The "next" link is a full address that already
  // carries them, and sending them again could set them twice.
  let answer = await client.get(path, { params });
  for (;;) {
    items.push(...answer.data);
    // Between the closing bracket and rel="next" the pattern allows only a semicolon and spaces,
    // so it does not pick the address of another relation in the same header. With no header or no
    // such link the list has ended.
    const next = /<([^>]+)>;\s*rel="next"/.exec(answer.headers.link ?? '')?.[1];
    if (!next) return items;
    answer = await client.get(next);
  }
}

describe('seeded catalogue', () => {
  let service: TestService;
  let client: AxiosInstance;
  beforeAll(async () => {
    // The literal ids and counts in this suite are checked against seed 7 and the fixed clock;
    // changing either may move them.
    service = await startTestService({ now: clock, settings: { seed: 7 } });
    client = await service.signIn('reader@pagewhirl.test');
  });
  afterAll(() => service.stop());

  it('gives the same catalogue for the same seed and another for another seed', async () => {
    // Starts a separate service for every call, so equal answers can come only from the seed and
    // the clock and not from shared state. The service stops even when a request fails.
    const answersOf = async (seed: number) => {
      const other = await startTestService({ now: clock, settings: { seed } });
      try {
        const token = await other.token({ grantType: 'client_credential' });
        const get = async (path: string, params: Record<string, unknown> = {}) =>
          JSON.stringify(
            (await other.api.get(path, { params, headers: { Authorization: `Bearer ${token}` } })).data,
          ).replaceAll(other.url, '');
        return [
          await get('comics', { category: 'all', limit: 200, skipAgeRatingRestriction: true, locale: 'de' }),
          await get('clusters/@home-comic-fr'),
          await get('sitemap', { locale: 'en' }),
          await get('comics/1012/chapters', { sort: 'desc', limit: 40 }),
          await get('campaigns', { locale: 'en' }),
          await get('gifts', { status: 'ongoing', locale: 'fr' }),
        ];
      } finally {
        await other.stop();
      }
    };
    const first = await answersOf(7);
    expect(await answersOf(7)).toEqual(first);
    const changed = await answersOf(8);
    // Only the comics list has to differ under another seed; the other five answers are held to
    // nothing here.
    expect(changed[0]).not.toEqual(first[0]);
  });

  it.each(['en', 'de', 'fr'])('holds comics and novels in %s with every kind of chapter', async (locale) => {
    // Lifts the age restriction, so that mature series are listed as well; the check for the
    // rating M below depends on it.
    const books = (category: string) =>
      allPages(client, 'comics', { category, locale, skipAgeRatingRestriction: true, limit: 50 }) as Promise<
        {
          id: number;
          locale: string;
          ageRating: { initial: string };
          totalChaptersCount: number;
          authors: unknown[];
          genres: unknown[];
          canWaitUntilFree: boolean;
        }[]
      >;
    const comics = await books('comic');
    const novels = await books('novel');
    expect(comics.length).toBeGreaterThanOrEqual(60);
    expect(novels.length).toBeGreaterThanOrEqual(20);
    expect(new Set(comics.map((comic) => comic.id)).size).toBe(comics.length);
    for (const book of [...comics, ...novels]) {
      expect(book).toMatchObject({
        locale,
        authors: expect.any(Array),
        genres: expect.arrayContaining([expect.anything()]),
      });
    }
    // A few series credit nobody.
    const authorless = [...comics, ...novels].filter((book) => book.authors.length === 0).length;
    expect([authorless > 0, authorless < (comics.length + novels.length) / 4]).toEqual([true, true]);
    expect(comics.some((comic) => comic.ageRating.initial === 'M')).toBe(true);
    expect(comics.some((comic) => comic.totalChaptersCount >= 1000)).toBe(true);

    // Gathers the kinds met over all comics, since no single series has to show every one. Each
    // comic gives its 40 newest chapters, one from the middle and its 10 oldest.
    const kinds = new Set<string>();
    for (const comic of comics) {
      const newest = (await client.get(`comics/${comic.id}/chapters`, { params: { sort: 'desc', limit: 40 } })).data;
      // A chapter id is the comic's id times 10,000 plus the chapter's order: if the newest
      // chapter of comic 1001 had order 120, this would ask for 10010060. It needs the descending
      // list above, whose first entry has the highest order, and a series of at least two
      // chapters.
      const middle = (await client.get(`chapters/${comic.id * 10_000 + Math.floor(newest[0].order / 2)}`)).data;
      const oldest = (await client.get(`comics/${comic.id}/chapters`, { params: { sort: 'asc', limit: 10 } })).data;
      for (const chapter of [...newest, middle, ...oldest]) {
        if (chapter.isFree) kinds.add('free');
        if (!chapter.isFree && chapter.prices[0].amount > 0) kinds.add('paid');
        // A chapter closed to this reader by a restriction is also not accessible, so it is kept
        // apart from one that is merely not out yet.
        if (!chapter.isAccessible && !chapter.isRestrictedToMe) kinds.add('not yet accessible');
        if (chapter.isRestrictedToMe) kinds.add('restricted');
        if (chapter.prices[0].discount) kinds.add('discounted');
      }
      if (comic.canWaitUntilFree) kinds.add('wait until free');
    }
    // The loop can add just these six names, so equality means that each kind turned up at least
    // once. Sorting removes the order in which they were met.
    expect([...kinds].sort()).toEqual([
      'discounted',
      'free',
      'not yet accessible',
      'paid',
      'restricted',
      'wait until free',
    ]);
  });

  it('withdraws one comic per language and tells each comic’s language, whatever the reader’s', async () => {
    // Asks in English every time, so the answers de and fr prove that the language comes from the
    // comic and not from the request.
    const statusOf = async (id: number) => {
      const { contractStatus, locale } = (await client.get(`comics/${id}`, { headers: { 'Accept-Language': 'en' } }))
        .data;
      return [contractStatus, locale];
    };
    expect(await statusOf(1063)).toEqual(['expired', 'en']);
    expect(await statusOf(2063)).toEqual(['expired', 'de']);
    expect(await statusOf(3001)).toEqual(['active', 'fr']);
    expect(await statusOf(1523)).toEqual(['active', 'en']);
  });

  it('holds the comic page head’s edge cases: views either side of a million, a versioned cover, a series not sold whole', async () => {
    const comic = async (id: number) => (await client.get(`comics/${id}`)).data;
    // The two counts sit directly on either side of a million, where a shortened display of views
    // would change its unit.
    expect([(await comic(1007)).totalViewCount, (await comic(2008)).totalViewCount]).toEqual([999_999, 1_000_000]);
    const versioned = await comic(1009);
    // The version is part of the picture's address, so the thumbnail has to repeat the same
    // address, query included, and that address has to load. Comic 1010 is the counterpart without
    // a version.
    expect(versioned.images['cover/square'].url).toMatch(/\/covers\/1009\/cover-square\.svg\?v=2$/);
    expect(versioned.thumbnailUrl).toBe(versioned.images['cover/square'].url);
    expect((await client.get(versioned.thumbnailUrl)).status).toBe(200);
    expect((await comic(1010)).images['cover/square'].url).not.toContain('?');

    // Comic 1063 is the withdrawn English one. It still has locked chapters but cannot be unlocked
    // as a whole, so its scheme is an empty object and not an error. Comic 1001 shows the usual
    // case.
    const withdrawn = await comic(1063);
    expect([withdrawn.hasUnlockableChapters, withdrawn.canUserUnlockAll]).toEqual([true, false]);
    const scheme = await client.get('experiences/unlock-all-scheme', { params: { comicId: 1063 } });
    expect(scheme.data.scheme).toEqual({});
    const running = await comic(1001);
    expect([running.hasUnlockableChapters, running.canUserUnlockAll]).toEqual([true, true]);
  });

  it('pages a list with "next" links that repeat every parameter', async () => {
    const first = await client.get('comics', { params: { category: 'comic', locale: 'de', sort: 'title', limit: 20 } });
    const link = /<([^>]+)>;\s*rel="next"/.exec(first.headers.link)![1];
    const next = new URL(link);
    expect(next.origin).toBe(service.url);
    // Query values are text, hence '20' and '2'. A link that lost the language or the sort order
    // would lead on to page two of a different list.
    expect(Object.fromEntries(next.searchParams)).toEqual({
      category: 'comic',
      locale: 'de',
      sort: 'title',
      limit: '20',
      page: '2',
    });
    const all = await allPages(client, 'comics', { category: 'comic', locale: 'de', sort: 'title', limit: 20 });
    const titles = all.map((comic) => (comic as unknown as { title: string }).title);
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    // Order and unique ids across all pages together show that no page overlaps another.
    expect(titles).toEqual([...titles].sort((a, b) => a.localeCompare(b)));
    expect(new Set(all.map((comic) => comic.id)).size).toBe(all.length);

    const longest = (await allPages(client, 'comics', { category: 'comic', limit: 50 })).reduce((a, b) =>
      (a as unknown as { totalChaptersCount: number }).totalChaptersCount >
      (b as unknown as { totalChaptersCount: number }).totalChaptersCount
        ? a
        : b,
    );
    // At 40 a page, a thousand chapters take at least 25 pages. Comparing the orders with 1, 2, 3
    // and so on finds a gap, a repeat or a swap at any page boundary.
    const chapters = await allPages(client, `comics/${longest.id}/chapters`, { sort: 'asc', limit: 40 });
    expect(chapters.length).toBeGreaterThanOrEqual(1000);
    expect(chapters.map((chapter) => (chapter as unknown as { order: number }).order)).toEqual(
      chapters.map((_, index) => index + 1),
    );
  });

  it('holds mature comics and comics completed and running, each page answering with its includes', async () => {
    type Listed = { id: number; isMature: boolean; isCompleted: boolean; publicationDayOfWeeks: { name: string }[] };
    const query = { category: 'comic', limit: 50, skipAgeRatingRestriction: true };
    const all = (await allPages(client, 'comics', query)) as unknown as Listed[];
    // Comparing the sets asks for both values, so a catalogue where every comic is mature, or none
    // is, fails.
    expect(new Set(all.map((comic) => comic.isMature))).toEqual(new Set([true, false]));
    expect(new Set(all.map((comic) => comic.isCompleted))).toEqual(new Set([true, false]));
    expect(all.some((comic) => !comic.isCompleted && comic.publicationDayOfWeeks.length > 0)).toBe(true);
    const includes = 'campaigns,wait-until-free,unlock-policy';
    const page = (await client.get(`comics/${all[0].id}`, { params: { includes } })).data;
    expect(page).toMatchObject({ id: all[0].id, slug: expect.any(String), airbridgeTrackingLink: expect.any(String) });
    // The longest series holds 2,000 chapters, of which the newest one or two may still be upcoming.
    const longest = await allPages(client, `comics/${LONGEST_COMIC_ID}/chapters`, { sort: 'desc', limit: 40 });
    expect(longest.length).toBeGreaterThanOrEqual(1998);
  });

  it.each(['android', 'web'])('lays out a %s sitemap per language whose every page answers', async (platform) => {
    for (const locale of ['en', 'de', 'fr']) {
      const sitemap = (await client.get('sitemap', { params: { locale, platform } })).data;
      expect(sitemap).toMatchObject({ type: 'section', name: 'global-navigation' });
      expect(sitemap.children.map((menu: { name: string }) => menu.name)).toEqual([
        'comics',
        'novels',
        'library',
        'more',
      ]);
      const uris: string[] = [];
      // Collects addresses from the whole tree. A node without page details is only a grouping,
      // but its children are still visited.
      const walk = (node: { pageDetails?: { requestUri: string } | null; children?: unknown[] }) => {
        if (node.pageDetails) uris.push(node.pageDetails.requestUri);
        node.children?.forEach((child) => walk(child as typeof node));
      };
      walk(sitemap);
      // Guards the loop below, which would pass without checking anything if the walk found no
      // pages.
      expect(uris.length).toBeGreaterThan(20);
      for (const uri of uris) {
        const answer = await client.get(uri.replace(/^\//, ''), { params: { locale } });
        // The address is compared along with the status so that a failure names the page.
        expect([uri, answer.status]).toEqual([uri, 200]);
      }
    }
  });

  it('gives every stand-alone list a page named "home", and the popular and time-till-free lists a second', async () => {
    type Node = { name: string; children?: Node[] };
    // Passes undefined through, so a missing menu ends up as undefined in the comparison below,
    // next to its language and book, and does not throw on the way.
    const child = (node: Node | undefined, name: string) => node?.children?.find((each) => each.name === name);
    for (const locale of ['en', 'de', 'fr']) {
      const sitemap = (await client.get('sitemap', { params: { locale, platform: 'android' } })).data as Node;
      for (const book of ['comics', 'novels']) {
        const standAlone = child(child(sitemap, book), 'stand-alone');
        const pagesOf = (menu: string) =>
          child(child(standAlone, menu), 'local-navigation')?.children?.map((page) => page.name);
        // One list of page names per menu, in the order of the four names: popular adds
        // "completed" to "home", time-till-free adds "new", and the other two have "home" alone.
        expect([locale, book, ['popular', 'trending', 'million-reads', 'time-till-free'].map(pagesOf)]).toEqual([
          locale,
          book,
          [['home', 'completed'], ['home'], ['home'], ['home', 'new']],
        ]);
      }
    }
  });

  it("gives the web site the comics' stand-alone lists once per browsing mode, the novels' as the app has them", async () => {
    type Node = { name: string; children?: Node[] };
    const child = (node: Node | undefined, name: string) => node?.children?.find((each) => each.name === name);
    const names = (node: Node | undefined) => node?.children?.map((each) => each.name);
    const android = (await client.get('sitemap', { params: { locale: 'de', platform: 'android' } })).data as Node;
    const web = (await client.get('sitemap', { params: { locale: 'de', platform: 'web' } })).data as Node;
    // The app's lists for comics are the model: on the web they must appear unchanged under both
    // browsing modes, while the web's comics menu itself holds no stand-alone entry. The novels
    // menu has to match as a whole.
    const lists = child(child(android, 'comics'), 'stand-alone');
    expect(names(child(web, 'comics'))).toEqual(['local-navigation', 'age']);
    expect(names(child(child(web, 'comics'), 'age'))).toEqual(['all-age', 'mature']);
    for (const mode of ['all-age', 'mature']) {
      expect(child(child(child(child(web, 'comics'), 'age'), mode), 'stand-alone')).toEqual(lists);
    }
    expect(child(web, 'novels')).toEqual(child(android, 'novels'));
  });

  it('builds home pages of every cluster kind whose items load from their own paths', async () => {
    // Asks for the page without the items of its blocks, so each block has to be filled from its
    // own address further down.
    const page = (await client.get('clusters/@home-comic-en', { params: { permitRecursionItems: false } })).data;
    expect(page.kind).toBe('cluster');
    const kinds = page.items.map((cluster: { kind: string }) => cluster.kind);
    expect(new Set(kinds)).toEqual(new Set(['slide', 'book', 'menu', 'cluster', 'label', 'comic']));
    for (const block of page.items) {
      // A tabs block names its nested clusters, each without items; every other block comes without its items.
      if (block.kind === 'cluster') {
        expect(block.items.length).toBeGreaterThan(0);
        // Turning each nested list into text lets the set shrink to the single entry '[]', which
        // holds only if every nested cluster came without items.
        expect(new Set(block.items.map((nested: { items: unknown }) => JSON.stringify(nested.items)))).toEqual(
          new Set(['[]']),
        );
      } else expect(block.items).toEqual([]);
      // Loads the block the way its own address says. The kind then decides what its items must
      // look like: nested clusters for tabs, a comic with its age rating for slides, an app link
      // for menus.
      const items = (await client.get(block.getItemsUrl.replace(/^\//, ''), { params: { limit: 6 } })).data;
      // The reader's own visits, none yet for this account.
      if (block.getItemsUrl.includes('@recently-viewed')) continue;
      expect([block.kind, items.length > 0]).toEqual([block.kind, true]);
      if (block.kind === 'cluster')
        expect(items[0]).toMatchObject({
          kind: expect.stringMatching(/^(book|comic|slide)$/),
          items: expect.any(Array),
        });
      if (block.kind === 'slide')
        expect(items[0].comic).toMatchObject({ id: expect.any(Number), ageRating: expect.any(Object) });
      if (block.kind === 'menu') expect(items[0].uri).toMatch(/^pagewhirl:\/\//);
    }
    const byAlias = (await client.get('clusters', { params: { alias: '@time-till-free-new', locale: 'de' } })).data;
    expect(byAlias).toMatchObject({ kind: 'book', name: 'time-till-free-new-de' });
    const ranking = (await client.get('clusters/@ranking-popular-en-comic-everyone')).data;
    expect(ranking.items.length).toBeGreaterThan(0);
  });

  it('fills the entertainment shelves: a reader part-way through 12 books, a weekday list by age rating, a ranking of 30', async () => {
    // Uses an account of its own that is seeded with reading progress, since the suite's usual
    // reader has no visits yet.
    const reading = (await (await service.signIn('reading@pagewhirl.test')).get('me/reading')).data as {
      book: { id: number; authors: unknown[]; latestUserReadAt: string; totalChaptersCount: number };
      progression: { rate: number };
    }[];
    expect(reading).toHaveLength(12);
    const readAt = reading.map((entry) => Date.parse(entry.book.latestUserReadAt));
    // The books must come with the latest read first. The rates below lie strictly between 0 and
    // 1, so none is unopened or finished.
    expect(readAt).toEqual([...readAt].sort((a, b) => b - a));
    for (const { progression } of reading) expect([progression.rate > 0, progression.rate < 1]).toEqual([true, true]);

    type Listed = { id: number; ageRating: { initial: string }; publicationDayOfWeeks: { name: string }[] };
    // Takes one or more age rating initials separated by commas, and leaves the age restriction in
    // place.
    const monday = (initials: string) =>
      allPages(client, 'comics', {
        day_of_week: 'mon',
        category: 'comic',
        sort: 'popular',
        ageRatingInitials: initials,
      });
    const everyone = (await monday('E')) as Listed[];
    expect(everyone.length).toBeGreaterThan(0);
    for (const comic of everyone) {
      // The weekday only has to be among the comic's days, since a series may come out on several.
      // The rating has to match exactly.
      expect([comic.ageRating.initial, comic.publicationDayOfWeeks.map(({ name }) => name)]).toEqual([
        'E',
        expect.arrayContaining(['mon']),
      ]);
    }
    const teenOrMature = (await monday('T,M')) as Listed[];
    expect(teenOrMature.length).toBeGreaterThan(0);
    // Keeps the comics that break the rule, so a failure prints them and not just a false.
    expect(teenOrMature.filter((comic) => !['T', 'M'].includes(comic.ageRating.initial))).toEqual([]);

    const ranking = (await client.get('clusters/@ranking-popular-en-comic-everyone')).data;
    expect(ranking.items).toHaveLength(30);
  });

  it('serves the phrase manifest and its files without a token, equal to the texts of the app', async () => {
    // %5E is an encoded caret, so the request asks for a version range: ^1.0.0 finds the manifest,
    // while ^2.0.0 below has no match and gives 404.
    const manifest = await service.api.get('namespaces/@frontend-v3/manifests/%5E1.0.0');
    expect(manifest.status).toBe(200);
    expect(manifest.data).toMatchObject({
      name: 'frontend-v3',
      version: expect.any(String),
      languages: ['en', 'de', 'fr'],
    });
    expect(Object.keys(manifest.data.bundles)).toHaveLength(5);
    const url = manifest.data.bundles['one-toast'].repository['url#de'];
    const file = await service.site.get(url);
    // Compares the served file with the app's own resource, so a change of texts on one side alone
    // fails here.
    expect(file.data).toEqual(require('#/i18n/resources/de/one-toast.json'));
    expect((await service.api.get('namespaces/@frontend-v3/manifests/%5E2.0.0')).status).toBe(404);
  });

  it('serves the web pages the app opens and keeps remote values only for a token', async () => {
    for (const path of [
      '/web/en/terms/termsofservice.html',
      '/web/de/terms/privacypolicy.html',
      '/web/fr/help',
      '/web/en/notices',
      '/web/en/campaigns/100',
      '/web/de/social/facebook',
      '/web/fr/social/instagram',
      '/web/en/social/twitter',
    ]) {
      const page = await service.site.get(path, { responseType: 'text' });
      expect([path, page.status, page.headers['content-type']]).toEqual([path, 200, 'text/html; charset=utf-8']);
    }
    expect((await service.site.get('/web/xx/help')).status).toBe(404);
    // The campaign page tells only whether an Authorization header arrived. The checks below make
    // sure that it marks the header as received without ever printing its value.
    const marked = async (headers: Record<string, string>) =>
      String((await service.site.get('/web/en/campaigns/100', { responseType: 'text', headers })).data);
    const signedIn = await marked({ Authorization: 'Bearer secret-token-value' });
    expect(signedIn).toContain('data-authorization="received"');
    expect(signedIn).not.toContain('secret-token-value');
    expect(await marked({})).toContain('data-authorization="none"');
    const help = String((await service.site.get('/web/de/help', { responseType: 'text' })).data);
    expect(help).toContain('<a href="/web/de/help/purchase">Hilfe zu Käufen</a>');
    const remote = '/web/api/remote-storage/firestore';
    // The request is made without a token, so it has to stop at 401 whatever the collection and
    // key are.
    expect((await service.site.get(remote, { params: { collectionPath: 'devices', key: '@last-login' } })).status).toBe(
      401,
    );
  });
});

describe('the reader footer', () => {
  let service: TestService;
  beforeAll(async () => {
    service = await startTestService({ now: clock });
  });
  afterAll(() => service.stop());

  it('finds comics like one that shares a genre, and none like the comic in a genre of its own', async () => {
    const client = await service.signIn('reader@pagewhirl.test');
    const similarTo = async (id: number) =>
      (await client.get('comics', { params: { similarTo: id, skipAgeRatingRestriction: true, limit: 50 } })).data as {
        id: number;
      }[];
    // The premise of the next check: this comic has a single genre, so a list of similar comics
    // has nothing to match and must not fall back to the comic itself.
    expect((await client.get(`comics/${LONE_GENRE_COMIC_ID}`)).data.genres).toEqual([
      expect.objectContaining({ alias: 'anthology' }),
    ]);
    expect(await similarTo(LONE_GENRE_COMIC_ID)).toEqual([]);
    // The comic with the id just below serves as contrast. It does find similar ones, so the empty
    // list above comes from the genre and not from a search that finds nothing for anyone.
    const other = await similarTo(LONE_GENRE_COMIC_ID - 1);
    expect(other.length).toBeGreaterThan(0);
    expect(other.map(({ id }) => id)).not.toContain(LONE_GENRE_COMIC_ID);
  });

  it('draws the copyright warning 1500 by 1000, the sign-up welcome 322 by 136, other pictures square', async () => {
    const picture = async (name: string) =>
      String((await service.site.get(`/cdn/assets/images/${name}`, { params: { t: 1767614400000 } })).data);
    // The names end in png, yet the answer is SVG markup, so the size can be read from its opening
    // tag. A name with no size of its own gets the 720 by 720 square.
    expect(await picture('copyright-warning.png')).toMatch(/^<svg[^>]* width="1500" height="1000"/);
    expect(await picture('sign-up-welcome/20231215-solo.png')).toMatch(/^<svg[^>]* width="322" height="136"/);
    expect(await picture('other.png')).toMatch(/^<svg[^>]* width="720" height="720"/);
  });

  it.each(['copyright-warning.png', 'sign-up-welcome/20231215-solo.png', 'points/com.pagewhirl.points.500.svg'])(
    'draws the picture %s, not its name',
    async (name) => {
      const drawn = String((await service.site.get(`/cdn/assets/images/${name}`)).data);
      expect(drawn).toMatch(/^<svg/);
      expect(drawn).not.toMatch(/<text/);
    },
  );

  it("draws a comic's title logo as its title's letters on a clear ground, every line within the picture", async () => {
    const client = await service.signIn('reader@pagewhirl.test');
    const comic = (await client.get('comics/1015', { headers: { 'accept-language': 'en' } })).data as {
      title: string;
      images: Record<string, { url: string; dimension: { height: number } }>;
    };
    const logo = comic.images['logo/title'];
    // Only the path of the logo's address is requested, through the client for the site.
    const drawn = String((await service.site.get(new URL(logo.url).pathname)).data);
    expect(drawn).not.toMatch(/<rect|<circle/);
    const texts = [...drawn.matchAll(/<text [^>]*font-size="(\d+)"[^>]*>([^<]*)<\/text>/g)];
    // Joining the lines with spaces has to give back the title, so the drawing may wrap it between
    // words but not drop or cut one.
    expect(texts.map(([, , line]) => line).join(' ')).toBe(comic.title);
    const size = Number(texts[0][1]);
    // Allows 1.2 times the font size for each line, taking the size from the first: two lines at
    // size 100 would need a height of 240.
    expect(texts.length * size * 1.2).toBeLessThanOrEqual(logo.dimension.height);
  });
});

describe('the campaign list', () => {
  let service: TestService;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.stop());

  // Keeps the order of the answer, because the tests below are about position as much as status.
  const statuses = async (locale: string) => {
    const token = await service.token({ grantType: 'client_credential' });
    const answer = await service.withToken(token).get('campaigns', { params: { locale } });
    return (answer.data as { id: number; status: string }[]).map(({ id, status }) => [id, status]);
  };

  it('lists the running campaigns before the ended ones, which only French readers have', async () => {
    const french = await statuses('fr');
    const firstEnded = french.findIndex(([, status]) => status === 'ended');
    // Above zero rules out two cases at once: -1, when no campaign has ended, and 0, when an ended
    // one comes first. From that index on, every campaign must be ended.
    expect(firstEnded).toBeGreaterThan(0);
    expect(french.slice(firstEnded).every(([, status]) => status === 'ended')).toBe(true);
    expect((await statuses('en')).every(([, status]) => status === 'ongoing')).toBe(true);
  });

  it('a campaign a test ends moves behind the running ones until the next reset', async () => {
    // Campaign 100 normally leads the English list, so ending it must carry it from the first
    // place to the last. An unknown status gives 400 and an unknown campaign 404.
    expect((await service.site.put('/__control/campaigns/100/status', { status: 'ended' })).status).toBe(200);
    const english = await statuses('en');
    expect(english.at(-1)).toEqual([100, 'ended']);
    expect((await service.site.put('/__control/campaigns/100/status', { status: 'over' })).status).toBe(400);
    expect((await service.site.put('/__control/campaigns/9999/status', { status: 'ended' })).status).toBe(404);
    // This suite has no reset after each test, so the test puts the campaign back itself and
    // checks that it leads the list again.
    await service.site.post('/__control/reset');
    expect((await statuses('en'))[0]).toEqual([100, 'ongoing']);
  });
});
