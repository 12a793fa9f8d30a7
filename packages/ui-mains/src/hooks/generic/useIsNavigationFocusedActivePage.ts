import { usePagerPageState } from '#/packages/velder-ui';

import { useIsNavigationFocused } from './useIsNavigationFocused';

/** True while the screen has focus and the pager page that holds the component is the one shown. */
export function useIsNavigationFocusedActivePage(): boolean {
  const focused = useIsNavigationFocused();
  const { isActivePage } = usePagerPageState();
  return focused && isActivePage;
}
