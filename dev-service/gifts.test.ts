/*
 * Runs the free-ticket gifts end to end against one started service whose clock stands still at
 * NOW and whose seed is 7, so that list positions and end times can be written into the tests. The
 * lists are read through pagesOf, and most checks compare what a signed-in and a signed-out client
 * get. Tests that claim a gift make their own reader, so the shared one earns nothing. No reset
 * runs between tests, so a test that closes a gift has to open it again.
 */
import type { AxiosInstance } from 'axios';

import { startTestService, type TestService } from './testService';

/**
 * A gift without a badge or an end has no such key in the answer, so the tests compare with
 * undefined and not with null.
 */
type GiftRecord = {
  id: number;
  title: string;
  badge?: string;
  endAt?: string;
  isEnded: boolean;
  isEarnedByMe: boolean;
  ticketScheme: {
    comicId: number;
    comicCategory: string;
    comicImages: Record<string, { url: string }>;
    isComicMatureRating: boolean;
    maxRentalCount: number;
    publicity: string;
  };
};

/**
 * Months count from zero here, so this is 2024-06-03T12:05Z, ten minutes before the quarter hour
 * that one gift is expected to end at.
 */
const NOW = Date.UTC(2024, 5, 3, 12, 5);

/** Every page of one status, following the "next" links as the app does. */
async function pagesOf(client: AxiosInstance, status: string, locale = 'en') {
  // Pages stay apart instead of being joined, so that callers can check the page sizes; those who
  // want one list call flat().
  const pages: GiftRecord[][] = [];
  let answer = await client.get('gifts', { params: { category: 'all', status, locale } });
  for (;;) {
    pages.push(answer.data);
    // Takes the target between the angle brackets; without a "link" header the empty text matches
    // nothing, next is undefined and the loop ends.
    const next = /<([^>]+)>;\s*rel="next"/.exec(answer.headers.link ?? '')?.[1];
    if (!next) return pages;
    // The target is followed without params, so the link itself has to carry the category, status
    // and locale.
    answer = await client.get(next);
  }
}

