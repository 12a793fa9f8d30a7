import { NavigationService } from '#/app/navigation/NavigationService';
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

type RootRoute = { name: string; params?: { params?: { trigger?: unknown } | null } | null };

// A provider's web sign-in stands in "WebView" in front of the sign-in screens that hold the trigger.
const triggerUnderWebView = (): unknown => {
  const state = NavigationService.getState();
  if (!state) return undefined;
  const routes = state.routes as readonly RootRoute[];
  if (routes[state.index]?.name !== 'WebView') return undefined;
  const below = routes[state.index - 1];
  return below?.name === 'Auth' ? below.params?.params?.trigger : undefined;
};

/** The trigger of the sign-in screen in front, or under the web sign-in in front, when the app may replay it. */
export const findLoginTrigger = (): Action | undefined => {
  const trigger = findFocusedRouteTriggerParam() ?? triggerUnderWebView();
  return isReplayableTrigger(trigger) ? trigger : undefined;
};
