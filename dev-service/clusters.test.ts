/*
 * Starts one dev service for the whole suite, with a fixed clock and seed, and checks over HTTP
 * what its home pages and clusters answer. The setup reads the new comic page once and keeps its
 * blocks by alias; tests pick a block there and follow its own address to its items. Two signed-in
 * accounts are shared: one is expected to have no visited comics, the other to have a reading
 * shelf. The test that opens a chapter makes a new reader, so the shared accounts keep their
 * visits as they were.
 */
import type { AxiosInstance } from 'axios';

import { startTestService, type TestService } from './testService';

/**
 * Noon UTC on 3 June 2024, as months count from 0. It never moves, so answers that depend on the
 * date stay the same on each run.
 */
const clock = () => Date.UTC(2024, 5, 3, 12);

type ClusterRecord = {
  name: string;
  alias: string;
  getItemsUrl: string;
  uiType: { containerType: string; itemType: string };
  uiProperties: Record<string, unknown>;
  itemDetails: { itemCount: number };
};

describe('home clusters of the dev service', () => {
  let service: TestService;
  let reader: AxiosInstance;
  let reading: AxiosInstance;
  // Keeps the order of the page, since a Map lists its keys as they were first set; the check of
  // the first three blocks relies on that.
  let blocks: Map<string, ClusterRecord>;
  beforeAll(async () => {
    service = await startTestService({ now: clock, settings: { seed: 7 } });
    reader = await service.signIn('reader@pagewhirl.test');
    reading = await service.signIn('reading@pagewhirl.test');
    const page = (await reader.get('clusters/@new-comic-en', { params: { permitRecursionItems: false } })).data;
    blocks = new Map(page.items.map((block: ClusterRecord) => [block.alias, block]));
  });
  afterAll(() => service.stop());

  // An alias missing from the page gives undefined despite the type, so the test that asked for it
  // fails where it first uses the block.
  const block = (alias: string) => blocks.get(alias)!;
  // Items are fetched from the address the block itself sends, so a wrong address fails the test
  // too. The leading slash is dropped to give the path the same relative form as the other calls.
  const itemsOf = (client: AxiosInstance, record: ClusterRecord, params: Record<string, unknown> = {}) =>
    client.get(record.getItemsUrl.replace(/^\//, ''), { params });

  it('sends layout texts with unknown names, backgrounds for both modes, its own labels and counts', () => {
    expect(block('comic-picks')).toMatchObject({
      uiType: { containerType: 'spotlight|grid', itemType: 'shelf|poster' },
      uiProperties: {
        overriddenBackgroundColor: { atLight: '#fff4e0', atDark: '#3a2a10' },
        isThemeToggled: false,
        callToActionButtonLabel: 'More picks',
        itemCountVisibleInTitle: true,
      },
      itemDetails: { itemCount: 99 },
    });
    expect(block('comic-favourites')).toMatchObject({
      uiType: { containerType: 'ordered-list|legacy', itemType: 'numbered|ranked-list-item' },
      uiProperties: { isThemeToggled: true, callToActionButtonLabel: 'All favourites', itemCountVisibleInTitle: true },
      itemDetails: { itemCount: 100 },
    });
    expect(block('comic-coming-soon').uiType).toEqual({ containerType: 'mosaic', itemType: 'tile' });
  });

  it('gives every theme-toggled cluster the darker colour for the dark token set its light text is drawn in', async () => {
    // Mean of the red, green and blue bytes on a scale of 0 to 1: #fff4e0 gives 723 / 765, about
    // 0.95, and #3a2a10 gives 116 / 765, about 0.15. It needs six hex digits; a three-digit form
    // gives NaN, which fails the comparison below.
    const lightness = (hex: string) =>
      [1, 3, 5].reduce((sum, at) => sum + parseInt(hex.slice(at, at + 2), 16), 0) / (3 * 255);
    const home = (await reader.get('clusters/@home-comic-en', { params: { permitRecursionItems: false } })).data;
    const toggled = [...home.items, ...blocks.values()].filter(
      (record: ClusterRecord) => record.uiProperties.isThemeToggled === true,
    );
    // Without this the loop below would pass with nothing checked if no cluster were toggled.
    expect(toggled.map((record: ClusterRecord) => record.alias)).toEqual(
      expect.arrayContaining(['comic-completed', 'comic-favourites']),
    );
    for (const record of toggled) {
      const { atLight, atDark } = record.uiProperties.overriddenBackgroundColor as Record<string, string>;
      // The alias stands on both sides so that a failure names the cluster.
      expect({ alias: record.alias, darkerAtDark: lightness(atDark) < lightness(atLight) }).toEqual({
        alias: record.alias,
        darkerAtDark: true,
      });
    }
  });

  it('sends card slides in a banner row and a carousel: tall covers alone, covers with a query, a mature comic, a link alone', async () => {
    expect([block('comic-highlights').uiType, block('comic-spotlight').uiType]).toEqual([
      { containerType: 'banner', itemType: 'card' },
      { containerType: 'carousel', itemType: 'card' },
    ]);
    const slides = (await itemsOf(reader, block('comic-spotlight'))).data as Record<string, unknown>[];
    // Slides are told apart by position alone, so a change to their seeded order breaks the checks
    // below.
    const [hot, tall, queried, mature, link] = slides;
    expect(hot).toMatchObject({ badge: 'HOT', squareImageUrl: expect.stringMatching(/square\.svg$/) });
    expect(tall).toMatchObject({ badge: null, squareImageUrl: null, wideImageUrl: null });
    expect(tall.tallImageUrl).toMatch(/poster\.svg$/);
    expect(queried.squareImageUrl).toMatch(/square\.svg\?v=2$/);
    expect(mature.comic).toMatchObject({ ageRating: { initial: 'M' } });
    expect(link).toMatchObject({ badge: 'SALE', uri: 'pagewhirl://sale?category=comic', squareImageUrl: null });
    // A slide without a comic leaves the key out, whereas a missing image is sent as null.
    expect(link).not.toHaveProperty('comic');
    // Fetched with its query still on, so the address has to work with ?v=2 and not just look
    // right.
    const cover = await reader.get(String(queried.squareImageUrl));
    expect(cover.status).toBe(200);
  });

  it('sends shortcuts to a web page, known and unknown app routes, nowhere and code, with a scripted icon', async () => {
    const home = (await reader.get('clusters/@home-comic-en', { params: { permitRecursionItems: false } })).data;
    const slider = (home.items as ClusterRecord[]).find(
      (record) => record.alias === 'comic-more-shortcuts-horizontal-slider',
    )!;
    expect([slider.uiType.containerType, block('comic-more-shortcuts-grid').uiType.containerType]).toEqual([
      'horizontal-slider',
      'grid',
    ]);
    const menus = (await itemsOf(reader, slider)).data as { uri: string | null; iconUrl: string }[];
    // The position of each shortcut matters twice: here and in the icon check below. The help page
    // is matched by a pattern so that the service may listen on any port.
    expect(menus.map((menu) => menu.uri)).toEqual([
      'pagewhirl://ranking/popular?category=comic',
      expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/web\/en\/help$/),
      'pagewhirl://no-such-place',
      null,
      'javascript:alert(1)',
      'intent://scan#Intent;scheme=zxing;end',
    ]);
    const page = await reader.get(String(menus[1].uri));
    expect(page.status).toBe(200);
    const icons = await Promise.all(menus.map((menu) => reader.get(menu.iconUrl)));
    // Promise.all keeps the order of the menus, so the one icon with a script belongs to the fifth
    // shortcut.
    expect(icons.map((icon) => String(icon.data).includes('<script'))).toEqual([
      false,
      false,
      false,
      false,
      true,
      false,
    ]);
  });

  it('names the nested clusters of a tabs block without their items, and offers 15 keywords', async () => {
    const tabs = block('comic-titled-tabs') as ClusterRecord & { items: (ClusterRecord & { items: unknown[] })[] };
    expect(tabs.uiType.containerType).toBe('segmented');
    expect(tabs.items.map((item) => [item.alias, item.items])).toEqual([
      ['comic-popular', []],
      ['comic-highlights', []],
      ['comic-completed', []],
    ]);
    const keywords = (await itemsOf(reader, block('comic-keywords'))).data as { value: string }[];
    expect(keywords).toHaveLength(15);
  });

  it('keeps comic, label and book as the first blocks of the new page', () => {
    expect([...blocks.values()].slice(0, 3).map((record) => (record as ClusterRecord & { kind: string }).kind)).toEqual(
      ['comic', 'label', 'book'],
    );
  });

  it.each(['en', 'de', 'fr'])('answers the time-till-free cluster asked by its alias after "@" in %s', async (locale) => {
    // The "@" belongs to the question alone: the alias in the answer comes without it.
    const answer = await reader.get('clusters', { params: { alias: '@time-till-free-new', locale } });
    expect(answer.data).toMatchObject({ alias: 'time-till-free-new', kind: 'book' });
  });

  it('answers an empty cluster with no items', async () => {
    const answer = await itemsOf(reader, block('comic-coming-soon'));
    expect([answer.status, answer.data]).toEqual([200, []]);
  });

  it("lists a reader's visited comics, latest first, by the cluster's name, paged with limit and link", async () => {
    const recent = block('comic-recently-viewed');
    // The address holds a name made of list, language and category, which differs from the block's
    // alias.
    expect(recent.getItemsUrl).toBe('/clusters/@recently-viewed-en-comic/items');
    expect((await itemsOf(reader, recent)).data).toEqual([]);
    const shelf = (await reading.get('me/reading')).data as { book: { id: number } }[];
    const first = await itemsOf(reading, recent, { limit: 2 });
    // The shelf gives the expected ids and their order, so no seeded id is written here.
    expect(first.data.map((comic: { id: number }) => comic.id)).toEqual(shelf.slice(0, 2).map(({ book }) => book.id));
    expect(first.headers.link).toMatch(/page=2/);
  });

  it('lays out home pages of every language: one not reopened at start, one empty, and the home with the visits', async () => {
    for (const locale of ['en', 'de', 'fr']) {
      const sitemap = (await reader.get('sitemap', { params: { locale } })).data;
      const pages = sitemap.children[0].children.find(
        (section: { name: string }) => section.name === 'local-navigation',
      ).children as { name: string; canBeRecentMenu: boolean; pageDetails: { requestUri: string } }[];
      expect(pages.map(({ name, canBeRecentMenu }) => [name, canBeRecentMenu])).toEqual([
        ['home', true],
        ['new', true],
        ['ttf', true],
        ['ranking', false],
        ['soon', true],
      ]);
      // Follows the address given in the sitemap, which proves that the navigation leads to a page
      // in each language.
      const kidsOf = async (name: string) =>
        (
          await reader.get(pages.find((page) => page.name === name)!.pageDetails.requestUri.replace(/^\//, ''), {
            params: { locale, permitRecursionItems: false },
          })
        ).data.items as ClusterRecord[];
      expect(await kidsOf('soon')).toEqual([]);
      expect((await kidsOf('home')).map((kid) => kid.getItemsUrl)).toContain(
        `/clusters/@recently-viewed-${locale}-comic/items`,
      );
    }
  });

  it("fills the home page's recently viewed block from the chapters the reader opens", async () => {
    // A new account starts with no visits, and opening a chapter with it leaves the shared
    // reader's list empty, as the test of visited comics needs it.
    const visitor = await service.newReader();
    const home = (await visitor.get('clusters/@home-comic-en', { params: { permitRecursionItems: false } })).data;
    const recent = (home.items as ClusterRecord[]).find((kid) => kid.getItemsUrl.includes('@recently-viewed'))!;
    expect((await itemsOf(visitor, recent)).data).toEqual([]);
    const [comic] = (await visitor.get('comics', { params: { category: 'comic', ageRatingInitials: 'E', limit: 1 } }))
      .data as { id: number }[];
    // Sorted upwards because the free chapters of a book come first; a locked one would be
    // refused.
    const [chapter] = (await visitor.get(`comics/${comic.id}/chapters`, { params: { sort: 'asc', limit: 1 } })).data;
    // Asking for the manifest is what counts as opening the chapter; no other call here records
    // the visit.
    await visitor.get('content-delivery/contents/manifest', { params: { chapterId: chapter.id, variant: 'high' } });
    expect((await itemsOf(visitor, recent)).data.map((item: { id: number }) => item.id)).toEqual([comic.id]);
  });

  it('answers at most `limit` items on every block of every home page', async () => {
    for (const page of ['home', 'new', 'ttf', 'ranking']) {
      const kids = (await reading.get(`clusters/@${page}-comic-en`, { params: { permitRecursionItems: false } })).data
        .items as (ClusterRecord & { kind: string })[];
      for (const kid of kids) {
        const all = (await itemsOf(reading, kid, { limit: 200 })).data.length;
        const some = (await itemsOf(reading, kid, { limit: 2 })).data.length;
        // A limit of 200 stands for the whole list: a block with 0 or 1 items must answer just
        // those, and one with 99 must answer 2.
        expect([page, kid.alias, some]).toEqual([page, kid.alias, Math.min(2, all)]);
      }
    }
  });
});
