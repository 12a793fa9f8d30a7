import { encodePath } from '#/api/encodePath';
import type { RequestConfig } from '#/api/types';

/**
 * The newest app version of a platform and its update notice.
 * - `get(platform, appVersion)`: GET "/applications/{platform}" ("android", "ios", "web") with the query
 *   `appVersion` (the running version's text) -> `ApplicationVersionAnswer`
 *   {version {latestVersion, updateNotification {title, content, option "required" | "recommended" | "none"}}}.
 */
export const applicationSpec = Object.freeze({
  get: (platform: string, appVersion: string): RequestConfig => ({
    ...encodePath`/applications/${platform}`,
    params: { appVersion },
  }),
});
