import { CommonActions, type NavigationAction } from '@react-navigation/native';

/** The moves that switch to a bottom tab on one of its screens: the tab navigator inside "Main" takes them. */
export const resetBottomTabActions = (tab: string, screen: string, params: object): NavigationAction[] => [
  CommonActions.navigate(tab, { screen, params }),
];
