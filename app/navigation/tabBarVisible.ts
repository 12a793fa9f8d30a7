import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';

/** A tab route's options, with the app's own switch that the tab bar reads. */
export type MainTabOptions = BottomTabNavigationOptions & { tabBarVisible?: boolean };

/**
 * Whether the bar shows above the route focused inside a tab's stack: not over "Search", nor over "ChapterList"
 * while the redesigned chapter list is on; shown while the stack has not yet reported a focused route.
 */
export const isTabBarVisibleOver = (focusedRouteName: string | undefined, redesignedChapterList: boolean): boolean =>
  !(focusedRouteName === 'Search' || (focusedRouteName === 'ChapterList' && redesignedChapterList));

export const createMainTabOptions =
  (redesignedChapterList: boolean) =>
  ({ route }: { route: RouteProp<ParamListBase> }): MainTabOptions => ({
    headerShown: false,
    tabBarVisible: isTabBarVisibleOver(getFocusedRouteNameFromRoute(route), redesignedChapterList),
  });
