/*
 * Makes the actions for purchases, subscriptions, balance exchange, rewards, gifts and check-in.
 * The app reducer handles none of them, so dispatching one leaves that slice as it was. Optional
 * arguments stay in the payload as undefined when omitted.
 */
import type { EntityId } from '#/api/types';
import { createAppActionType } from '#/store/actionTypes';
import { createActionCreator } from '#/store/createActionCreator';

/** "ironsource" (rewarded videos) or "tapjoy" (the offerwall). */
export type RewardProviderName = 'ironsource' | 'tapjoy';

/**
 * The purchases array is passed on without a copy, so do not change it after dispatching.
 */
export const successPurchase = createActionCreator(
  createAppActionType('PURCHASE_SUCCESS'),
  (purchases: readonly unknown[], anonymousId?: string | null) => ({ purchases, anonymousId }),
);

export const successSubscription = createActionCreator(
  createAppActionType('SUBSCRIPTION_SUCCESS'),
  (shouldGoBack?: boolean) => ({ shouldGoBack }),
);

export const resolveUnfinishedPurchases = createActionCreator(createAppActionType('UNFINISHED_PURCHASES_RESOLVE'));

export const tryExchangeBalance = createActionCreator(createAppActionType('EXCHANGE_BALANCE_TRY'));

/**
 * The provider type admits two names, which a handler can switch over.
 */
export const tryGetReward = createActionCreator(
  createAppActionType('GET_REWARD_TRY'),
  (provider: RewardProviderName) => ({ provider }),
);

export const checkProcessedReward = createActionCreator(createAppActionType('PROCESSED_REWARD_CHECK'));

/**
 * The payload may hold a callback, so this action cannot be turned into JSON and back without
 * losing it.
 */
export const tryEarnGift = createActionCreator(
  createAppActionType('EARN_GIFT_TRY'),
  (gift: Record<string, unknown>, language: string, onComicPress?: (comicId: EntityId) => void) => ({
    gift,
    language,
    onComicPress,
  }),
);

export const tryCheckin = createActionCreator(createAppActionType('CHECKIN_TRY'));
