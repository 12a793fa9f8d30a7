import { useEffect, useRef } from 'react';

import { EventPayloadCreators } from '#/analytics/EventPayloadCreators';
import { universalTracker } from '#/analytics/universalTracker';
import { NavigationService } from '#/app/navigation/NavigationService';
import { findActiveRoute, findRouteName } from '#/app/navigation/navigationState';
import { useAppState } from '#/packages/ui-mains/src/hooks/permission/useAppState';

/** Reports the screen the reader is on at the first active render and at each return to the foreground. */
export const useTrackScreenOnAppStateActive = (): void => {
  const appState = useAppState();
  const routeName = findRouteName(findActiveRoute(NavigationService.getState()));
  const previous = useRef<{ appState?: string; routeName?: string }>({});

  useEffect(() => {
    const changed = previous.current.appState !== appState || previous.current.routeName !== routeName;
    previous.current = { appState, routeName };
    if (appState !== 'active' || !changed) return;
    // Straight to the tracker: a return to the foreground is no action of the store's.
    const { name, params } = EventPayloadCreators.onScreenView(routeName);
    universalTracker.trackEvent({ name, parameters: params });
  });
};
