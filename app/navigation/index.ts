export { AppNavigationContainer } from '#/app/navigation/AppNavigationContainer';
export type { AppNavigationContainerProps } from '#/app/navigation/AppNavigationContainer';
export { NavigationService } from '#/app/navigation/NavigationService';
export { navigationRef } from '#/app/navigation/navigationRef';
