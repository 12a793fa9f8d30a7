import { CommonActions } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import {
  createAppNavigationService,
  defaultAppNavigationService,
} from '#/app/appNavigation/createAppNavigationService';
import { NavigationService } from '#/app/navigation/NavigationService';
import { NavigationServiceContext } from '#/packages/ui-mains/src/contexts/NavigationServiceContext';
import { Selectors } from '#/store/app';

export type AppNavigationServiceProviderProps = { children?: ReactNode };

const GLOBAL_NAVIGATION = 'global-navigation';

/**
 * Provides the app navigation service made from the stored sitemap and saved tree string, and moves the app
 * to "Main" whenever a new service holds the global navigation. A saved text that spoils an otherwise usable
 * sitemap is dropped rather than keeping the splash screen up: the tabs then start on their first menus.
 */
export function AppNavigationServiceProvider({ children }: AppNavigationServiceProviderProps) {
  const { language, sitemap, savedState } = useSelector(Selectors.selectAppNavigationData);
  let service = createAppNavigationService(language, sitemap, savedState);
  if (service === defaultAppNavigationService && savedState !== null) {
    service = createAppNavigationService(language, sitemap, null);
  }

  useEffect(() => {
    if (!service.getGlobalNavigation().getInitialMenu()?.findSection(GLOBAL_NAVIGATION)) return;
    NavigationService.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Main' }] }));
  }, [service]);

  return <NavigationServiceContext.Provider value={service}>{children}</NavigationServiceContext.Provider>;
}
