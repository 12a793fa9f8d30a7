import { CommonActions, type NavigationAction } from '@react-navigation/native';

/**
 * The moves that switch to a bottom tab on one of its screens. They name the root route "Main", which holds the
 * tabs: the root stack does not know the tab routes, and hands a move it does not know to no navigator below it.
 */
export const resetBottomTabActions = (tab: string, screen: string, params: object): NavigationAction[] => [
  CommonActions.navigate('Main', { screen: tab, params: { screen, params } }),
];
