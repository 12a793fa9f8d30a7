import { createContext } from 'react';

import type { AppNavigationService } from '#/app/appNavigation/AppNavigationService';

/** The app navigation service built from the server's sitemap; null outside its provider. */
export const NavigationServiceContext = createContext<AppNavigationService | null>(null);
