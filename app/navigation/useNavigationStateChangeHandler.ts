import type { NavigationState } from '@react-navigation/native';
import { useCallback, useContext, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { isDeeplinkAvailable } from '#/app/navigation/isDeeplinkAvailable';
import { NavigationService } from '#/app/navigation/NavigationService';
import { findActiveRoute, findNavigationInfo } from '#/app/navigation/navigationState';
import { useTheme } from '#/packages/velder-ui/theme/ThemeProvider';
import { BrazeInApp } from '#/platform/braze-in-app';
import type { InAppMessageDisplayOption } from '#/platform/braze-in-app/types';
import { DeepLinkContext } from '#/services/native-service/src/DeepLinkContext';
import { didChangeRoute } from '#/store/app/actions/eventActions';

/** The routes where a marketing message may show at once. */
const HOME_ROUTES: ReadonlySet<string> = new Set(['Comics', 'Novels', 'Explore']);

/**
 * Marketing messages show at once only on a home route, and, unless a marketing notification opened the app, only
 * when no link did: a message must not cover what a link opened.
 */
const setInAppMessageDisplayOption = (routeName: string | undefined, deeplinkAvailable: boolean, dark: boolean) => {
  const home = routeName !== undefined && HOME_ROUTES.has(routeName);
  try {
    BrazeInApp.getOpenedByNotification((openedByNotification) => {
      const option: InAppMessageDisplayOption =
        home && (openedByNotification || !deeplinkAvailable) ? 'DISPLAY_NOW' : 'DISPLAY_LATER';
      try {
        BrazeInApp.setInAppMessageDisplayOption(option, dark);
      } catch {
        // Messages keep the option they had.
      }
    });
  } catch {
    // Messages keep the option they had.
  }
};

/**
 * Keeps the last root state for code outside screens, tells the marketing messages whether they may show on the
 * new route, and reports each change of the active route's name: the route-change checks and the screen tracking
 * hang on that report.
 */
export const useNavigationStateChangeHandler = () => {
  const dispatch = useDispatch();
  const deeplinkAvailable = isDeeplinkAvailable(useContext(DeepLinkContext));
  const dark = useTheme().mode === 'dark';
  const activeRouteName = useRef<string | undefined>(undefined);
  return useCallback(
    (state: NavigationState | undefined) => {
      NavigationService.setState(state);
      const active = findActiveRoute(state);
      setInAppMessageDisplayOption(active?.name, deeplinkAvailable, dark);
      if (!active || active.name === activeRouteName.current) return;
      const previous = activeRouteName.current;
      activeRouteName.current = active.name;
      dispatch(
        didChangeRoute(
          previous,
          active.name,
          active.params as Record<string, unknown> | undefined,
          findNavigationInfo(active),
        ),
      );
    },
    [dispatch, deeplinkAvailable, dark],
  );
};