describe('free-ticket gifts', () => {
  let service: TestService;
  let reader: AxiosInstance;
  let signedOut: AxiosInstance;
  beforeAll(async () => {
    service = await startTestService({ now: () => NOW, settings: { seed: 7 } });
    reader = await service.newReader();
    // A client_credential token belongs to the app and not to a user, which is what signed out
    // means here.
    signedOut = service.withToken(await service.token({ grantType: 'client_credential' }));
  });
  afterAll(() => service.stop());

  it('English readers page through the ongoing gifts, then find the ended one apart', async () => {
    const ongoing = await pagesOf(reader, 'ongoing');
    // 25 ongoing gifts make one full page of 20 and a rest of 5.
    expect(ongoing.map((page) => page.length)).toEqual([20, 5]);
    expect(ongoing.flat().every((gift) => !gift.isEnded)).toBe(true);
    const ended = (await pagesOf(reader, 'ended')).flat();
    // Comparing the whole list of pairs also proves that there is exactly one ended gift.
    expect(ended.map((gift) => [gift.isEnded, Date.parse(gift.endAt!) < NOW])).toEqual([[true, true]]);
  });

  // The number in each row counts from the fifth gift of the first page: row 0 reads first[4] and
  // row 4 reads first[8]. A change to the seeded order breaks these rows.
  it.each([
    ['a private gift with its badge', 0, { badge: 'Birthday gift', publicity: 'private', maxRentalCount: 2 }],
    ['a private gift without a badge', 1, { badge: undefined, publicity: 'private', maxRentalCount: 1 }],
    ['a mature-rated comic', 2, { isComicMatureRating: true, publicity: 'public' }],
    ['an end at the next quarter hour', 3, { endAt: '2024-06-03T12:15:00.000Z', maxRentalCount: 1 }],
    ['no end at all', 4, { endAt: undefined, isEnded: false }],
  ])('%s', async (_case, index, expected) => {
    const [first] = await pagesOf(reader, 'ongoing');
    const gift = first[4 + index];
    const { badge, endAt, isEnded, ticketScheme } = gift;
    // Destructuring gives the new object a badge and an endAt key even when the gift lacks them.
    // toMatchObject needs that: an expected undefined does not match a missing key.
    expect({ badge, endAt, isEnded, ...ticketScheme }).toMatchObject(expected);
    expect(ticketScheme.comicCategory).toBe('comic');
    expect(ticketScheme.comicImages['logo/title'].url).toContain(`/covers/${ticketScheme.comicId}/`);
  });

  it('only a mature-rated gift is for a mature comic', async () => {
    const gifts = (await pagesOf(reader, 'ongoing')).flat();
    const mature = gifts.filter((gift) => gift.ticketScheme.isComicMatureRating);
    expect(mature).toHaveLength(1);
    const comic = (await reader.get(`comics/${mature[0].ticketScheme.comicId}`)).data;
    expect(comic.isMature).toBe(true);
  });

  it('a signed-out reader sees no private gift, in the list or by its id', async () => {
    const shown = (await pagesOf(signedOut, 'ongoing')).flat();
    const all = (await pagesOf(reader, 'ongoing')).flat();
    const hidden = all.filter((gift) => gift.ticketScheme.publicity === 'private').map((gift) => gift.id);
    expect(hidden).toHaveLength(2);
    // The signed-out list must be the full list without the private ids and in the same order, so
    // a gift that is lost or moved fails as well.
    expect(shown.map((gift) => gift.id)).toEqual(all.map((gift) => gift.id).filter((id) => !hidden.includes(id)));
    expect((await signedOut.get(`gifts/${hidden[0]}`)).status).toBe(404);
    expect((await reader.get(`gifts/${hidden[0]}`)).data.id).toBe(hidden[0]);
  });

  it('a gift without an end is claimed; an ended one is refused', async () => {
    const claimer = await service.newReader();
    const [first] = await pagesOf(claimer, 'ongoing');
    const endless = first.find((gift) => gift.endAt === undefined)!;
    const claimed = await claimer.post('tickets', { giftId: endless.id });
    expect(claimed.status).toBe(201);
    expect(claimed.data.earnedRentalCount).toBe(endless.ticketScheme.maxRentalCount);
    expect((await claimer.get(`gifts/${endless.id}`)).data.isEarnedByMe).toBe(true);
    const [ended] = (await pagesOf(claimer, 'ended')).flat();
    expect((await claimer.post('tickets', { giftId: ended.id })).status).toBe(400);
  });

  it('a test closes a gift early and opens it again', async () => {
    const claimer = await service.newReader();
    const [first] = await pagesOf(claimer, 'ongoing', 'de');
    const gift = first[0];
    expect((await service.site.put(`/__control/gifts/${gift.id}/status`, { status: 'ended' })).status).toBe(200);
    expect((await pagesOf(claimer, 'ongoing', 'de')).flat().map(({ id }) => id)).not.toContain(gift.id);
    const ended = (await pagesOf(claimer, 'ended', 'de')).flat().find(({ id }) => id === gift.id);
    // The clock has not moved and endAt is unchanged, so isEnded follows the control route here
    // and not the end time.
    expect(ended).toMatchObject({ isEnded: true, endAt: gift.endAt });
    expect((await claimer.post('tickets', { giftId: gift.id })).status).toBe(400);
    // Opening the gift again proves that the refused claim used nothing up, and gives the next
    // test its full German list back.
    await service.site.put(`/__control/gifts/${gift.id}/status`, { status: 'ongoing' });
    expect((await claimer.post('tickets', { giftId: gift.id })).status).toBe(201);
    // An id that is no gift answers 404, while a known gift with an unknown status answers 400.
    expect((await service.site.put('/__control/gifts/1/status', { status: 'ended' })).status).toBe(404);
    expect((await service.site.put(`/__control/gifts/${gift.id}/status`, { status: 'over' })).status).toBe(400);
  });

  it('German and French readers have every kind of gift on one page', async () => {
    for (const locale of ['de', 'fr']) {
      const ongoing = await pagesOf(reader, 'ongoing', locale);
      expect(ongoing).toHaveLength(1);
      expect(ongoing[0].filter((gift) => gift.ticketScheme.publicity === 'private')).toHaveLength(2);
      expect(ongoing[0].some((gift) => gift.endAt === undefined)).toBe(true);
    }
  });
});
