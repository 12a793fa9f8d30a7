/*
 * Exercises the dev service's account routes over HTTP: registration, profile, purchases,
 * membership, rewards, remote values and deletion. One service is started for the whole suite and
 * shared, and a reset after each test lets the tests use the same demo readers and expect reward
 * ids to count from 1 again. Requests go out in two roles: clients holding a token act as the app,
 * while service.site reaches the /__control routes that move the clock, add users and rewards or
 * change a plan. Refusals come back as ordinary answers, so their status and body are compared
 * directly, and a second read often shows what was or was not stored.
 */
import enTexts from '#/i18n/resources/en/page-dependent-ui.json';

import { androidClient, startTestService, type TestService } from './testService';

// The English headline over the Club plans, "Save up to 40%".
const headline = enTexts['subscription-purchase.screen-title'];

describe('accounts and their state', () => {
  let service: TestService;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.stop());
  // Later tests lean on this reset: one test moves the demo reader to another address and another
  // changes its password, after which the usual sign-in as that reader would no longer work.
  afterEach(() => service.site.post('/__control/reset'));

  const [DEVICE_1, DEVICE_2] = ['5d1c2b3a-4e5f-4a6b-8c7d-9e0f1a2b3c4d', '6e2d3c4b-5f6a-4b7c-9d8e-0f1a2b3c4d5e'];
  // The token stands for the app itself, with no account signed in. The device goes into the
  // client's default headers, so each request made with it names the same device.
  const appClient = async (device = DEVICE_1) => {
    const client = service.withToken(await service.token({ grantType: 'client_credential' }));
    client.defaults.headers.common['X-Device-Uuid'] = device;
    return client;
  };

  it('registers an account that then signs in, once per address and five times per device', async () => {
    const client = await appClient();
    const registered = await client.post('users', {
      email: 'new@example.com',
      password: 'secret1',
      subscribeNewsletter: false,
    });
    expect(registered.status).toBe(201);
    expect(registered.data.email).toEqual({ address: 'new@example.com', verifiedAt: null });
    // The form's terms are the ones in force, so the new account is not asked to agree again.
    const latest = (await client.get('service-policy-revisions/latest')).data.id;
    expect(registered.data.attributes.servicePolicyAgreement).toEqual({ revisionId: latest });
    expect(await service.signIn('new@example.com', 'secret1')).toBeDefined();
    // The same address in capitals counts as taken, so addresses are compared without regard to
    // case.
    expect((await client.post('users', { email: 'NEW@example.com', password: 'secret1' })).data.type).toBe(
      'DuplicateEmailException',
    );
    expect((await client.post('users', { email: 'bad', password: 'secret1' })).status).toBe(400);
    // The account above was the first, and these four bring the device to five. The duplicate and
    // the malformed address in between were refused and used up nothing, or n5 would already fail.
    for (let n = 2; n <= 5; n += 1)
      expect((await client.post('users', { email: `n${n}@example.com`, password: 'secret1' })).status).toBe(201);
    const refused = await client.post('users', { email: 'n6@example.com', password: 'secret1' });
    expect(refused.data).toMatchObject({
      code: 9907,
      type: 'TooManyRegistrationException',
      link: expect.stringContaining('/web/'),
    });
  });

  it('counts sign-ups that name no device against their token and their address', async () => {
    // The number goes into the address, so each sign-up asks for a new one and a refusal cannot
    // come from a duplicate.
    const signUp = (client: Awaited<ReturnType<typeof appClient>>, n: number) =>
      client.post('users', { email: `nodevice${n}@example.com`, password: 'secret1' });
    const anonymous = await appClient('');
    for (let n = 1; n <= 5; n += 1) expect((await signUp(anonymous, n)).status).toBe(201);
    const tooMany = { status: 400, code: 9907, type: 'TooManyRegistrationException' };
    expect((await signUp(anonymous, 6)).data).toMatchObject(tooMany);
    // A new token from the same address gains nothing; a device of its own is counted apart.
    expect((await signUp(await appClient(''), 7)).data).toMatchObject(tooMany);
    expect((await signUp(await appClient(DEVICE_2), 8)).status).toBe(201);
  });

  it('finds an account by its address after the address changed, and frees the one it left', async () => {
    const client = await service.signIn('reader@pagewhirl.test');
    expect((await client.put('me', { email: { address: 'Moved@Example.com' } })).status).toBe(200);
    // Gives the ids of the accounts found under an address, an empty list when nobody holds it.
    const lookUp = async (address: string) =>
      (await client.get('users', { params: { login_email: address } })).data.map(({ id }: { id: number }) => id);
    const { id } = (await client.get('me')).data;
    // The address was saved in mixed case and is found in lower case, while the old one finds
    // nobody.
    expect([await lookUp('moved@example.com'), await lookUp('reader@pagewhirl.test')]).toEqual([[id], []]);
    expect(await service.signIn('moved@example.com')).toBeDefined();
    const taken = await (await appClient()).post('users', { email: 'reader@pagewhirl.test', password: 'secret1' });
    expect(taken.status).toBe(201);
  });

  it('keeps an anonymous purchase when the buyer signs up', async () => {
    const client = await appClient();
    const anonymousId = 'a1b2c3d4-0000-4000-8000-000000000002';
    // The order and its token come from the test store, and the receipt below has to carry both
    // for the purchase to be matched to it.
    const { orderId, purchaseToken } = await service.buyAtStore('com.pagewhirl.points.300');
    const receipt = {
      sku: 'com.pagewhirl.points.300',
      revenue: '2.99',
      currencyCode: 'USD',
      anonymousId,
      android: { orderId, purchaseToken },
    };
    expect((await client.post('purchases', receipt)).status).toBe(201);
    // Sending the same receipt again is answered like the first time but credits nothing more: the
    // balance read below is 320 and the purchase count is 1.
    expect((await client.post('purchases', receipt)).status).toBe(201);
    expect((await client.post('purchases', { ...receipt, sku: 'com.pagewhirl.unknown' })).data).toMatchObject({
      code: 4005,
      type: 'InvalidSkuRequestException',
    });
    // This token names the same anonymous id as the receipt, which is how the buyer without an
    // account gets to see the purchase.
    const anonymous = service.withToken(await service.token({ grantType: 'anonymous', anonymousId }));
    const before = (await anonymous.get('me')).data;
    expect(before.anonymous).toEqual({ id: anonymousId, migratedAt: null });
    expect(before.balances[0].amount).toBe(320);
    // Passing the anonymous id turns the existing record into the new account. The id and the
    // balance of 320 stay the same, and migratedAt goes from null to a time.
    await client.post('users', { email: 'buyer@example.com', password: 'secret1', anonymousId });
    const after = (await (await service.signIn('buyer@example.com', 'secret1')).get('me')).data;
    expect(after).toMatchObject({ id: before.id, anonymous: { migratedAt: expect.any(String) } });
    expect(after.balances[0].amount).toBe(320);
    // The token issued before the sign-up still reads the purchases. With _method=head a GET
    // returns the counts in its body, which a real HEAD answer could not carry.
    expect((await anonymous.get('me/purchases', { params: { _method: 'head' } })).data).toEqual({
      consumables: 1,
      autoRenewables: 0,
    });
  });

  it('changes a profile all at once or not at all', async () => {
    const client = await service.signIn('reader@pagewhirl.test');
    const changed = await client.put('me', {
      nickname: 'new_name',
      isPushNewsSubscribed: false,
      birthday: '2000-01-31',
    });
    expect(changed.data).toMatchObject({
      nickname: 'new_name',
      birthday: '2000-01-31',
      preferences: { isPushNewsSubscribed: false },
    });
    // The nickname alone would be accepted, but the gender is not. Reading the profile again shows
    // the earlier nickname, so the valid half was not written either.
    const refused = await client.put('me', { nickname: 'other_name', gender: 'robot' });
    expect(refused.status).toBe(400);
    expect((await client.get('me')).data.nickname).toBe('new_name');
    // Code 2000 stands for a wrong old password and 2003 for a new one that is too short: five5
    // has five characters and is refused, secret2 has seven and is accepted.
    const wrongPassword = await client.put('me', { password: { oldPassword: 'nope', newPassword: 'secret2' } });
    expect([wrongPassword.status, wrongPassword.data.code]).toEqual([400, 2000]);
    const shortPassword = await client.put('me', { password: { oldPassword: 'pagewhirl', newPassword: 'five5' } });
    expect([shortPassword.status, shortPassword.data.code]).toEqual([400, 2003]);
    await client.put('me', { password: { oldPassword: 'pagewhirl', newPassword: 'secret2' } });
    expect(await service.signIn('reader@pagewhirl.test', 'secret2')).toBeDefined();
  });

  // The rows cover days that do not exist (31 February, 29 February outside a leap year, month
  // 13), years too far back, a date still to come and a month without its leading zero. A check
  // through Date.UTC alone would let the first pass, since it rolls 31 February 2024 over to 2
  // March.
  it.each(['2024-02-31', '2023-02-29', '0000-01-01', '1899-12-31', '2024-13-01', '2099-01-01', '2000-1-01'])(
    'refuses the birthday %s, which is no past calendar date, and keeps the one on record',
    async (birthday) => {
      const client = await service.signIn('reader@pagewhirl.test');
      // A real leap day is accepted first. It shows that 29 February is not refused as such, and
      // gives the later read a value to find unchanged.
      expect((await client.put('me', { birthday: '2024-02-29' })).status).toBe(200);
      const refused = await client.put('me', { birthday });
      expect([refused.status, refused.data.type]).toEqual([400, 'InvalidRequestException']);
      expect((await client.get('me')).data.birthday).toBe('2024-02-29');
    },
  );

  describe('the statement of age', () => {
    /** The service's today moved by whole years and days, written yyyy-MM-dd. */
    const serviceDay = async (years: number, days = 0) => {
      // Today is taken from the service and not from this machine, because the ages are weighed
      // against the service's clock, which the control route can move.
      const today = new Date((await service.site.get('/__control/clock')).data.now);
      // Date.UTC carries days past the end of a month: on 31 January 2024, -18 years and 1 day
      // give 32 January 2006, which becomes 2006-02-01.
      return new Date(Date.UTC(today.getUTCFullYear() + years, today.getUTCMonth(), today.getUTCDate() + days))
        .toISOString()
        .slice(0, 10);
    };

    // The limit lies between the second and third rows: born exactly 18 years ago passes, born one
    // day later does not. Undefined years mean that no birthday is sent, and then the statement is
    // taken as given.
    it.each([
      { account: 'without a birthday', years: undefined, days: 0, status: 200 },
      { account: 'turning 18 today', years: -18, days: 0, status: 200 },
      { account: 'turning 18 tomorrow', years: -18, days: 1, status: 400 },
      { account: '17 years old', years: -17, days: 0, status: 400 },
    ])('from an account $account is answered $status', async ({ years, days, status }) => {
      const client = await service.newReader();
      if (years !== undefined) await client.put('me', { birthday: await serviceDay(years, days) });
      const stated = await client.put('me', { isMature: true });
      expect(stated.status).toBe(status);
      if (status !== 200) expect(stated.data).toMatchObject({ type: 'AgeNotSatisfiedException', code: 2010 });
      // The stored value is read back too, so a refused statement must also leave the account not
      // mature.
      expect((await client.get('me')).data.attributes.isMature).toBe(status === 200);
    });

    it('weighs the birthday sent in the same update, and lets an account take its statement back', async () => {
      const client = await service.newReader();
      const young = await client.put('me', { birthday: await serviceDay(-17), isMature: true });
      expect(young.status).toBe(400);
      // The refusal covers the whole update: the birthday of the 17-year-old, valid by itself, is
      // not stored. Had it been kept, it would be on record here instead of null.
      expect((await client.get('me')).data.birthday).toBeNull();
      expect((await client.put('me', { birthday: await serviceDay(-30), isMature: true })).status).toBe(200);
      expect((await client.put('me', { isMature: false })).data.attributes.isMature).toBe(false);
    });
  });

  it('marks favourites and subscriptions on the comic and lists them', async () => {
    const client = await service.signIn('reader@pagewhirl.test');
    await client.put('me/favorites/1003', { subscribe: true });
    // Without a subscription the comic is still a favourite. The two marks are separate, and only
    // the delete below takes 1007 off the list.
    await client.put('me/favorites/1007', { subscribe: false });
    expect((await client.get('comics/1003')).data).toMatchObject({ isUserFavorite: true, hasUserSubscribed: true });
    // A second put on the same comic changes its subscription and leaves it a favourite.
    await client.put('me/favorites/1003', { subscribe: false });
    expect((await client.get('comics/1003')).data).toMatchObject({ isUserFavorite: true, hasUserSubscribed: false });
    await client.delete('me/favorites/1007');
    const list = (
      await client.get('comics', { params: { category: 'all', filter: 'favorites', skipAgeRatingRestriction: true } })
    ).data;
    expect(list.map((comic: { id: number }) => comic.id)).toEqual([1003]);
  });

  it('answers the Club, check-in and exchange requests from the account state', async () => {
    const client = await service.signIn('reader@pagewhirl.test');
    expect((await client.get('me/subscription')).data).toMatchObject({
      code: 9909,
      type: 'SubscriptionNotFoundException',
    });
    const club = await service.buyAtStore('com.pagewhirl.club.monthly');
    const bought = await client.post('me/subscription', {
      sku: 'com.pagewhirl.club.monthly',
      revenue: '',
      currencyCode: '',
      timezoneOffsetMinutes: 0,
      android: { orderId: club.orderId, purchaseToken: club.purchaseToken },
    });
    expect(bought.status).toBe(201);
    expect((await client.get('me')).data.attributes.subscription).toMatchObject({ status: 'active' });

    // Read after the Club purchase, so that the difference below holds the check-in alone: 5 + 30
    // = 35.
    const bonusBefore = (await client.get('me')).data.limitedTimeBalances[0].amount;
    const first = await client.post('me/attendances');
    // A member is credited the 30 Club points the app's check-in dialog tells of, beside everyone's daily 5.
    expect([first.status, first.data.rewards]).toEqual([
      201,
      [
        { reason: 'check_in_point', amount: 5 },
        { reason: 'subscription_check_in_point', amount: 30 },
      ],
    ]);
    expect((await client.get('me')).data.limitedTimeBalances[0].amount).toBe(bonusBefore + 35);
    // A second check-in on the same day is no error, but it answers 200 where the first answered
    // 201 for a new one.
    expect((await client.post('me/attendances')).status).toBe(200);

    // The preview tells what an exchange would bring without carrying it out. The 500 it names is
    // what the first balance gains afterwards, while the second drops to 0.
    const preview = (await client.get('me/balance-exchanges', { params: { _method: 'head' } })).data;
    expect(preview).toMatchObject({ exchanged: 500, bonus: 0 });
    const pointsBefore = (await client.get('me')).data.balances[0].amount;
    await client.post('me/balance-exchanges');
    const me = (await client.get('me')).data;
    expect(me.balances[0].amount).toBe(pointsBefore + 500);
    expect(me.balances[1].amount).toBe(0);
    // With nothing left to exchange, the preview is an empty object and a further exchange is
    // refused with code 9911.
    expect((await client.get('me/balance-exchanges', { params: { _method: 'head' } })).data).toEqual({});
    expect((await client.post('me/balance-exchanges')).data.code).toBe(9911);
  });

  it('describes the membership: its platform, its plan with the perks in force, a change of plan and the points', async () => {
    const club = await service.signIn('club@pagewhirl.test');
    // One check-in goes first; its Club share is 30 points, the number checkInPoints shows below.
    await club.post('me/attendances');
    const demo = (await club.get('me/subscription', { headers: { 'Accept-Language': 'de' } })).data;
    expect(demo).toMatchObject({
      status: 'active',
      platform: 'android',
      subscription: { sku: 'com.pagewhirl.club.monthly', billingPeriod: 'month', price: 4.99 },
      nextSubscription: { sku: 'com.pagewhirl.club.yearly', billingPeriod: 'year', price: 35.99 },
      subscriptionEligibility: { endAt: demo.expiresAt, monthlyPoints: 300, checkInPoints: 30 },
    });
    // A day has 86,400,000 ms, so the period that the points belong to is exactly 30 days long and
    // ends when the membership expires.
    expect(Date.parse(demo.expiresAt) - Date.parse(demo.subscriptionEligibility.beginAt)).toBe(30 * 86_400_000);
    // The perk record the Club screens draw, in the reader's language, with a note where the perk has one.
    expect(demo.subscription.perks).toEqual([
      expect.objectContaining({ id: 101, kind: 'check_in_point', title: 'Bonus fürs tägliche Einchecken' }),
      expect.objectContaining({ id: 102, kind: 'monthly_point', description: '300 Punkte jeden Monat' }),
      expect.objectContaining({ id: 103, note: 'Für die Comics mit „Bald gratis“.' }),
    ]);
    // A perk without a note lacks the field altogether, and does not carry it empty or null.
    expect(demo.subscription.perks[0]).not.toHaveProperty('note');
    const [monthly] = (await club.get('subscriptions')).data;
    // Compares the number of perks and that none is null, since expect.anything() matches any
    // other value. The texts may differ, as this request does not ask for German.
    expect(monthly.perks).toEqual(demo.subscription.perks.map(() => expect.anything()));
    expect(monthly.perks[0]).toMatchObject({ id: 101 });

    // Changing plan 1 shows at once in a membership already running on it. The first perk still
    // has id 101 although its kind is now another, and a kind without a text of its own is titled
    // by its name.
    await service.site.put('/__control/plans/1/perks', { perks: [{ kind: 'free_ticket' }] });
    expect((await club.get('me/subscription')).data.subscription.perks).toEqual([
      expect.objectContaining({ id: 101, kind: 'free_ticket', title: 'free_ticket' }),
    ]);

    // Neither a membership on hold nor a terminated one names a next plan or a period for points,
    // unlike the active one above. The platform is returned as it was set.
    for (const [status, platform] of [
      ['on_hold', 'ios'],
      ['terminated', 'web'],
    ] as const) {
      const member = await service.newReader({ subscription: { status, platform } });
      const membership = (await member.get('me/subscription')).data;
      expect([membership.status, membership.platform]).toEqual([status, platform]);
      expect(membership).not.toHaveProperty('nextSubscription');
      expect(membership).not.toHaveProperty('subscriptionEligibility');
    }
    const refused = await service.site.post('/__control/users', {
      email: 'y@example.com',
      password: 'secret1',
      subscription: { status: 'active', platform: 'windows' },
    });
    expect(refused.status).toBe(400);
  });

  it.each([
    ['en', ['/web/en/surveys/1']],
    ['de', []],
    ['fr', []],
  ])('runs the user test for %s readers only where it is set, on a page the service serves', async (locale, pages) => {
    const client = await appClient();
    const answer = await client.get('surveys', { params: { locale, platforms: 'android', status: 'ongoing' } });
    const urls: string[] = answer.data.map(({ url }: { url: string }) => url);
    expect(urls.map((url) => new URL(url).pathname)).toEqual(pages);
    // Opening each address proves that the survey page exists. For de and fr there are no
    // addresses, so both sides are empty lists and the check rests on the line above.
    const opened = await Promise.all(urls.map(async (url) => (await service.site.get(new URL(url).pathname)).status));
    expect(opened).toEqual(pages.map(() => 200));
  });

  it('sets a membership without its dates and a Club plan with other perks', async () => {
    const member = await service.newReader({ subscription: { status: 'active', sinceAt: null, expiresAt: null } });
    const membership = (await member.get('me/subscription')).data;
    // The whole answer is compared, so a date, next plan or points period appearing here would
    // fail the test. The profile, read next, does carry both dates, as null.
    expect(membership).toEqual({
      sku: 'com.pagewhirl.club.monthly',
      status: 'active',
      platform: 'android',
      subscription: expect.objectContaining({ sku: 'com.pagewhirl.club.monthly', billingPeriod: 'month' }),
    });
    expect((await member.get('me')).data.attributes.subscription).toMatchObject({ sinceAt: null, expiresAt: null });
    const dated = await service.newReader({
      subscription: { status: 'canceled', sinceAt: '2024-03-15T12:00:00Z', expiresAt: '2024-07-15T12:00:00Z' },
    });
    expect((await dated.get('me/subscription')).data).toMatchObject({
      sinceAt: '2024-03-15T12:00:00.000Z',
      expiresAt: '2024-07-15T12:00:00.000Z',
    });
    // A membership has to be an object, and a date in it has to be readable: the plain text and
    // the expiry 'soon' are both refused.
    for (const subscription of ['member', { status: 'active', expiresAt: 'soon' }]) {
      const refused = await service.site.post('/__control/users', {
        email: 'x@example.com',
        password: 'secret1',
        subscription,
      });
      expect(refused.status).toBe(400);
    }

    const perks = [{ kind: 'check_in_point', amount: 10 }, { kind: 'free_ticket' }];
    expect((await service.site.put('/__control/plans/1/perks', { perks })).status).toBe(200);
    const [monthly, yearly] = (await member.get('subscriptions')).data;
    // Only the plan that was changed gets the new perks; the yearly one keeps its four.
    expect([monthly.perks, yearly.perks.length]).toEqual([perks.map((perk) => expect.objectContaining(perk)), 4]);
    // Each perk as the plan chooser draws it; one the service has no words for is named by its kind.
    expect(monthly.perks[0]).toMatchObject({
      title: 'Daily check-in bonus',
      description: '10 extra points every time you check in',
      imageUrl: expect.stringMatching(/\/assets\/images\/club\/perk-check_in_point\.svg$/),
    });
    expect(monthly.perks[1]).toMatchObject({ title: 'free_ticket', description: '' });
    // A perk needs a kind, so an amount alone is refused with 400, while a plan id that does not
    // exist gives 404.
    expect((await service.site.put('/__control/plans/1/perks', { perks: [{ amount: 1 }] })).status).toBe(400);
    expect((await service.site.put('/__control/plans/9/perks', { perks })).status).toBe(404);
    await service.site.post('/__control/reset');
    const reader = await service.signIn('reader@pagewhirl.test');
    expect((await reader.get('subscriptions')).data[0].perks).toHaveLength(3);
  });

  it("prices the yearly plan at the saving the Club screen's headline promises", async () => {
    const member = await service.signIn('reader@pagewhirl.test');
    const [monthly, yearly] = (await member.get('subscriptions')).data;
    // With the prices 4.99 and 35.99, twelve months cost 59.88 and the year saves 39.9 percent,
    // rounded to 40. A new price or a new headline has to keep the two in step.
    const saving = Math.round((1 - yearly.price / (12 * monthly.price)) * 100);
    expect(`${saving}%`).toBe(headline.match(/\d+%/)?.[0]);
  });

  it('keeps the push tokens an account registered, once each, for the control route to read', async () => {
    const client = await service.signIn('empty@pagewhirl.test');
    const { id } = (await client.get('me')).data;
    // The repeated fcm-1 is answered like a new token but stored once, and it keeps its first
    // place in the list read below.
    for (const token of ['fcm-1', 'fcm-2', 'fcm-1'])
      expect((await client.put('me/push-token', { token })).status).toBe(204);
    for (const data of [{ token: '' }, { token: 7 }, {}])
      expect((await client.put('me/push-token', data)).status).toBe(400);
    expect((await service.site.get(`/__control/users/${id}/push-tokens`)).data).toEqual({ tokens: ['fcm-1', 'fcm-2'] });
    expect((await service.site.get('/__control/users/9999/push-tokens')).status).toBe(404);
  });

  it('credits a reported reward once, when the app completes it', async () => {
    const client = await service.signIn('empty@pagewhirl.test');
    const { id } = (await client.get('me')).data;
    await service.site.post(`/__control/users/${id}/rewards`, { provider: 'ironsource', amount: 3 });
    await service.site.post(`/__control/users/${id}/rewards`, { provider: 'tapjoy', amount: 7 });
    // Both rewards are processed, so it is the provider filter that leaves the tapjoy one out.
    const processed = (await client.get('rewards', { params: { status: 'processed', provider: 'ironsource' } })).data;
    expect(processed).toEqual([
      { id: 1, provider: 'ironsource', status: 'processed', extra: { amount: 3 }, createdAt: expect.any(String) },
    ]);
    // Completing the reward twice credits it once: the balance is 3, not 6. The 7 points of the
    // other reward are missing from it because nobody has completed that one.
    await client.put('rewards/1', { status: 'completed' });
    await client.put('rewards/1', { status: 'completed' });
    expect((await client.get('me')).data.balances[0].amount).toBe(3);
    expect((await client.get('rewards', { params: { status: 'processed,completed' } })).data).toHaveLength(2);
    expect((await client.get('rewards', { params: { limit: 1 } })).data).toHaveLength(1);
    for (const limit of ['0', '101', 'ten', '1.5', '']) {
      const refused = await client.get('rewards', { params: { limit } });
      // The limit stands on both sides of the comparison so that a failure names the value that
      // caused it.
      expect([limit, refused.status, refused.data.type]).toEqual([limit, 400, 'InvalidRequestException']);
    }
  });

  it('adds many rewards at once, completed ones left out of the processed list and crediting nothing', async () => {
    const client = await service.signIn('empty@pagewhirl.test');
    const { id } = (await client.get('me')).data;
    // The answer describes the last reward added: 29 of them from an empty list end at id 29.
    const added = await service.site.post(`/__control/users/${id}/rewards`, { status: 'completed', count: 29 });
    expect([added.status, added.data]).toEqual([201, expect.objectContaining({ id: 29, status: 'completed' })]);
    expect((await client.get('rewards', { params: { status: 'processed' } })).data).toEqual([]);
    const counted = await client.get('rewards', { params: { status: 'processed,completed', provider: 'ironsource' } });
    expect(counted.data).toHaveLength(29);
    // Rewards added as completed never passed through the app's own completion, the step that
    // credits points, so the balance stays at 0.
    expect((await client.get('me')).data.balances[0].amount).toBe(0);
    // The status must be a known one, and the count a whole number that is neither 0 nor as high
    // as 101.
    for (const body of [{ status: 'pending' }, { count: 0 }, { count: 101 }, { count: 1.5 }]) {
      const refused = await service.site.post(`/__control/users/${id}/rewards`, body);
      expect([body, refused.status]).toEqual([body, 400]);
    }
  });

  it('takes a network’s report of a reward from the account’s own session and credits it two seconds later', async () => {
    const client = await service.signIn('empty@pagewhirl.test');
    const { id } = (await client.get('me')).data;
    const credited = () => client.get('rewards', { params: { status: 'processed' } }).then(({ data }) => data);
    const reported = await client.post('reward-networks/ironsource/rewards', {
      userId: String(id),
      eventId: 'event-1',
    });
    // The answer 202 means taken in but not yet credited. The reward already has its id, yet until
    // the credit it is missing from the list and completing it gives 404.
    expect([reported.status, reported.data]).toEqual([202, { id: 1, provider: 'ironsource', amount: 10 }]);
    expect(await credited()).toEqual([]);
    expect((await client.put('rewards/1', { status: 'completed' })).status).toBe(404);
    // Moving the service's clock replaces real waiting. After 1,000 ms there is still nothing, and
    // at exactly 2,000 ms the reward appears, which pins the delay from both sides.
    await service.site.post('/__control/clock', { advanceMs: 1_000 });
    expect(await credited()).toEqual([]);
    await service.site.post('/__control/clock', { advanceMs: 1_000 });
    expect(await credited()).toEqual([
      expect.objectContaining({ id: 1, provider: 'ironsource', extra: { amount: 10 } }),
    ]);
    // The account id is accepted as a number here and as text above. Each network has its own
    // amount, 10 for the first and 100 for this one.
    await client.post('reward-networks/tapjoy/rewards', { userId: id, eventId: 'event-2' });
    await service.site.post('/__control/clock', { advanceMs: 2_000 });
    expect((await credited()).map(({ extra }: { extra: { amount: number } }) => extra.amount)).toEqual([10, 100]);
  });

  // The bodies are functions because the account's id is known only after the sign-in inside the
  // test.
  it.each([
    ['another account’s id', 'ironsource', (id: number) => ({ userId: String(id + 1) }), 400],
    ['no id', 'tapjoy', () => ({}), 400],
    ['an id that is no text or number', 'tapjoy', (id: number) => ({ userId: [id] }), 400],
    ['a network the service does not know', 'other', (id: number) => ({ userId: id }), 404],
  ])('refuses a reward report with %s and records nothing', async (_case, network, body, status) => {
    const client = await service.signIn('empty@pagewhirl.test');
    const { id } = (await client.get('me')).data;
    expect((await client.post(`reward-networks/${network}/rewards`, body(id))).status).toBe(status);
    // A report taken in by mistake would show up only after its two seconds, so without this step
    // the empty list would prove nothing.
    await service.site.post('/__control/clock', { advanceMs: 2_000 });
    expect((await client.get('rewards')).data).toEqual([]);
  });

  it('refuses a reward report without a signed-in account', async () => {
    const guest = await appClient();
    const refused = await guest.post('reward-networks/tapjoy/rewards', { userId: '1' });
    expect([refused.status, refused.data.type]).toEqual([400, 'SignInRequiredException']);
  });

  it('keeps remote values per device and deletes an account with the client credentials', async () => {
    const remote = '/web/api/remote-storage/firestore';
    const client = await service.signIn('empty@pagewhirl.test');
    // The token is copied out of the client because the remote storage is called through
    // service.site, outside the client's own address, with a device chosen per request.
    const token = client.defaults.headers.Authorization as string;
    const headers = (device: string) => ({ Authorization: token, 'X-Device-Uuid': device });
    await service.site.post(
      remote,
      { key: '@last-login', value: 'sealed' },
      { params: { collectionPath: 'devices' }, headers: headers('a') },
    );
    const read = (device: string) =>
      service.site.get(remote, { params: { collectionPath: 'devices', key: '@last-login' }, headers: headers(device) });
    expect((await read('a')).data).toBe('sealed');
    // The same account and key give nothing on another device, so the value belongs to the device
    // that wrote it.
    expect((await read('b')).data).toBeNull();

    const { clientId, clientSecret } = androidClient;
    // Near misses stand beside plain errors: a secret one character too long or too short, a
    // missing or numeric one, an id wrapped in a list and no body at all. Each must give the same
    // 401, not a crash or a deletion.
    const refusedBodies = [
      { clientId: 'x', clientSecret: 'y' },
      { clientId, clientSecret: `${clientSecret}x` },
      { clientId, clientSecret: clientSecret.slice(0, -1) },
      { clientId, clientSecret: '' },
      { clientId },
      { clientId, clientSecret: 5 },
      { clientId: [clientId], clientSecret },
      undefined,
    ];
    for (const data of refusedBodies) {
      const refused = await client.delete('me', { data });
      expect([refused.status, refused.data.type]).toEqual([401, 'InvalidClientException']);
    }
    expect((await client.get('me')).status).toBe(200);
    expect((await client.delete('me', { data: { clientId, clientSecret } })).status).toBe(204);
    // The token does not outlive its account: the client that could still read the profile before
    // the deletion is now refused.
    expect((await client.get('me')).data.type).toBe('InvalidTokenException');
  });

  it('lists the expired points only under the expired filter, each date as it was given', async () => {
    const demo = await service.signIn('reader@pagewhirl.test');
    const shown = (await demo.get('me/balance-details', { params: { filter: 'expired' } })).data;
    expect(shown.length).toBeGreaterThan(0);
    expect(shown[0]).toEqual({ amount: 1000, expiresAt: expect.any(String) });
    expect((await demo.get('me/balance-details')).data).toEqual([]);
    // The date is free text here, returned exactly as it was set, unlike the expiry of a
    // membership, which must be a readable date.
    const expiredBalances = [{ amount: 3, expiresAt: 'not a date' }];
    const reader = await service.newReader({ expiredBalances });
    expect((await reader.get('me/balance-details', { params: { filter: 'expired' } })).data).toEqual(expiredBalances);
    // Refused are a value that is no list, a negative amount and an entry without its date.
    for (const bad of ['many', [{ amount: -1, expiresAt: 'x' }], [{ amount: 1 }]]) {
      const refused = await service.site.post('/__control/users', {
        email: 'bad@example.com',
        password: 'secret1',
        expiredBalances: bad,
      });
      expect(refused.status).toBe(400);
    }
  });
});
