import type { AxiosInstance } from 'axios';

import { startTestService, type TestService } from './testService';

const DAY = 86_400_000;

describe('store orders', () => {
  let service: TestService;
  let clock = Date.UTC(2024, 5, 3, 12);
  beforeAll(async () => {
    service = await startTestService({ now: () => clock });
  });
  afterAll(() => service.stop());

  const reader = () => service.newReader();
  const pointsOf = async (client: AxiosInstance) => {
    const me = (await client.get('me')).data;
    return me.balances[0].amount + me.limitedTimeBalances[0].amount;
  };
  const pointReceipt = (sku: string, orderId: string) => ({
    sku,
    revenue: '0.99',
    currencyCode: 'USD',
    anonymousId: null,
    android: { orderId, purchaseToken: 'token' },
  });
  const clubReceipt = (sku: string, orderId: string) => ({
    sku,
    revenue: '4.99',
    currencyCode: 'USD',
    timezoneOffsetMinutes: 0,
    android: { orderId, purchaseToken: 'token' },
  });
  const MONTHLY = 'com.pagewhirl.club.monthly';
  const YEARLY = 'com.pagewhirl.club.yearly';

  it('credits a point order once in the whole service, by the product it was first sent for', async () => {
    const first = await reader();
    const second = await reader();
    const small = pointReceipt('com.pagewhirl.points.100', 'GPA.order-1');
    const bought = await first.post('purchases', small);
    expect(bought.status).toBe(201);
    const credited = await pointsOf(first);
    expect(credited).toBeGreaterThan(0);

    const again = await first.post('purchases', { ...small, sku: 'com.pagewhirl.points.300' });
    expect([again.status, again.data.sku]).toEqual([201, 'com.pagewhirl.points.100']);
    expect(await pointsOf(first)).toBe(credited);

    const replayed = await second.post('purchases', small);
    expect([replayed.status, replayed.data.type]).toEqual([409, 'DuplicateOrderException']);
    const anonymous = service.withToken(await service.token({ grantType: 'client_credential' }));
    const fromNobody = await anonymous.post('purchases', { ...small, anonymousId: 'a-new-buyer' });
    expect(fromNobody.data.type).toBe('DuplicateOrderException');
    expect(
      (await service.api.post('oauth/token', { grantType: 'anonymous', anonymousId: 'a-new-buyer' })).status,
    ).not.toBe(200);
    expect(await pointsOf(second)).toBe(0);
    expect((await second.get('me/purchases', { params: { _method: 'head' } })).data.consumables).toBe(0);
  });

  it('renews the Club once per receipt, whatever plan the receipt is sent with again', async () => {
    const client = await reader();
    const subscribed = await client.post('me/subscription', clubReceipt(MONTHLY, 'GPA.club-1'));
    expect([subscribed.status, subscribed.data]).toEqual([201, { status: 'active', sku: MONTHLY }]);
    const membership = (await client.get('me/subscription')).data;
    expect(Date.parse(membership.expiresAt)).toBe(clock + 30 * DAY);
    const points = await pointsOf(client);

    clock += DAY / 2;
    for (const sku of [MONTHLY, YEARLY]) {
      const again = await client.post('me/subscription', clubReceipt(sku, 'GPA.club-1'));
      expect([sku, again.status, again.data.sku]).toEqual([sku, 201, MONTHLY]);
    }
    expect((await client.get('me/subscription')).data).toEqual(membership);
    expect(await pointsOf(client)).toBe(points);
    expect((await client.get('me/purchases', { params: { _method: 'head' } })).data.autoRenewables).toBe(1);

    const other = await reader();
    const replayed = await other.post('me/subscription', clubReceipt(MONTHLY, 'GPA.club-1'));
    expect([replayed.status, replayed.data.type]).toEqual([409, 'DuplicateOrderException']);
    expect((await other.get('me/subscription')).data.type).toBe('SubscriptionNotFoundException');

    const yearly = await client.post('me/subscription', clubReceipt(YEARLY, 'GPA.club-2'));
    expect(yearly.data).toEqual({ status: 'active', sku: YEARLY });
    expect(Date.parse((await client.get('me/subscription')).data.expiresAt)).toBe(clock + 365 * DAY);
  });

  it('does not take a point order as a Club receipt, nor a Club receipt as points', async () => {
    const client = await reader();
    await client.post('purchases', pointReceipt('com.pagewhirl.points.100', 'GPA.mixed-1'));
    await client.post('me/subscription', clubReceipt(MONTHLY, 'GPA.mixed-2'));
    const points = await pointsOf(client);
    const asClub = await client.post('me/subscription', clubReceipt(MONTHLY, 'GPA.mixed-1'));
    const asPoints = await client.post('purchases', pointReceipt('com.pagewhirl.points.100', 'GPA.mixed-2'));
    expect([asClub.status, asPoints.status]).toEqual([400, 400]);
    expect(await pointsOf(client)).toBe(points);
  });
});
