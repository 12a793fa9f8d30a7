import type { AxiosInstance } from 'axios';

import { startTestService, type TestService } from './testService';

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
  let blocks: Map<string, ClusterRecord>;
  beforeAll(async () => {
    service = await startTestService({ now: clock, settings: { seed: 7 } });
    reader = await service.signIn('reader@pagewhirl.test');
    reading = await service.signIn('reading@pagewhirl.test');
    const page = (await reader.get('clusters/@new-comic-en', { params: { permitRecursionItems: false } })).data;
    blocks = new Map(page.items.map((block: ClusterRecord) => [block.alias, block]));
  });
  afterAll(() => service.stop());

  const block = (alias: string) => blocks.get(alias)!;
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

  it('sends card slides in a banner row and a carousel: tall covers alone, covers with a query, a mature comic, a link alone', async () => {
    expect([block('comic-highlights').uiType, block('comic-spotlight').uiType]).toEqual([
      { containerType: 'banner', itemType: 'card' },
      { containerType: 'carousel', itemType: 'card' },
    ]);
    const slides = (await itemsOf(reader, block('comic-spotlight'))).data as Record<string, unknown>[];
    const [hot, tall, queried, mature, link] = slides;
    expect(hot).toMatchObject({ badge: 'HOT', squareImageUrl: expect.stringMatching(/square\.svg$/) });
    expect(tall).toMatchObject({ badge: null, squareImageUrl: null, wideImageUrl: null });
    expect(tall.tallImageUrl).toMatch(/poster\.svg$/);
    expect(queried.squareImageUrl).toMatch(/square\.svg\?v=2$/);
    expect(mature.comic).toMatchObject({ ageRating: { initial: 'M' } });
    expect(link).toMatchObject({ badge: 'SALE', uri: 'pagewhirl://sale?category=comic', squareImageUrl: null });
    expect(link).not.toHaveProperty('comic');
    const cover = await reader.get(String(queried.squareImageUrl));
    expect(cover.status).toBe(200);
  });

  it('answers an empty cluster with no items', async () => {
    const answer = await itemsOf(reader, block('comic-coming-soon'));
    expect([answer.status, answer.data]).toEqual([200, []]);
  });

  it("lists a reader's visited comics, latest first, by the cluster's name, paged with limit and link", async () => {
    const recent = block('comic-recently-viewed');
    expect(recent.getItemsUrl).toBe('/clusters/@recently-viewed-en-comic/items');
    expect((await itemsOf(reader, recent)).data).toEqual([]);
    const shelf = (await reading.get('me/reading')).data as { book: { id: number } }[];
    const first = await itemsOf(reading, recent, { limit: 2 });
    expect(first.data.map((comic: { id: number }) => comic.id)).toEqual(shelf.slice(0, 2).map(({ book }) => book.id));
    expect(first.headers.link).toMatch(/page=2/);
  });
});
