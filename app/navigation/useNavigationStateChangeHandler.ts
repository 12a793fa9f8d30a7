import type { NavigationState } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { NavigationService } from '#/app/navigation/NavigationService';
import { findActiveRoute, findNavigationInfo } from '#/app/navigation/navigationState';
import { didChangeRoute } from '#/store/app/actions/eventActions';

/**
 * Keeps the last root state for code outside screens, and reports each change of the active route's name:
 * the route-change checks and the screen tracking hang on that report.
 */
export const useNavigationStateChangeHandler = () => {
  const dispatch = useDispatch();
  const activeRouteName = useRef<string | undefined>(undefined);
  return useCallback(
    (state: NavigationState | undefined) => {
      NavigationService.setState(state);
      const active = findActiveRoute(state);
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
    [dispatch],
  );
};
