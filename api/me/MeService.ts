import type { AxiosResponse } from 'axios';

import type { BookCategoryParamType, SortParam } from '#/api/comic/enums';
import { $api, $get, $put } from '#/api/descriptors';
import type { EntityId } from '#/api/request/entityTypes';
import { requestName } from '#/api/requestName';
import { balanceHistories, devices, refundHistories, tickets, unlockedBooks, unlocks } from '#/api/schemas';
import type { ExecutionOptions } from '#/api/types';

import { meSpec } from './meSpec';
import type { EmailSubscriptionState, MeUpdate } from './types';

type OnSuccess = (response: AxiosResponse) => void;

// The paged histories wait a second before they are sent.
const HISTORY_DELAY: ExecutionOptions = Object.freeze({ delay: 1000 });

const calling = (onSuccess?: OnSuccess): ExecutionOptions => (onSuccess ? { onSuccess } : {});

export const MeService = Object.freeze({
  updateIsMature: (isMature: boolean, onSuccess?: OnSuccess) =>
    $api('update-is-mature', meSpec.update({ isMature }), undefined, calling(onSuccess)),

  updateEnableMatureMode: (data: MeUpdate) => $put('update-enable-mature-mode', meSpec.update(data)),

  sendVerificationMail: (onSuccess?: OnSuccess) =>
    $api('send-verification-mail', meSpec.sendVerificationMail(), undefined, calling(onSuccess)),

  updateServicePolicyAgreement: (revisionId: EntityId, onSuccess?: OnSuccess) =>
    $api(
      requestName`update-my-service-policy-agreement-${revisionId}`,
      meSpec.updateServicePolicyAgreement(revisionId),
      undefined,
      calling(onSuccess),
    ),

  getEmailSubscription: () => $get('get-my-email-subscription', meSpec.getEmailSubscription()),

  updateEmailSubscription: (state: EmailSubscriptionState) =>
    $put('update-my-email-subscription', meSpec.updateEmailSubscription(state)),

  getBalanceHistories: () =>
    $api('get-my-balance-histories', meSpec.getBalanceHistory(), balanceHistories, HISTORY_DELAY),

  getExpiredBalanceDetails: () => $get('get-my-expired-balance-details', meSpec.getExpiredBalanceDetails()),

  getUnlocks: () => $api('get-my-unlocks', meSpec.getUnlocks(), unlocks, HISTORY_DELAY),

  getUnlockedBooks: (category?: BookCategoryParamType, sort?: SortParam) =>
    $get(
      requestName`get-my-${category}-unlocked-books-${sort}`,
      meSpec.getUnlockedBooks(category, sort),
      unlockedBooks,
    ),

  getUnlockedBookById: (bookId: EntityId) =>
    $get(requestName`get-my-unlocked-book-${bookId}`, meSpec.getUnlockedBookById(bookId)),

  getTickets: (category: BookCategoryParamType = 'all') =>
    $get(requestName`get-${category}-tickets`, meSpec.getTickets(category), tickets),

  getTicketsByComicId: (comicId: EntityId) =>
    $get(requestName`get-tickets-by-comic-id-${comicId}`, meSpec.getTicketsByComicId(comicId), tickets),

  // The argument is in each of these three names: one book's coupons, one group's devices or one month's
  // summary must not show while another's loads.
  getCoupons: (bookId: EntityId) => $get(requestName`get-my-coupons-${bookId}`, meSpec.getCoupons(bookId)),

  getDevices: (client_group_id: EntityId) =>
    $api(requestName`get-my-devices-${client_group_id}`, meSpec.getDevices(client_group_id), devices),

  getMonthlySummary: (yearMonth: string) =>
    $get(requestName`get-my-monthly-summary-${yearMonth}`, meSpec.getMonthlySummary(yearMonth)),

  getSubscription: () => $get('get-my-subscription', meSpec.getSubscription()),

  getProposedGoods: (withdrawAmount: number) =>
    $get(requestName`get-my-proposed-goods-${withdrawAmount}`, meSpec.getProposedGoods(withdrawAmount)),

  getRefundHistories: () =>
    $api('get-my-refund-histories', meSpec.getRefundHistories(), refundHistories, HISTORY_DELAY),

  getAchievements: (campaignId: EntityId) =>
    $get(requestName`get-achievements-${campaignId}`, meSpec.getAchievements(campaignId)),
});
