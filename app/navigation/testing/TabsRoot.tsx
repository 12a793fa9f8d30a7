import { createAppNavigationService } from '#/app/appNavigation/createAppNavigationService';
import { AppNavigationContainer } from '#/app/navigation';
import { useNavigationStateChangeHandler } from '#/app/navigation/useNavigationStateChangeHandler';
import { NavigationServiceContext } from '#/packages/ui-mains/src/contexts/NavigationServiceContext';

/**
 * The navigation container under an app navigation service whose "global-navigation" section holds the given
 * menus, each titled after its tab route so tests can find the tab by that name.
 */
export function createTabsRoot(menus: readonly (readonly [name: string, tabRoute: string])[]) {
  const tabsService = createAppNavigationService(
    'en',
    {
      type: 'section',
      name: 'global-navigation',
      children: menus.map(([name, title]) => ({ type: 'menu', name, payload: { title } })),
    },
    null,
  );
  return function TabsRoot() {
    return (
      <NavigationServiceContext.Provider value={tabsService}>
        <AppNavigationContainer onStateChange={useNavigationStateChangeHandler()} />
      </NavigationServiceContext.Provider>
    );
  };
}
