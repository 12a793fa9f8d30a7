/*
 * Checks that the credit, unlock and refund histories agree with the balances, with a real
 * purchase and with the records handed to the control route. One service runs for the whole suite
 * and is reset after each test, so accounts and records made by one test do not reach the next.
 * The helpers list and linkOf read one page and its "link" header; the tests build their sums,
 * order checks and paging on them.
 */
import type { AxiosInstance } from 'axios';

import { startTestService, type TestService } from './testService';

/**
 * Milliseconds in a day: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;

describe('the wallet histories: credits, unlocks and refunds', () => {
  let service: TestService;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.stop());
  afterEach(() => service.site.post('/__control/reset'));

  // Reads one page only, so a sum over its result is complete just while the history fits on that
  // page.
  const list = async (reader: AxiosInstance, path: string) =>
    (await reader.get(path)).data as Record<string, unknown>[];
  const linkOf = async (reader: AxiosInstance, path: string) =>
    (await reader.get(path)).headers.link as string | undefined;

  it('seeds the demo accounts with histories that add up to their balances, and none for a new account', async () => {
    const reader = await service.signIn('reader@pagewhirl.test');
    const credits = await list(reader, 'me/balance-histories?transaction_type=deposit');
    const unlocks = await list(reader, 'me/unlocks');
    const refunds = await list(reader, 'me/deduction-histories');
    // A credit may lack one of the two currencies, which then counts as 0 instead of turning the
    // sum into NaN.
    const sum = (field: 'point' | 'token') =>
      credits.reduce((total, credit) => total + ((credit.currencies as Record<string, number>)[field] ?? 0), 0);
    const spent = unlocks.reduce((total, unlock) => total + (unlock.amount as number), 0);
    const refunded = refunds.reduce((total, refund) => total + (refund.resultPointAmount as number), 0);
    const me = (await reader.get('me')).data;
    // Points credited, less points spent and refunded, must give the point balance. Unlocks are
    // taken from the points alone, so a seeded unlock paid with tokens would break this check and
    // the token check below.
    expect(sum('point') - spent - refunded).toBe(me.balances[0].amount);
    expect(sum('token')).toBe(me.balances[1].amount);
    // Limited-time points say when they expire; the others say nothing of it.
    const expiring = credits.filter((credit) => 'expiresAt' in (credit.currencies as object));
    // Finds the credits by the presence of the key, so one that carried expiresAt as null would be
    // counted too.
    expect(expiring.map((credit) => (credit.currencies as { point: number }).point)).toEqual([5, 15]);
    // The whole list is compared, so there must be exactly one refund, with no field beyond these
    // four.
    expect(refunds).toEqual([
      {
        transactionId: expect.any(String),
        reason: expect.any(String),
        resultPointAmount: 100,
        createdAt: expect.any(String),
      },
    ]);
    expect(unlocks.map(({ bookCategory, platformDisplayName }) => [bookCategory, platformDisplayName])).toEqual([
      ['novel', 'Android'],
      ['comic', 'Android'],
    ]);

    const club = await service.signIn('club@pagewhirl.test');
    // Fixes both the order and the number of the credits: a fourth record or a swapped pair fails.
    expect((await list(club, 'me/balance-histories')).map((credit) => credit.reason)).toEqual([
      'subscription_check_in_point',
      'subscription_monthly_point',
      'subscription',
    ]);
    expect(await list(club, 'me/deduction-histories')).toEqual([]);

    const fresh = await service.newReader();
    for (const path of ['me/balance-histories', 'me/unlocks', 'me/deduction-histories'])
      expect(await list(fresh, path)).toEqual([]);
  });

  it('records a purchase as its points and its bonus points, which expire, named by the platform', async () => {
    const reader = await service.newReader();
    const { orderId, purchaseToken } = await service.buyAtStore('com.pagewhirl.points.300');
    // The receipt has to repeat the order id and purchase token that buyAtStore returned for the
    // same product.
    const receipt = {
      sku: 'com.pagewhirl.points.300',
      revenue: '2.99',
      currencyCode: 'USD',
      android: { orderId, purchaseToken },
    };
    expect((await reader.post('purchases', receipt)).status).toBe(201);
    // One purchase gives two records, the bought points first and the bonus second; the checks
    // below rest on that order.
    const [base, bonus] = await list(reader, 'me/balance-histories');
    expect(base).toMatchObject({ reason: 'purchase', platform: 'Android', currencies: { point: 300, token: 0 } });
    expect(base.currencies).not.toHaveProperty('expiresAt');
    expect(bonus).toMatchObject({ reason: 'purchase_bonus', platform: 'Android', currencies: { point: 20, token: 0 } });
    const { expiresAt } = bonus.currencies as { expiresAt: string };
    // The difference must be exactly 30 × 86,400,000 = 2,592,000,000 ms, so the expiry has to be
    // counted from the very instant stored as createdAt.
    expect(Date.parse(expiresAt) - Date.parse(bonus.createdAt as string)).toBe(30 * DAY);
    // Ids run across accounts, as the app keeps the records by id alone.
    const other = await service.signIn('reader@pagewhirl.test');
    const otherIds = (await list(other, 'me/balance-histories')).map((credit) => credit.id);
    expect(otherIds).not.toContain(base.id);
  });

  it('pages each history by 20 through the "link" header, in the order the control route gave', async () => {
    // 21 records are one more than a page holds, so "credit 0" to "credit 19" fill the first page
    // and "credit 20" is alone on the second. The first credit is worth 0 points, so zero has to
    // be accepted.
    const credits = Array.from({ length: 21 }, (_, index) => ({
      reasonMessage: `credit ${index}`,
      currencies: { point: index },
    }));
    const refunds = Array.from({ length: 21 }, (_, index) => ({ reason: `refund ${index}`, resultPointAmount: index }));
    const unlocks = [{ comicId: 1015, chapterCount: 2, currency: 'token', amount: 7 }];
    // The histories are given while the account is made, so nothing has to be bought or unlocked
    // first.
    const reader = await service.newReader({ credits, refunds, unlocks });
    for (const [path, field, first] of [
      ['me/balance-histories', 'reasonMessage', 'credit 0'],
      ['me/deduction-histories', 'reason', 'refund 0'],
    ] as const) {
      const page = await list(reader, path);
      expect([page.length, page[0][field]]).toEqual([20, first]);
      const next = await linkOf(reader, path);
      // Without a next link exec returns null and reading [1] throws, which fails the test at this
      // point.
      const target = /<([^>]+)>; rel="next"/.exec(next ?? '')![1];
      const rest = (await reader.get(target)).data as Record<string, unknown>[];
      // Comparing the complete second page shows that no record is repeated or skipped between the
      // pages.
      expect(rest.map((entry) => entry[field])).toEqual([path.includes('balance') ? 'credit 20' : 'refund 20']);
    }
    const [unlock] = await list(reader, 'me/unlocks');
    // The subtitle is derived from the chapterCount of 2 given above.
    expect(unlock).toMatchObject({
      currency: 'token',
      amount: 7,
      bookCategory: 'comic',
      isMature: false,
      subtitle: '2 chapters',
    });
    // A single record fits on one page, so no "link" header may be sent.
    expect(await linkOf(reader, 'me/unlocks')).toBeUndefined();
    // The unlocked chapters are open to the reader, as after a real unlock.
    const books = (await reader.get('me/unlocked-books', { params: { bookId: 1015 } })).data;
    // toMatchObject also compares the length of an array, so the filter by bookId must leave
    // exactly one book.
    expect(books).toMatchObject([{ bookId: 1015, unlockedChaptersCount: 2 }]);
  });

  // Each row spoils one field of an otherwise acceptable account, so the 400 can be traced to that
  // field.
  it.each([
    ['credits that are no list', { credits: 'many' }],
    ['refunds that are no records', { refunds: [5] }],
    ['a negative credit', { credits: [{ currencies: { point: -1 } }] }],
    ['a credit time that is no date', { credits: [{ createdAt: 'soon' }] }],
    ['an unlock of no seeded book', { unlocks: [{ comicId: 1 }] }],
    ['an unlock in another currency', { unlocks: [{ comicId: 1015, currency: 'coin' }] }],
    ['a refund amount that is no number', { refunds: [{ resultPointAmount: 'ten' }] }],
  ])('refuses %s and makes no account', async (_case, fields) => {
    const refused = await service.site.post('/__control/users', {
      email: 'bad@example.com',
      password: 'secret1',
      ...fields,
    });
    expect(refused.status).toBe(400);
    // Signing in with the same email and password must fail; if the account were stored before its
    // histories are checked, this would succeed.
    await expect(service.signIn('bad@example.com', 'secret1')).rejects.toThrow('token refused');
  });
});
