import { useCallback } from 'react';

import { systemServices } from '#/platform/system-services';
import { useStackPush } from '#/hooks/press/useStackPush';

import { useShallowStable } from './useShallowStable';

/** Puts the keyboard away, pushes the route, then calls `after`; kept while the route and its values stay. */
export function usePushNavigator(routeName: string, params?: object, after?: () => void): () => void {
  const push = useStackPush();
  const stableParams = useShallowStable(params);
  return useCallback(() => {
    systemServices.dismissKeyboard();
    push(routeName, stableParams);
    after?.();
  }, [push, routeName, stableParams, after]);
}
