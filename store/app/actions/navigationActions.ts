/*
 * Makes the actions that ask for a screen, in two families: the try creators and the plain
 * navigate ones. Where a login or registration comes in between, NavigationData travels along with
 * the action that should follow. The app slice stores nothing from them.
 */
import type { EntityId } from '#/api/types';
import { createAppActionType } from '#/store/actionTypes';
import type { Action } from '#/store/createActionCreator';
import { createActionCreator } from '#/store/createActionCreator';

/** What the navigation watcher reads: `trigger` is dispatched again after a login. */
export type NavigationData = { trigger?: Action; isIntended?: boolean; chapterId?: EntityId };

export const tryNavigateToPurchase = createActionCreator(createAppActionType('NAVIGATE_PURCHASE_TRY'));

export const tryNavigateToSubscription = createActionCreator(createAppActionType('NAVIGATE_SUBSCRIPTION_TRY'));

/**
 * Without a route name the payload is { routeName: undefined }, not a missing payload.
 */
export const tryNavigateToProfile = createActionCreator(
  createAppActionType('NAVIGATE_PROFILE_TRY'),
  (routeName?: string) => ({ routeName }),
);

/**
 * The data is nested, so the action to repeat is at payload.navigationData.trigger. Called bare,
 * navigationData is undefined and has to be checked before reading it.
 */
export const tryNavigateToRegister = createActionCreator(
  createAppActionType('NAVIGATE_REGISTER_TRY'),
  (navigationData?: NavigationData) => ({ navigationData }),
);

export const tryNavigateToReward = createActionCreator(createAppActionType('NAVIGATE_REWARD_TRY'), (type?: string) => ({
  type,
}));

/**
 * Shares the payload shape of tryNavigateToRegister, so the same reading code fits both.
 */
export const trySmartLogin = createActionCreator(
  createAppActionType('SMART_LOGIN_TRY'),
  (navigationData?: NavigationData) => ({ navigationData }),
);

export const navigateToProfile = createActionCreator(createAppActionType('NAVIGATE_PROFILE'));

export const navigateToTransactions = createActionCreator(createAppActionType('NAVIGATE_TRANSACTIONS'));

export const navigateGoBack = createActionCreator(createAppActionType('NAVIGATE_GO_BACK'));

/**
 * The hint is optional, and 0 is kept as 0; test for undefined to tell "no hint" from zero.
 */
export const navigateToPurchase = createActionCreator(
  createAppActionType('NAVIGATE_PURCHASE'),
  (needPointHint?: number) => ({ needPointHint }),
);

export const navigateToLogin = createActionCreator(createAppActionType('NAVIGATE_LOGIN'));

export const navigateToSubscription = createActionCreator(createAppActionType('NAVIGATE_SUBSCRIPTION'));

export const navigateToSubscriptionPurchase = createActionCreator(
  createAppActionType('NAVIGATE_SUBSCRIPTION_PURCHASE'),
);

/**
 * Takes no payload, and dispatching it leaves the store's slices untouched.
 */
export const navigationWithChapter = createActionCreator(createAppActionType('NAVIGATE_WITH_CHAPTER'));
