export { useIsMountedRef } from './useIsMountedRef';
export { useIsNavigationFocused } from './useIsNavigationFocused';
export { useIsNavigationFocusedActivePage } from './useIsNavigationFocusedActivePage';
export { useLayout, type Layout } from './useLayout';
export { usePolling } from './usePolling';
export { useSafeState } from './useSafeState';
export { useTimer, type TimerArgs } from './useTimer';
export { useTranslations, type NamespaceTranslate } from './useTranslations';
