import { Env } from '#/api/Env';
import type { RequestPath } from '#/api/encodePath';
import { isOnOriginOf } from '#/api/urlParts';

/**
 * A path or URL handed in whole by a caller (a page's `requestUri`): a path under the API base URL passes, and so
 * does an absolute URL on the API's own origin; any other origin is refused, so no request leaves for it.
 */
export const apiPath = (url: string): RequestPath =>
  isOnOriginOf(url, Env.apiBaseUrl)
    ? { url }
    : { url, refusal: `Refused to request ${url}: it is not on the API's origin` };
