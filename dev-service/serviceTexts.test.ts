/*
 * Starts one test service and asks it for the same answers in English, German and French, then
 * checks which language the reader-facing texts come back in. One half reads the unlock offers,
 * products, promotions and plans with a new reader who has no points; the other reads a demo
 * reader's credits, refunds and home slide badges. Both collect the texts into a flat list, which
 * the tests compare with expected phrases and filter through ENGLISH and TUTOIEMENT.
 */
import type { AxiosInstance } from 'axios';

import { startTestService, type TestService } from './testService';

// Words of the service's own texts that an English reader is sent and a German or French one must not be.
const ENGLISH =
  /\b(Unlock|chapters?|BEST|POPULAR|VALUE|Just for you|Weekend boost|bundle|MONTHS FREE|See all|Read the|\d+ Points|Monthly|Yearly|HOT|NEW|check-in|Free points|bonus points|Tokens exchanged|refunded)\b/;
// What a French text must not say to a reader the app calls "vous".
const TUTOIEMENT = /\b(toi|tes|ton|ta|Attends|Lis|Affiche)\b/;

describe("the service's own texts in the reader's language", () => {
  let service: TestService;
  let reader: AxiosInstance;
  beforeAll(async () => {
    service = await startTestService();
    reader = await service.newReader({ points: 0 });
  });
  afterAll(() => service.stop());

  // The language travels in the accept-language header of each request, so one reader serves all
  // three languages.
  const get = async (path: string, language: string, params: Record<string, unknown> = {}) =>
    (await reader.get(path, { params, headers: { 'accept-language': language } })).data as unknown;

  /** The first paid chapter of an all-age comic, and its comic. */
  const paidChapter = async () => {
    const comics = (await reader.get('comics', { params: { category: 'comic', ageRatingInitials: 'E', limit: 200 } }))
      .data as { id: number }[];
    for (const { id } of comics) {
      const chapters = (await reader.get(`comics/${id}/chapters`, { params: { sort: 'asc', limit: 200 } })).data as {
        id: number;
        isFree: boolean;
        isAccessible: boolean;
      }[];
      const chapter = chapters.filter((entry) => !entry.isFree && entry.isAccessible);
      // Seven or more paid chapters are wanted so that the offers from the first one include both
      // the five-chapter bundle, which needs five, and the remaining one, which needs more than
      // five.
      if (chapter.length > 6) return { comicId: id, chapterId: chapter[0].id };
    }
    // Failing here keeps a catalogue without such a comic from looking like a language problem.
    throw new Error('no comic with paid chapters');
  };

  /** Every text the answers give for the unlock sheet, the shop and the Club plans. */
  const texts = async (language: string) => {
    const { comicId, chapterId } = await paidChapter();
    const answers = [
      await get('experiences/unlock-options', language, { chapterId }),
      await get('experiences/unlock-all-scheme', language, { comicId }),
      await get('products', language),
      await get('promotions', language, { filter: 'all' }),
      await get('subscriptions', language),
    ];
    const found: string[] = [];
    // Goes down through objects and arrays of any shape and keeps a string only when its own
    // property has one of the four names. Array items get an empty key, so a bare string in a list
    // is left out.
    const walk = (value: unknown, key = ''): void => {
      if (Array.isArray(value)) value.forEach((item) => walk(item));
      else if (value && typeof value === 'object') Object.entries(value).forEach(([name, item]) => walk(item, name));
      else if (typeof value === 'string' && ['title', 'badge', 'description', 'characteristic'].includes(key))
        found.push(value);
    };
    walk(answers);
    return found;
  };

  it('sends an English reader the English texts', async () => {
    const english = await texts('en');
    expect(english).toEqual(expect.arrayContaining(['Unlock this chapter', 'BEST', 'Just for you', 'BEST VALUE']));
  });

  it.each(['de', 'fr'])('sends a reader of %s none of the English ones', async (language) => {
    const said = await texts(language);
    // An empty list would satisfy the filters below, so a minimum count proves that texts were
    // found.
    expect(said.length).toBeGreaterThan(5);
    expect(said.filter((text) => ENGLISH.test(text))).toEqual([]);
    if (language === 'fr') expect(said.filter((text) => TUTOIEMENT.test(text))).toEqual([]);
  });

  /** The reasons of the demo reader's credits and refunds, and the badges of the home's slides, as `language` reads them. */
  const recordTexts = async (language: string) => {
    const demo = await service.signIn('reader@pagewhirl.test');
    const headers = { 'accept-language': language };
    const credits = (await demo.get('me/balance-histories', { headers })).data as { reasonMessage: string }[];
    const refunds = (await demo.get('me/deduction-histories', { headers })).data as { reason: string }[];
    const home = (await demo.get(`clusters/@home-comic-${language}`, { headers })).data as {
      items: { getItemsUrl: string }[];
    };
    const badges: string[] = [];
    for (const block of home.items) {
      // The address of each block's items comes from the home answer; its leading slash goes so
      // that it has the same relative form as the other paths.
      const items = (await demo.get(block.getItemsUrl.replace(/^\//, ''), { headers })).data as unknown;
      // An answer that is not a list adds no badges, and items with a null or missing badge are
      // skipped.
      for (const item of Array.isArray(items) ? items : [])
        if (typeof item?.badge === 'string') badges.push(item.badge);
    }
    return [...credits.map((entry) => entry.reasonMessage), ...refunds.map((entry) => entry.reason), ...badges];
  };

  it('records the credits and refunds with English reasons and sends an English reader those', async () => {
    expect(await recordTexts('en')).toEqual(
      expect.arrayContaining(['Daily check-in', 'Free points', '500 Points', 'Purchase refunded by the store', 'NEW']),
    );
  });

  it.each([
    ['de', ['Tägliches Einchecken', 'Gratispunkte', '500 Punkte', 'Kauf vom Store erstattet', 'NEU']],
    ['fr', ['Connexion quotidienne', 'Points gratuits', '500 points', 'Achat remboursé par la boutique', 'NOUVEAU']],
  ])('sends a reader of %s the reasons of the wallet and the slide badges in their words', async (language, some) => {
    const said = await recordTexts(language);
    expect(said).toEqual(expect.arrayContaining(some));
    // ENGLISH is case-sensitive: "500 Points" matches it, while the French "500 points" does not.
    expect(said.filter((text) => ENGLISH.test(text))).toEqual([]);
  });
});
