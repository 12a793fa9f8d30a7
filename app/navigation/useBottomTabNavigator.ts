import { useContext, useMemo, type ComponentType } from 'react';

import type { AppNavigationService } from '#/app/appNavigation/AppNavigationService';
import { findBottomTab } from '#/app/navigation/BottomTabMap';
import { createMainStackNavigator } from '#/app/navigation/createMainStackNavigator';
import { findGlobalNavigation, tabMenusOf } from '#/app/navigation/globalNavigation';
import type { TabRouteName } from '#/app/navigation/routeNames';
import { NavigationServiceContext } from '#/packages/ui-mains/src/contexts/NavigationServiceContext';

/** One bottom tab: keyed by its menu's name, drawing that tab's stack. */
export type TabScreen = { key: string; name: TabRouteName; component: ComponentType };

/** The tab list and the tab to start on ("" for the first). */
export type BottomTabNavigatorModel = readonly [tabs: readonly TabScreen[], initialTabName: TabRouteName | ''];

const NO_TABS: BottomTabNavigatorModel = [[], ''];

const buildTabs = (service: AppNavigationService | null): BottomTabNavigatorModel => {
  const section = findGlobalNavigation(service);
  if (!section) return NO_TABS;
  const tabs = tabMenusOf(section).map((menu) => {
    const tab = findBottomTab(menu.name)!;
    return { key: menu.name, name: tab.name, component: createMainStackNavigator(tab.homeName, tab.component, menu) };
  });
  return [tabs, findBottomTab(section.getInitialMenu()?.name)?.name ?? ''];
};

/**
 * The bottom tabs from the server's global navigation, in its order, and the tab of its remembered (or first)
 * menu. Rebuilt, with fresh tab stacks, only when the app navigation service changes.
 */
export const useBottomTabNavigator = (): BottomTabNavigatorModel => {
  const service = useContext(NavigationServiceContext);
  return useMemo(() => buildTabs(service), [service]);
};
