/*
 * Drives a started dev service over HTTP and pins what one caller may ask of it: oversized or
 * malformed input, repeated events and receipts, and too many sign-ups. The first suite shares one
 * service and resets it after each test, while the second starts its own because its sign-up limit
 * is a start-up setting. Where order matters, the steps sit in a table of name, request and
 * expected answer. They run strictly one after another and are compared as a whole, so a failure
 * shows the wrong step beside all the others.
 */
import { randomUUID } from 'node:crypto';

import type { AxiosInstance, AxiosResponse } from 'axios';

import { STORE_ACCOUNT_HEADER } from '#/platform/billing/storeRecords';

import { androidClient, startTestService, type TestService } from './testService';

const POINTS_100 = 'com.pagewhirl.points.100';

describe('one caller against the dev service', () => {
  let service: TestService;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.stop());
  afterEach(() => service.site.post('/__control/reset'));

  const appClient = async () => service.withToken(await service.token({ grantType: 'client_credential' }));
  const grant = (fields: Record<string, unknown>) => service.api.post('oauth/token', { ...androidClient, ...fields });
  // The subject of the identity token is an address here, and it becomes the new account's
  // secondary address. An undefined anonymousId drops out of the JSON body, so the plain call
  // links no guest.
  const socialGrant = (subject: string, anonymousId?: string) =>
    grant({ grantType: 'social', provider: 'google', identityToken: `dev-social:${subject}`, anonymousId });
  // Buys at the store on each call, so every case reports a purchase of its own. With the default
  // null the receipt names no guest.
  const pointReceipt = async (anonymousId: string | null = null) => {
    const { orderId, purchaseToken } = await service.buyAtStore(POINTS_100);
    return { sku: POINTS_100, revenue: '0.99', currencyCode: 'USD', anonymousId, android: { orderId, purchaseToken } };
  };
  const pointsOf = async (client: AxiosInstance) => {
    const me = (await client.get('me')).data;
    return me.balances[0].amount as number;
  };

  // Nearly the largest body the service reads: a pattern that backtracks over it would hold every request for minutes.
  const LONG_ADDRESS = `a@${'b.'.repeat(400_000)}@`;

  // Each row first prepares its client and only then hands back the function that sends the
  // address, so signing in is over before the measured request starts. The address is 800,003
  // characters long and ends in a second @, so a pattern has to read far before it can fail.
  it.each<[string, () => Promise<(address: string) => Promise<AxiosResponse>>]>([
    [
      'the password mail',
      async () => {
        const client = await appClient();
        return (email) => client.post('password/reset-mail', { email });
      },
    ],
    [
      'a sign-up',
      async () => {
        const client = await appClient();
        return (email) => client.post('users', { email, password: 'secret1' });
      },
    ],
    [
      'an address change',
      async () => {
        const client = await service.signIn('reader@pagewhirl.test');
        return (address) => client.put('me', { email: { address, sendVerificationMail: true } });
      },
    ],
    [
      "a social account's address change",
      async () => {
        const client = service.withToken((await socialGrant('ada@example.com')).data.accessToken);
        return (address) => client.put('me', { secondaryEmail: { address, sendVerificationMail: true } });
      },
    ],
  ])('refuses a long address at %s at once, and answers another request meanwhile', async (_case, prepare) => {
    const send = await prepare();
    // Both requests are under way before either is awaited, the long one first. If checking the
    // address held up the service, the health answer would wait behind it and the test would run
    // into its timeout.
    const [answer, health] = await Promise.all([send(LONG_ADDRESS), service.site.get('/health')]);
    expect([answer.status, answer.data.type, health.status]).toEqual([400, 'InvalidRequestException', 200]);
  });

  // Twelve tokens are accepted, fcm-0 to fcm-10 and the one of exactly 512 characters, so the two
  // oldest fall out and fcm-2 to fcm-10 stay with the long one. The refused tokens of 513 and a
  // million characters must not push out a kept one.
  it('keeps the ten newest push tokens of an account and refuses one longer than a token is', async () => {
    const client = await service.newReader();
    const { id } = (await client.get('me')).data;
    const rows: [string, number][] = [
      ...Array.from({ length: 11 }, (_, n): [string, number] => [`fcm-${n}`, 204]),
      ['x'.repeat(512), 204],
      ['y'.repeat(513), 413],
      ['z'.repeat(1_000_000), 413],
    ];
    const answers = [];
    // One at a time, because the order of arrival decides which ten are the newest.
    for (const [token] of rows) answers.push((await client.put('me/push-token', { token })).status);
    expect(answers).toEqual(rows.map(([, status]) => status));
    const kept = (await service.site.get(`/__control/users/${id}/push-tokens`)).data.tokens;
    expect(kept).toEqual([...Array.from({ length: 9 }, (_, n) => `fcm-${n + 2}`), 'x'.repeat(512)]);
  });

  // The two numbers are the answers to the purchase and to the anonymous grant for the same id, so
  // both entrances have to apply the same check on its form. Upper-case hex digits pass in both.
  it.each([
    ['a UUID', 'c0ffee00-0000-4000-8000-00000000a11d', 201, 200],
    ['an upper-case UUID', 'C0FFEE00-0000-4000-8000-00000000A11E', 201, 200],
    ['an id of 100 KB', 'a'.repeat(100_000), 400, 400],
    ['an id of another form', 'a-new-buyer', 400, 400],
  ])('takes an anonymous purchase under %s only in the form the app makes', async (_case, id, status, grantStatus) => {
    const bought = await (await appClient()).post('purchases', await pointReceipt(id));
    const signedIn = await grant({ grantType: 'anonymous', anonymousId: id });
    expect([bought.status, signedIn.status]).toEqual([status, grantStatus]);
  });

  // Both ways of signing up send the guest's anonymousId along, which is what ties the earlier
  // purchase to the new account.
  it.each<[string, (anonymousId: string) => Promise<unknown>]>([
    [
      'signs up with an address',
      async (anonymousId) => {
        const client = await appClient();
        await client.post('users', { email: 'buyer@example.com', password: 'secret1', anonymousId });
      },
    ],
    ['signs up through a provider', (anonymousId) => socialGrant('buyer@example.com', anonymousId)],
  ])('refuses the anonymous grant once the purchaser %s, and after a password change', async (_case, signUp) => {
    const anonymousId = randomUUID();
    await (await appClient()).post('purchases', await pointReceipt(anonymousId));
    // Pairs the status with the error type. A granted token has no type in its body, so "bearer"
    // stands in for success.
    const anonymousGrant = async () => {
      const answer = await grant({ grantType: 'anonymous', anonymousId });
      return [answer.status, answer.data.type ?? 'bearer'];
    };
    const steps: [string, unknown][] = [['a guest who bought', await anonymousGrant()]];
    await signUp(anonymousId);
    steps.push(['signed up', await anonymousGrant()]);
    // Only the account made with an address has the password secret1. For the one made through a
    // provider the failed sign-in becomes undefined, and the password change below is skipped, yet
    // the grant is still tried a third time.
    const owner = await service.signIn('buyer@example.com', 'secret1').catch(() => undefined);
    await owner?.put('me', { password: { oldPassword: 'secret1', newPassword: 'secret2' } });
    steps.push(['and a password changed where there is one', await anonymousGrant()]);
    const gone = [400, 'AnonymousNotFoundException'];
    expect(steps).toEqual([
      ['a guest who bought', [200, 'bearer']],
      ['signed up', gone],
      ['and a password changed where there is one', gone],
    ]);
  });

  it('shows a social account its address as the secondary one, with no password to change or to gain', async () => {
    const social = service.withToken((await socialGrant('ada@example.com')).data.accessToken);
    const record = (await social.get('me')).data;
    expect([record.email, record.secondaryEmail]).toEqual([null, { address: 'ada@example.com', verifiedAt: null }]);
    const rows: [string, () => Promise<AxiosResponse>, number][] = [
      [
        'a password change',
        () => social.put('me', { password: { oldPassword: 'anything', newPassword: 'secret2' } }),
        400,
      ],
      [
        'a login address',
        () => social.put('me', { email: { address: 'ada@example.com', sendVerificationMail: true } }),
        400,
      ],
      [
        'a new secondary address',
        () => social.put('me', { secondaryEmail: { address: 'ada.new@example.com', sendVerificationMail: true } }),
        200,
      ],
      ['the verification', () => social.post('me/verification-mail'), 204],
    ];
    const answers = [];
    for (const [name, send] of rows) answers.push([name, (await send()).status]);
    expect(answers).toEqual(rows.map(([name, , status]) => [name, status]));
    const after = (await social.get('me')).data;
    expect([after.email, after.secondaryEmail]).toEqual([
      null,
      { address: 'ada.new@example.com', verifiedAt: expect.any(String) },
    ]);
    // Neither the old nor the new secondary address works as a login name, even with secret2, the
    // password the refused change asked for.
    for (const username of ['ada@example.com', 'ada.new@example.com']) {
      const byPassword = await grant({ grantType: 'password', username, password: 'secret2' });
      expect([username, byPassword.data.type]).toEqual([username, 'BadCredentialsException']);
    }
  });

  it("credits each reported event once and no video past the hour's thirty", async () => {
    const client = await service.newReader();
    const { id } = (await client.get('me')).data;
    // Puts 29 completed rewards into the current hour, so the next video is the 30th and last one
    // allowed, and the next reward id is 30.
    await service.site.post(`/__control/users/${id}/rewards`, { status: 'completed', count: 29 });
    const report = (network: string, eventId?: string) =>
      client.post(`reward-networks/${network}/rewards`, { userId: String(id), eventId });
    const [video, offer] = [randomUUID(), randomUUID()];
    // The repeats answer 202 with the id of the first report, even with the hour's videos used up,
    // while a new video gets 429. The offer still passes and gets id 31, which shows that the
    // limit counts videos only and that the refused one used no id.
    const rows: [string, () => Promise<AxiosResponse>, number, number?][] = [
      ['the 30th video of the hour', () => report('ironsource', video), 202, 30],
      ['the same video again', () => report('ironsource', video), 202, 30],
      ['the 31st video', () => report('ironsource', randomUUID()), 429],
      ['an offer', () => report('tapjoy', offer), 202, 31],
      ['the same offer again', () => report('tapjoy', offer), 202, 31],
      ['a report that names no event', () => report('tapjoy'), 400],
      ['a report that names its event in a long text', () => report('tapjoy', 'e'.repeat(129)), 400],
    ];
    const answers = [];
    for (const [name, send] of rows) {
      const answer = await send();
      // Only an accepted report is compared by id; for the others undefined matches the missing
      // fourth column.
      answers.push([name, answer.status, answer.status === 202 ? answer.data.id : undefined]);
    }
    expect(answers).toEqual(rows.map(([name, , status, rewardId]) => [name, status, rewardId]));

    await service.site.post('/__control/clock', { advanceMs: 2_000 });
    const processed = (await client.get('rewards', { params: { status: 'processed' } })).data;
    expect(processed.map((reward: { id: number }) => reward.id)).toEqual([30, 31]);
    // Reward 30 is completed twice on purpose: the balance read next would be above 110 if the
    // second time credited it again.
    for (const rewardId of [30, 31, 30]) await client.put(`rewards/${rewardId}`, { status: 'completed' });
    expect((await client.get('me')).data.limitedTimeBalances[0].amount).toBe(110);
    // An hour on, the first videos no longer count.
    await service.site.post('/__control/clock', { advanceMs: 3_600_000 });
    expect((await report('ironsource', randomUUID())).status).toBe(202);
  });

  it('lets the store drop a purchase once it is finished and credited, and still knows its receipt', async () => {
    const client = await service.newReader();
    const buyer = { headers: { [STORE_ACCOUNT_HEADER]: `buyer-${randomUUID()}` } };
    const { orderId, purchaseToken } = (await service.store.post('purchases', { productId: POINTS_100 }, buyer)).data;
    const receipt = { sku: POINTS_100, revenue: '0.99', currencyCode: 'USD', android: { orderId, purchaseToken } };
    expect((await client.post('purchases', receipt)).status).toBe(201);
    // Consuming sends the same store account header as the purchase did. The undefined fills the
    // body argument, since axios takes the headers in the third one.
    const consume = () => service.store.post(`purchases/${purchaseToken}/consume`, undefined, buyer);
    expect((await consume()).data.state).toBe('consumed');
    // Read after the first credit and before the repeats, so the last check shows that a receipt
    // answered with 201 a second time adds no points.
    const credited = await pointsOf(client);
    const other = await service.newReader();
    const rows: [string, () => Promise<AxiosResponse>, number][] = [
      ['consumed again, once the store has let it go', consume, 404],
      ['its receipt from its account again', () => client.post('purchases', receipt), 201],
      ['its receipt from another account', () => other.post('purchases', receipt), 409],
      [
        'its receipt for another product',
        () => client.post('purchases', { ...receipt, sku: 'com.pagewhirl.points.300' }),
        400,
      ],
    ];
    const answers = [];
    for (const [name, send] of rows) answers.push([name, (await send()).status]);
    expect(answers).toEqual(rows.map(([name, , status]) => [name, status]));
    expect([await pointsOf(client), await pointsOf(other)]).toEqual([credited, 0]);
  });
});

