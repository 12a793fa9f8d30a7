import type { SitemapNode } from '#/api/sitemap/types';
import { AppNavigationService } from '#/app/appNavigation/AppNavigationService';
import { generateSitemap } from '#/app/appNavigation/generateSitemap';
import { isNilOrEmpty } from '#/utils/is';
import { memoN } from '#/utils/memo';

/** The service used while no usable sitemap is stored: one menu, "en", and no "global-navigation". */
export const defaultAppNavigationService = new AppNavigationService({
  type: 'section',
  name: 'root',
  disableRecentMenu: false,
  children: [{ type: 'menu', name: 'en', canBeRecentMenu: true, pageDetails: null, payload: [], children: [] }],
});

/**
 * The service for the stored language, sitemap and saved tree string: the default one for an empty sitemap or
 * when the sitemap cannot be converted, breaks a rule, or the saved text cannot be merged. The same three values
 * always give the same object (the sitemap is kept by identity, so a dropped sitemap frees its entries).
 */
export const createAppNavigationService = memoN(
  (language: string, sitemap: unknown, savedState: string | null): AppNavigationService => {
    if (isNilOrEmpty(sitemap)) return defaultAppNavigationService;
    try {
      return new AppNavigationService(generateSitemap(language, sitemap as SitemapNode), savedState);
    } catch {
      return defaultAppNavigationService;
    }
  },
);
