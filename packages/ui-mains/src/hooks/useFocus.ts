import { useEffect, type DependencyList } from 'react';

import { useScreenNavigation } from './useScreenNavigation';

/**
 * Calls the callback on every focus of the screen (not at mount). The listener keeps the callback of the render
 * in which a dependency last changed, so an inline callback does not renew the subscription on every render.
 */
export function useFocus(callback: () => void, dependencies: DependencyList = []): void {
  const navigation = useScreenNavigation();
  useEffect(
    () => navigation?.addListener('focus', () => callback()),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation, ...dependencies],
  );
}