describe('sign-ups one caller makes', () => {
  let service: TestService;
  beforeAll(async () => {
    // Lowers the limit per address to seven, so the test reaches it with a few tokens after the
    // limit of five per token has already shown itself.
    service = await startTestService({ settings: { registrationsPerAddress: 7 } });
  });
  afterAll(() => service.stop());

  it('holds the device id to the form the app sends and counts sign-ups per token and address as well', async () => {
    // Keeps one client per name, so rows that say "first" really count against the same token.
    const tokens = new Map<string, AxiosInstance>();
    const clientOf = async (name: string) => {
      if (!tokens.has(name))
        tokens.set(name, service.withToken(await service.token({ grantType: 'client_credential' })));
      return tokens.get(name)!;
    };
    let made = 0;
    const signUp = async (token: string, device: string) => {
      // Counts refused tries too, which gives every try a new address, so no refusal can come from
      // an address already taken.
      made += 1;
      const client = await clientOf(token);
      const answer = await client.post(
        'users',
        { email: `signup${made}@example.com`, password: 'secret1' },
        { headers: { 'X-Device-Uuid': device } },
      );
      return [answer.status, answer.data.type ?? 'made'];
    };
    const devices = Array.from({ length: 8 }, () => randomUUID());
    const tooMany = [400, 'TooManyRegistrationException'];
    // Refused tries count nowhere: five on the first token, one on the second and one on the third
    // make seven, although three tries were turned down before. The sixth device is refused on the
    // first token and accepted on the second, so the token was the reason and not the device.
    const rows: [string, string, string, unknown[]][] = [
      ['an id of 8 KB', 'first', 'x'.repeat(8_192), [400, 'InvalidRequestException']],
      ['an id of another form', 'first', 'device-1', [400, 'InvalidRequestException']],
      ...devices
        .slice(0, 5)
        .map((device, n): [string, string, string, unknown[]] => [
          `device ${n + 1} on the first token`,
          'first',
          device,
          [201, 'made'],
        ]),
      ['a sixth device on the first token', 'first', devices[5], tooMany],
      ['that device on a second token', 'second', devices[5], [201, 'made']],
      ['a seventh from the address', 'third', devices[6], [201, 'made']],
      ['an eighth from the address', 'fourth', devices[7], tooMany],
    ];
    const answers = [];
    for (const [name, token, device] of rows) answers.push([name, await signUp(token, device)]);
    expect(answers).toEqual(rows.map(([name, , , answer]) => [name, answer]));
  });
});
