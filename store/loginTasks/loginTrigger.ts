import { findFocusedRouteTriggerParam } from '#/app/utils';
import { tryBecomeMature, tryMatureMode, tryNavigateToMature, tryVerifyAge } from '#/store/app/actions/accountActions';
import { tryReadChapter, tryUnlockAll, tryUnlockChapter } from '#/store/app/actions/chapterActions';
import { tryCheckin, tryEarnGift, tryExchangeBalance, tryGetReward } from '#/store/app/actions/commerceActions';
import {
  tryNavigateToProfile,
  tryNavigateToPurchase,
  tryNavigateToReward,
  tryNavigateToSubscription,
} from '#/store/app/actions/navigationActions';
import type { Action } from '#/store/createActionCreator';
import { isPlainObject } from '#/utils/is';

/**
 * The app's own try-actions, the only actions a login may replay: the trigger rides in route parameters, which a
 * link can fill as well. The sign-in requests themselves are left out, so a login never leads to another.
 */
const REPLAYABLE: ReadonlySet<string> = new Set(
  [
    tryReadChapter,
    tryUnlockChapter,
    tryUnlockAll,
    tryNavigateToPurchase,
    tryNavigateToSubscription,
    tryNavigateToProfile,
    tryNavigateToReward,
    tryGetReward,
    tryEarnGift,
    tryExchangeBalance,
    tryCheckin,
    tryBecomeMature,
    tryVerifyAge,
    tryMatureMode,
    tryNavigateToMature,
  ].map(({ type }) => type),
);

export const isReplayableTrigger = (value: unknown): value is Action =>
  isPlainObject(value) && typeof value.type === 'string' && REPLAYABLE.has(value.type);

/** The trigger of the sign-in screen in front, when it is one the app may replay. */
export const findLoginTrigger = (): Action | undefined => {
  const trigger = findFocusedRouteTriggerParam();
  return isReplayableTrigger(trigger) ? trigger : undefined;
};
