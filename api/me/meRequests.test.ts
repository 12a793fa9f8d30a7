import { Env } from '#/api/Env';
import { MeService } from '#/api/me/MeService';
import { meSpec } from '#/api/me/meSpec';
import { request, sent, started } from '#/api/testing/requestRows';

const onSuccess = () => undefined;

describe('me service', () => {
  it.each([
    [
      'updateIsMature runs every with its callback',
      () => MeService.updateIsMature(true, onSuccess),
      { name: 'update-is-mature', schema: null, policy: 'every', onSuccess },
      request('PUT', '/me', {}, { data: { isMature: true } }),
    ],
    [
      'updateEnableMatureMode runs latest',
      () => MeService.updateEnableMatureMode({ isMature: false }),
      { name: 'update-enable-mature-mode', schema: null, policy: 'latest' },
      request('PUT', '/me', {}, { data: { isMature: false } }),
    ],
    [
      'sendVerificationMail',
      () => MeService.sendVerificationMail(onSuccess),
      { name: 'send-verification-mail', schema: null, policy: 'every', onSuccess },
      request('POST', '/me/verification-mail'),
    ],
    [
      'updateServicePolicyAgreement',
      () => MeService.updateServicePolicyAgreement(14, onSuccess),
      { name: 'update-my-service-policy-agreement-14', schema: null, policy: 'every', onSuccess },
      request('POST', '/me/service-policy-agreement', {}, { data: { revisionId: 14 } }),
    ],
    [
      'getEmailSubscription',
      () => MeService.getEmailSubscription(),
      { name: 'get-my-email-subscription', schema: null, policy: 'every' },
      request('GET', '/me/emails/subscription'),
    ],
    [
      'updateEmailSubscription runs latest',
      () => MeService.updateEmailSubscription('subscribed'),
      { name: 'update-my-email-subscription', schema: null, policy: 'latest' },
      request('PUT', '/me/emails/subscription', {}, { data: { state: 'subscribed' } }),
    ],
    [
      'getBalanceHistories waits a second',
      () => MeService.getBalanceHistories(),
      { name: 'get-my-balance-histories', schema: 'balanceHistories', policy: 'every', delay: 1000 },
      request(undefined, '/me/balance-histories', { transaction_type: 'deposit' }),
    ],
    [
      'getExpiredBalanceDetails',
      () => MeService.getExpiredBalanceDetails(),
      { name: 'get-my-expired-balance-details', schema: null, policy: 'every' },
      request('GET', '/me/balance-details', { filter: 'expired' }),
    ],
    [
      'getUnlocks waits a second',
      () => MeService.getUnlocks(),
      { name: 'get-my-unlocks', schema: 'unlocks', policy: 'every', delay: 1000 },
      request(undefined, '/me/unlocks'),
    ],
    [
      'getUnlockedBooks',
      () => MeService.getUnlockedBooks('comic', 'unlock_rate'),
      { name: 'get-my-comic-unlocked-books-unlock_rate', schema: 'unlockedBooks', policy: 'every' },
      request('GET', '/me/unlocked-books', { category: 'comic', sort: 'unlock_rate' }),
    ],
    [
      'getUnlockedBookById',
      () => MeService.getUnlockedBookById(8),
      { name: 'get-my-unlocked-book-8', schema: null, policy: 'every' },
      request('GET', '/me/unlocked-books', { bookId: 8 }),
    ],
    [
      'getTickets() asks for all',
      () => MeService.getTickets(),
      { name: 'get-all-tickets', schema: 'tickets', policy: 'every' },
      request('GET', '/me/tickets', { category: 'all' }),
    ],
    [
      'getTicketsByComicId',
      () => MeService.getTicketsByComicId(3),
      { name: 'get-tickets-by-comic-id-3', schema: 'tickets', policy: 'every' },
      request('GET', '/me/tickets', { comicId: 3 }),
    ],
    [
      'getCoupons names the book',
      () => MeService.getCoupons(8),
      { name: 'get-my-coupons-8', schema: null, policy: 'every' },
      request('GET', '/me/coupons', { bookId: 8 }),
    ],
    [
      'getDevices names the client group',
      () => MeService.getDevices(2),
      { name: 'get-my-devices-2', schema: 'devices', policy: 'every' },
      request(undefined, '/me/devices', { client_group_id: 2 }),
    ],
    [
      'getSubscription',
      () => MeService.getSubscription(),
      { name: 'get-my-subscription', schema: null, policy: 'every' },
      request('GET', '/me/subscription'),
    ],
    [
      'getProposedGoods',
      () => MeService.getProposedGoods(500),
      { name: 'get-my-proposed-goods-500', schema: null, policy: 'every' },
      request('GET', '/me/proposed-goods', { withdrawAmount: 500 }),
    ],
    [
      'getMonthlySummary names the month',
      () => MeService.getMonthlySummary('202405'),
      { name: 'get-my-monthly-summary-202405', schema: null, policy: 'every' },
      request('GET', '/me/statistics/monthly/202405'),
    ],
    [
      'getMonthlySummary with a hostile month',
      () => MeService.getMonthlySummary('../../admin'),
      { name: 'get-my-monthly-summary-../../admin', schema: null, policy: 'every' },
      request('GET', '/me/statistics/monthly/..%2F..%2Fadmin'),
    ],
    [
      'getRefundHistories waits a second',
      () => MeService.getRefundHistories(),
      { name: 'get-my-refund-histories', schema: 'refundHistories', policy: 'every', delay: 1000 },
      request(undefined, '/me/deduction-histories'),
    ],
    [
      'getAchievements',
      () => MeService.getAchievements(6),
      { name: 'get-achievements-6', schema: null, policy: 'every' },
      request('GET', '/me/achievements', { campaignId: 6 }),
    ],
  ])('%s', (_, build, descriptor, expected) => {
    expect(started(build())).toEqual({ ...descriptor, request: expected });
  });

  it('two months, books or client groups keep two states', () => {
    expect(MeService.getMonthlySummary('202404').name).not.toBe(MeService.getMonthlySummary('202405').name);
    expect(MeService.getCoupons(1).name).not.toBe(MeService.getCoupons(2).name);
    expect(MeService.getDevices(1).name).not.toBe(MeService.getDevices(2).name);
  });

  it('updateIsMature without a callback passes no options', () => {
    expect(started(MeService.updateIsMature(false))).not.toHaveProperty('onSuccess');
  });
});

describe('me spec operations sent straight through the HTTP client', () => {
  it.each([
    ['get', meSpec.get(), request('GET', '/me')],
    [
      'deleteUser carries the client settings',
      meSpec.deleteUser(),
      request('DELETE', '/me', {}, { data: { clientId: Env.clientId, clientSecret: Env.clientSecret } }),
    ],
    ['getBalanceExchanges', meSpec.getBalanceExchanges(), request('GET', '/me/balance-exchanges', { _method: 'head' })],
    ['exchangeBalance', meSpec.exchangeBalance(), request('POST', '/me/balance-exchanges')],
    ['getPurchases carries no method override', meSpec.getPurchases(), request('GET', '/me/purchases')],
    ['getPurchasesCount', meSpec.getPurchasesCount(), request('GET', '/me/purchases', { _method: 'head' })],
    ['resetDevices', meSpec.resetDevices(2), request('DELETE', '/me/devices', { client_group_id: 2 })],
    ['getReadingProgression', meSpec.getReadingProgression(), request('GET', '/me/reading')],
  ])('%s', (_, config, expected) => {
    expect(sent(config)).toEqual(expected);
  });
});
