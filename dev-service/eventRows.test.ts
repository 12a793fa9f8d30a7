/*
 * Starts one test service with a fixed clock and seed, signs a reader in, and loads the detail
 * record of each listed comic before the tests run. The tests share those records and only read
 * them, so they don't depend on each other's order. Campaign and notice checks work on the loaded
 * records alone, while the coupon test sends further requests, first as the reader and then as a
 * guest.
 */
import type { AxiosInstance } from 'axios';

import { startTestService, type TestService } from './testService';

/**
 * Months count from zero in `Date.UTC`, so this is noon on 3 June 2024. Holding it still lets the
 * coupon test compare an exact expiry date.
 */
const clock = () => Date.UTC(2024, 5, 3, 12);

type Summary = { campaignType: string; affectedChaptersCount: number; endAt: string };
type ComicRecord = {
  id: number;
  campaignTypeSummaries: Summary[];
  campaigns?: { subtitle: string; mission?: { objectives: { rewardType: string }[] } }[];
  hiatusAnnouncement: string | null;
  notice: string | null;
};

describe('what the comic page event rows read', () => {
  let service: TestService;
  let client: AxiosInstance;
  let comics: ComicRecord[];
  beforeAll(async () => {
    service = await startTestService({ now: clock, settings: { seed: 7 } });
    client = await service.signIn('reader@pagewhirl.test');
    // The list supplies just the ids; campaigns are asked for on each detail request.
    // `Promise.all` keeps the list's order, which the coupon test relies on.
    const list = await client.get('comics', { params: { category: 'comic', limit: 200, locale: 'en' } });
    comics = await Promise.all(
      (list.data as { id: number }[]).map(
        async ({ id }) => (await client.get(`comics/${id}`, { params: { includes: 'campaigns' } })).data,
      ),
    );
  });
  afterAll(() => service.stop());

  it('sums up the three kinds of campaign, the flash sale ending first and written without a zone', () => {
    const summaries = comics.flatMap((comic) => comic.campaignTypeSummaries);
    const kinds = new Set(summaries.map((summary) => summary.campaignType));
    expect([...kinds].sort()).toEqual(['discount', 'flash-discount', 'freeview', 'mission']);
    // The comic found here must carry a plain discount as well, since both summaries are taken
    // from it below.
    const flashed = comics.find((comic) =>
      comic.campaignTypeSummaries.some((s) => s.campaignType === 'flash-discount'),
    );
    const [sale, flash] = ['discount', 'flash-discount'].map((kind) =>
      flashed!.campaignTypeSummaries.find((summary) => summary.campaignType === kind)!,
    );
    expect(sale!.endAt.endsWith('Z')).toBe(true);
    expect(flash!.endAt.endsWith('Z')).toBe(false);
    // A date and time without a zone is parsed as local time, so `Z` is added to compare both ends
    // in UTC on a machine in any time zone.
    expect(Date.parse(`${flash!.endAt}Z`)).toBeLessThan(Date.parse(sale!.endAt));
    expect(flash!.affectedChaptersCount).toBeGreaterThan(0);
  });

  it('has missions rewarding points, one with three steps, and one rewarding tickets', () => {
    const missions = comics.flatMap((comic) => comic.campaigns ?? []).filter((campaign) => campaign.mission);
    // Keeps one array per mission, so a match means a single mission with exactly those steps, not
    // steps gathered from several.
    const rewards = missions.map((campaign) => campaign.mission!.objectives.map((objective) => objective.rewardType));
    expect(rewards).toContainEqual(['point', 'point', 'point']);
    expect(rewards).toContainEqual(['ticket']);
  });

  it('gives a notice beside every hiatus announcement and to some series alone', () => {
    expect(comics.filter((comic) => comic.hiatusAnnouncement).every((comic) => comic.notice)).toBe(true);
    expect(comics.some((comic) => comic.notice && !comic.hiatusAnnouncement)).toBe(true);
  });

  it("answers each book's own coupons, one without descriptions, and none for another book or a guest", async () => {
    const answers = await Promise.all(
      comics.map(async (comic) => [comic.id, (await client.get('me/coupons', { params: { bookId: comic.id } })).data]),
    );
    const withCoupons = answers.filter(([, coupons]) => coupons.length > 0);
    expect(withCoupons).toHaveLength(3);
    const coupons = withCoupons.map(([, [coupon]]) => coupon);
    // The counts follow the order of the comic list, so reordering the seeded comics can break
    // this line.
    expect(coupons.map((coupon) => coupon.descriptions.length)).toEqual([2, 0, 2]);
    expect(coupons[0]).toEqual({
      id: expect.any(Number),
      title: '30% off 3 chapters',
      descriptions: ['Valid for this series only', 'Can be used once'],
      expiredAt: '2024-06-07T00:00:00.000Z',
    });
    const onSale = comics.filter((comic) =>
      comic.campaignTypeSummaries.some((summary) => summary.campaignType.includes('discount')),
    );
    expect(withCoupons.map(([id]) => id)).not.toEqual(expect.arrayContaining(onSale.map((comic) => comic.id)));

    // Asks for a book that just gave the reader a coupon, so the empty answer comes from who is
    // asking and not from the book.
    const guest = service.withToken(await service.token({ grantType: 'client_credential' }));
    const [bookId] = withCoupons[0];
    expect((await guest.get('me/coupons', { params: { bookId } })).data).toEqual([]);
  });
});
