export { useIsMountedRef } from './useIsMountedRef';
export { useIsNavigationFocused } from './useIsNavigationFocused';
export { useIsNavigationFocusedActivePage } from './useIsNavigationFocusedActivePage';
export { useLayout, type Layout } from './useLayout';
export { usePolling } from './usePolling';
export { useSafeState } from './useSafeState';
