import type { ComponentType } from 'react';

import type { TabRouteName } from '#/app/navigation/routeNames';

/** One bottom tab: keyed by its menu's name, drawing that tab's stack. */
export type TabScreen = { key: string; name: TabRouteName; component: ComponentType };

/** The tab list and the tab to start on ("" for the first). */
export type BottomTabNavigatorModel = readonly [tabs: readonly TabScreen[], initialTabName: TabRouteName | ''];

const NO_TABS: BottomTabNavigatorModel = [[], ''];

// No tabs until the app navigation model and its tab map land; "Main" shows its waiting view meanwhile.
export const useBottomTabNavigator = (): BottomTabNavigatorModel => NO_TABS;
