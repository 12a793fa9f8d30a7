import type { BookCategoryParamType, SortParam } from '#/api/comic/enums';
import { definedFields } from '#/api/definedFields';
import { encodePath } from '#/api/encodePath';
import { Env } from '#/api/Env';
import type { EntityId } from '#/api/request/entityTypes';
import type { RequestConfig } from '#/api/types';

import type { EmailSubscriptionState, MeUpdate } from './types';

const query = (url: string, params: Record<string, unknown>): RequestConfig => ({ url, params: definedFields(params) });

export const meSpec = Object.freeze({
  get: (): RequestConfig => ({ url: '/me' }),
  update: (data: MeUpdate): RequestConfig => ({ url: '/me', method: 'PUT', data }),
  /** Withdrawal: the app's own client settings prove where the deletion comes from. */
  deleteUser: (): RequestConfig => ({
    url: '/me',
    method: 'DELETE',
    data: { clientId: Env.clientId, clientSecret: Env.clientSecret },
  }),
  sendVerificationMail: (): RequestConfig => ({ url: '/me/verification-mail', method: 'POST' }),
  updateServicePolicyAgreement: (revisionId: EntityId): RequestConfig => ({
    url: '/me/service-policy-agreement',
    method: 'POST',
    data: { revisionId },
  }),
  getEmailSubscription: (): RequestConfig => ({ url: '/me/emails/subscription' }),
  updateEmailSubscription: (state: EmailSubscriptionState): RequestConfig => ({
    url: '/me/emails/subscription',
    method: 'PUT',
    data: { state },
  }),
  getBalanceHistory: () => query('/me/balance-histories', { transaction_type: 'deposit' }),
  getExpiredBalanceDetails: () => query('/me/balance-details', { filter: 'expired' }),
  getBalanceExchanges: () => query('/me/balance-exchanges', { _method: 'head' }),
  exchangeBalance: (): RequestConfig => ({ url: '/me/balance-exchanges', method: 'POST' }),
  getPurchases: (): RequestConfig => ({ url: '/me/purchases' }),
  getPurchasesCount: () => query('/me/purchases', { _method: 'head' }),
  getUnlocks: (): RequestConfig => ({ url: '/me/unlocks' }),
  getUnlockedBooks: (category?: BookCategoryParamType, sort?: SortParam) =>
    query('/me/unlocked-books', { category, sort }),
  getUnlockedBookById: (bookId: EntityId) => query('/me/unlocked-books', { bookId }),
  getTickets: (category: BookCategoryParamType = 'all') => query('/me/tickets', { category }),
  getTicketsByComicId: (comicId: EntityId) => query('/me/tickets', { comicId }),
  getCoupons: (bookId: EntityId) => query('/me/coupons', { bookId }),
  getDevices: (client_group_id: EntityId) => query('/me/devices', { client_group_id }),
  resetDevices: (client_group_id: EntityId): RequestConfig => ({
    ...query('/me/devices', { client_group_id }),
    method: 'DELETE',
  }),
  getSubscription: (): RequestConfig => ({ url: '/me/subscription' }),
  getProposedGoods: (withdrawAmount: number) => query('/me/proposed-goods', { withdrawAmount }),
  /** `yearMonth`: six digits, "yyyyMM". */
  getMonthlySummary: (yearMonth: string): RequestConfig => encodePath`/me/statistics/monthly/${yearMonth}`,
  getRefundHistories: (): RequestConfig => ({ url: '/me/deduction-histories' }),
  getAchievements: (campaignId: EntityId) => query('/me/achievements', { campaignId }),
  getReadingProgression: (): RequestConfig => ({ url: '/me/reading' }),
});
