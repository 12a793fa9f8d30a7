/*
 * Announces things that have already happened, such as a route change, a login, an unlock or a
 * language change. The payloads carry the facts a listener needs without asking the store. The app
 * reducer has no handler for these, so state changes that belong to the same event need their own
 * action, as with setReadChapter beside didReadChapter.
 */
import type { EntityId } from '#/api/types';
import type { ProfileUpdate } from '#/api/me/types';
import { createAppActionType } from '#/store/actionTypes';
import { createActionCreator } from '#/store/createActionCreator';

/**
 * The previous name must be passed even when there is none, as undefined, because it is the first
 * argument.
 */
export const didChangeRoute = createActionCreator(
  createAppActionType('DID_ROUTE_CHANGE'),
  (
    prevRouteName: string | undefined,
    currentRouteName: string,
    navigationParams?: Record<string, unknown>,
    navigationInfo?: Record<string, unknown>,
  ) => ({ prevRouteName, currentRouteName, navigationParams, navigationInfo }),
);

export const didFreshLogin = createActionCreator(
  createAppActionType('DID_FRESH_LOGIN'),
  (throughRegistration: boolean, user: Record<string, unknown>) => ({ throughRegistration, user }),
);

/**
 * The order is comic, then chapter; both are plain ids, so the compiler does not notice a swap.
 */
export const didReadChapter = createActionCreator(
  createAppActionType('DID_READ_CHAPTER'),
  (comicId: EntityId, chapterId: EntityId, type?: string, enableHighDefinitionMode?: boolean) => ({
    comicId,
    chapterId,
    type,
    enableHighDefinitionMode,
  }),
);

/**
 * Unlike tryUnlockChapter, this takes a list even for one chapter and keeps the caller's array
 * without copying it.
 */
export const didUnlockChapter = createActionCreator(
  createAppActionType('DID_UNLOCK_CHAPTER'),
  (comicId: EntityId, chapterIds: readonly EntityId[], currency: string, totalAmount: number, type: string) => ({
    comicId,
    chapterIds,
    currency,
    totalAmount,
    type,
  }),
);

export const didLogout = createActionCreator(createAppActionType('DID_LOGOUT'));

export const didSwitchEventSubscribe = createActionCreator(
  createAppActionType('DID_SWITCH_EVENT_SUBSCRIBE'),
  (enabled: boolean) => ({ enabled }),
);

export const didSwitchNewsSubscribe = createActionCreator(
  createAppActionType('DID_SWITCH_NEWS_SUBSCRIBE'),
  (enabled: boolean) => ({ enabled }),
);

export const didSwitchUpdateSubscribe = createActionCreator(
  createAppActionType('DID_SWITCH_UPDATE_SUBSCRIBE'),
  (enabled: boolean) => ({ enabled }),
);

/**
 * An error kept from an earlier refused update stays in the api slice after this action.
 */
export const didUpdateProfile = createActionCreator(
  createAppActionType('DID_UPDATE_PROFILE'),
  (data: ProfileUpdate) => ({ data }),
);

/**
 * The gift is wrapped in a record, so listeners read payload.gift.
 */
export const didEarnGift = createActionCreator(
  createAppActionType('DID_EARN_GIFT'),
  (gift: Record<string, unknown>) => ({
    gift,
  }),
);

export const didLanguageChange = createActionCreator(
  createAppActionType('DID_LANGUAGE_CHANGE'),
  (language: string) => ({
    language,
  }),
);
