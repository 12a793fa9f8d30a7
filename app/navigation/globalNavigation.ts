import { AppMenu } from '#/app/appNavigation/AppMenu';
import type { AppNavigationService } from '#/app/appNavigation/AppNavigationService';
import type { AppStatefulSection } from '#/app/appNavigation/AppStatefulSection';
import { findBottomTab } from '#/app/navigation/BottomTabMap';

/** The section "global-navigation" of the service's initial menu: the server's bottom tabs. */
export const findGlobalNavigation = (service: AppNavigationService | null): AppStatefulSection | undefined =>
  service?.getGlobalNavigation().getInitialMenu()?.findSection('global-navigation');

/**
 * The menus of the global navigation that have a tab, in order. The navigator and the bar both take this list,
 * so the i-th drawn tab is always the i-th tab route.
 */
export const tabMenusOf = (section: AppStatefulSection | undefined): AppMenu[] =>
  (section?.children ?? []).filter(
    (child): child is AppMenu => child instanceof AppMenu && findBottomTab(child.name) !== undefined,
  );
