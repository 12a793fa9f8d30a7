/*
 * Checks over HTTP how chapter content is handed out: a signed-in client asks for a chapter and
 * gets file addresses with a grant, either as cookies or inside the addresses, and the files are
 * then fetched separately with or without that grant. The tests share one service and one clock.
 * The first test moves the clock forward, so later ones work out expected times from its current
 * value.
 */
import type { AxiosInstance } from 'axios';

import { LONG_CHAPTER_ID, PAGELESS_CHAPTER_ID } from './seed/chapters';
import { startTestService, type TestService } from './testService';

/**
 * Turns the Set-Cookie list into a Cookie header by keeping the name=value part of each. Path and
 * expiry are dropped, so a test can send the cookies to any path and at any time. No list gives an
 * empty text, which `image` treats as no cookie.
 */
const cookiesOf = (setCookie: string[] | undefined) =>
  (setCookie ?? []).map((cookie) => cookie.split(';')[0]).join('; ');

describe('content host', () => {
  let service: TestService;
  // The service reads this through the function passed as `now`, so a new value counts from the
  // next request.
  let clock = Date.UTC(2024, 5, 3, 12);
  let client: AxiosInstance;
  beforeAll(async () => {
    service = await startTestService({ now: () => clock, settings: { cookieTtlSeconds: 120 } });
    client = await service.signIn('reader@pagewhirl.test');
  });
  afterAll(() => service.stop());

  // Chapters come in ascending order, so `free` is the first one and `paid` the first locked one;
  // `paid` is undefined if none of the first 40 is locked.
  const firstChapters = async (category: 'comic' | 'novel') => {
    const [comic] = (await client.get('comics', { params: { category, ageRatingInitials: 'E' } })).data;
    const chapters = (await client.get(`comics/${comic.id}/chapters`, { params: { sort: 'asc', limit: 40 } })).data;
    return { free: chapters[0], paid: chapters.find((chapter: { isFree: boolean }) => !chapter.isFree) };
  };
  const manifest = (chapterId: number, canAcceptSignedCookie = true) =>
    client.get('content-delivery/contents/manifest', {
      params: { chapterId, variant: 'high', locale: 'en', canAcceptSignedCookie },
    });
  const image = (url: string, cookie?: string) =>
    service.site.get(url, { headers: cookie ? { Cookie: cookie } : {}, responseType: 'text' });

  it('serves page images only with the signed cookie of their chapter, until it expires', async () => {
    const { free } = await firstChapters('comic');
    const answer = await manifest(free.id);
    expect(answer.status).toBe(200);
    expect(answer.headers['signed-cookie-will-expire-at']).toBe(new Date(clock + 120_000).toISOString());
    expect(answer.data.files.length).toBeGreaterThan(0);
    expect(answer.data.totalHeight).toBe(
      answer.data.files.reduce((sum: number, file: { height: number }) => sum + file.height, 0),
    );
    const setCookie = answer.headers['set-cookie'];
    // One cookie carries the policy and the other its signature, both limited to this chapter's
    // folder.
    expect(setCookie).toEqual([
      expect.stringContaining(`Path=/cdn/content/chapters/${free.id}/`),
      expect.stringContaining(`Path=/cdn/content/chapters/${free.id}/`),
    ]);
    const cookie = cookiesOf(setCookie);
    const page = answer.data.files[0].url;

    expect((await image(page)).status).toBe(403);
    const served = await image(page, cookie);
    expect([served.status, served.headers['content-type']]).toEqual([200, 'image/svg+xml']);
    expect(served.data).toMatch(/^<svg /);
    // One character of the signature changed, to one it cannot already be.
    const forged = cookie.replace(/signature=(.)/, (_, first: string) => `signature=${first === 'A' ? 'B' : 'A'}`);
    expect((await image(page, forged)).status).toBe(403);

    const other = await firstChapters('comic').then(({ free: chapter }) => chapter.id + 1);
    // The cookie is still genuine here; it is refused because the path no longer starts with the
    // resource it grants.
    expect((await image(page.replace(`/chapters/${free.id}/`, `/chapters/${other}/`), cookie)).status).toBe(403);

    // One second past the 120-second life. A policy is refused from the very moment it ends, and
    // the manifest asked for next signs a new end from the moved clock.
    clock += 121_000;
    expect((await image(page, cookie)).status).toBe(403);
    const renewed = await manifest(free.id);
    expect((await image(page, cookiesOf(renewed.headers['set-cookie']))).status).toBe(200);
  });

  it.each([
    ['the long chapter', LONG_CHAPTER_ID, 200],
    ['the pageless chapter', PAGELESS_CHAPTER_ID, 0],
  ])('lists every page of %s', async (_, chapterId, count) => {
    const answer = await manifest(chapterId);
    expect(answer.status).toBe(200);
    // Sort keys count from 1 without gaps: 1 to 200 for the long chapter, an empty list for the
    // pageless one.
    expect(answer.data.files.map((file: { sortKey: number }) => file.sortKey)).toEqual(
      Array.from({ length: count }, (__, index) => index + 1),
    );
  });

  it('signs the addresses instead when the reader cannot take cookies', async () => {
    const { free } = await firstChapters('comic');
    const answer = await manifest(free.id, false);
    expect(answer.headers['set-cookie']).toBeUndefined();
    const page = answer.data.files[0].url;
    expect(page).toContain('signature=');
    expect((await image(page)).status).toBe(200);
    expect((await image(page.replace(/\?.*$/, ''))).status).toBe(403);
    // The service address serves as a base in case the page address is relative; an absolute one
    // ignores it.
    const query = new URL(page, service.url).searchParams;
    // A signed parameter given twice is refused as any repeated parameter.
    for (const name of ['policy', 'signature']) {
      // The added value equals the one already there, so the repetition alone causes the refusal,
      // with 400 and not the 403 of a bad grant.
      const twice = `${page}&${name}=${query.get(name)}`;
      expect([name, (await image(twice)).status]).toEqual([name, 400]);
    }
  });

  it('takes a shorter cookie life from the control route', async () => {
    const { free } = await firstChapters('comic');
    expect((await service.site.put('/__control/settings', { cookieTtlSeconds: 5 })).status).toBe(200);
    try {
      expect((await manifest(free.id)).headers['signed-cookie-will-expire-at']).toBe(
        new Date(clock + 5000).toISOString(),
      );
    } finally {
      // The settings belong to the shared service, so the 120 seconds are put back even when the
      // expectation fails.
      await service.site.put('/__control/settings', { cookieTtlSeconds: 120 });
    }
  });

  it.each(['comic', 'novel'] as const)(
    'refuses the content of a locked %s chapter without a message',
    async (category) => {
      const { paid } = await firstChapters(category);
      const path = category === 'comic' ? 'content-delivery/contents/manifest' : 'content-delivery/contents';
      const answer = await client.get(path, {
        params: { chapterId: paid.id, variant: category === 'comic' ? 'high' : 'original' },
      });
      expect(answer.status).toBe(400);
      expect(answer.data).toMatchObject({ type: 'BadLicenseException', code: 9001 });
      // A refusal must not hand out a grant along with the error.
      expect(answer.headers['set-cookie']).toBeUndefined();
    },
  );

  it('hands out a novel chapter as a signed text file and records the visit', async () => {
    const { free } = await firstChapters('novel');
    const answer = await client.get('content-delivery/contents', {
      params: { chapterId: free.id, variant: 'original' },
    });
    // Compares the whole answer, so an extra field fails too. The question mark after .html shows
    // that the grant travels in the address.
    expect(answer.data).toEqual({
      contentId: expect.any(String),
      chapterId: free.id,
      media: [{ url: expect.stringContaining(`/cdn/content/novels/${free.id}.html?`), type: 'text/html' }],
      signature: expect.any(String),
      key: expect.any(String),
    });
    const file = await service.site.get(answer.data.media[0].url, { responseType: 'text' });
    expect(file.status).toBe(200);
    expect(file.data).toContain('<p>');
    expect((await service.site.get(answer.data.media[0].url.replace(/\?.*$/, ''))).status).toBe(403);
    const visited = (await client.get('comics', { params: { category: 'all', filter: 'visits' } })).data;
    // Checks for membership alone, as the account may have visited other comics before.
    expect(visited.map((comic: { id: number }) => comic.id)).toContain(free.comicId);
  });
});
