import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { BottomTabMap } from '#/app/navigation/BottomTabMap';
import { NavigationService } from '#/app/navigation/NavigationService';
import { systemServices } from '#/platform/system-services';
import { tryReadChapter } from '#/store/app/actions/chapterActions';
import {
  trySmartLogin,
  tryNavigateToProfile,
  tryNavigateToPurchase,
  tryNavigateToReward,
  tryNavigateToSubscription,
} from '#/store/app/actions/navigationActions';
import type { Action } from '#/store/createActionCreator';
import { evaluateUrl, type DeepLinkRouteName } from '#/utils/deepLinks';

import { ensureDefaultParams, type RouteParams } from './ensureDefaultParams';
import { hasSoundIds } from './linkIds';
import { resetBottomTabActions } from './resetBottomTabActions';
import { resolveCampaignItemListWebViewUrl } from './resolveCampaignItemListWebViewUrl';

/** What a routed link may do: push onto the focused tab's stack, switch tabs, open a root route, dispatch. */
type Moves = {
  push: (route: string, params?: object) => void;
  switchTab: (tab: string, screen: string, params: object) => void;
  openRoot: (route: string) => void;
  dispatch: (action: Action) => void;
};

type Act = (params: RouteParams, moves: Moves) => void;

const pushWith =
  (route: string): Act =>
  (params, { push }) =>
    push(route, params);

const pushBare =
  (route: string): Act =>
  (_params, { push }) =>
    push(route);

const dispatching =
  (action: (params: RouteParams) => Action): Act =>
  (params, { dispatch }) =>
    dispatch(action(params));

const libraryAt =
  (index: number): Act =>
  (params, { switchTab }) =>
    switchTab(BottomTabMap.library.name, BottomTabMap.library.homeName, { index, ...params });

const exploring =
  (type: 'daily' | 'completed'): Act =>
  (params, { push }) =>
    push('Explore', { type, ...params });

const ROUTER: Record<DeepLinkRouteName, Act> = {
  CampaignList: pushWith('CampaignList'),
  CampaignItemList: (params, { push }) => {
    const uri = resolveCampaignItemListWebViewUrl(String(params.campaignId));
    if (uri) push('WebViewMain', { uri });
  },
  ChapterList: (params, { push, dispatch }) => {
    push('ChapterList', params);
    // The try-read keeps automatic rental disallowed: a link never spends points or tickets.
    if (params.chapterId !== undefined) dispatch(tryReadChapter(String(params.chapterId)));
  },
  Cluster: pushWith('Cluster'),
  Completed: exploring('completed'),
  Daily: exploring('daily'),
  // The navigation tree has no genre screen: a genre link opens nothing.
  Genres: () => undefined,
  Gifts: pushBare('Gift'),
  Home: (params, { switchTab }) => {
    const tab = params.category === 'novel' ? BottomTabMap.novels : BottomTabMap.comics;
    switchTab(tab.name, tab.homeName, params);
  },
  Lab: (_params, { openRoot }) => openRoot('Lab'),
  Login: dispatching(() => trySmartLogin()),
  MyGifts: pushBare('Gift'),
  Purchase: dispatching(() => tryNavigateToPurchase()),
  Recent: libraryAt(2),
  Sale: pushWith('Sale'),
  Subscribed: libraryAt(0),
  Subscription: dispatching(() => tryNavigateToSubscription()),
  TimeTillFree: pushWith('TimeTillFree'),
  Ranking: pushWith('Ranking'),
  MillionReads: pushWith('MillionReads'),
  Profile: dispatching(() => tryNavigateToProfile()),
  Transactions: dispatching(() => tryNavigateToProfile('Transactions')),
  Setting: (_params, { openRoot }) => openRoot('Setting'),
  BrowseAll: pushWith('BrowseAll'),
  Register: dispatching(() => trySmartLogin()),
  Reward: dispatching((params) => tryNavigateToReward(params.type === undefined ? undefined : String(params.type))),
};

const HTTPS = 'https://';

async function openWebLink(link: string): Promise<void> {
  try {
    if (await systemServices.canOpenURL(link)) await systemServices.openURL(link);
  } catch {
    // A web link the system cannot open is left alone.
  }
}

/**
 * The router of every link that reaches the app: a web link goes to the system, an app link to its screen or
 * action; anything else, and an app link whose ids are not ids, does nothing.
 */
export function useDeepLinkHandler(): (link: unknown) => Promise<void> {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  return useCallback(
    async (link) => {
      if (typeof link !== 'string' || link === '') return;
      if (link.startsWith(HTTPS)) {
        await openWebLink(link);
        return;
      }
      const { name, result } = evaluateUrl(link);
      if (name === null || !hasSoundIds(result)) return;
      ROUTER[name](ensureDefaultParams(result), {
        push: NavigationService.unsafePushFocusedOnStack,
        // Only a focused "Main" takes the move: while another root route covers it, or it is gone (the splash after
        // a logout), a tab switch comes to nothing rather than bringing "Main" to the front.
        switchTab: (tab, screen, params) => {
          try {
            if (!navigation.isFocused()) return;
            for (const action of resetBottomTabActions(tab, screen, params)) navigation.dispatch(action);
          } catch {
            // No tab navigator took the move.
          }
        },
        openRoot: (route) => NavigationService.navigate(route),
        dispatch,
      });
    },
    [navigation, dispatch],
  );
}
