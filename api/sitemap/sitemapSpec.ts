import type { RequestConfig } from '#/api/types';

/**
 * The app's navigation sitemap.
 * - `get({locale, platform})`: GET "/sitemap" with the query `locale` ("en", "de", "fr") and `platform`
 *   ("android", "ios", "web") -> the tree's root, a `SitemapSection`: nested nodes {type "section" | "menu", name,
 *   children}; sections carry `disableRecentMenu`, menus `canBeRecentMenu`, `pageDetails` and `payload`.
 */
export const sitemapSpec = Object.freeze({
  get: ({ locale, platform }: { locale: string; platform: string }): RequestConfig => ({
    url: '/sitemap',
    params: { locale, platform },
  }),
});
