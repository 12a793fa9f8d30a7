import { isOnOriginOf, splitUrl } from '#/api/urlParts';
import { isWebAddress } from '#/utils/webAddress';

export type AppleLoadFilterOptions = {
  /** the service's redirect page, the web view's first page */
  redirectUrl: string;
  authorizeUrl: string;
  webBaseUrl: string;
  onIdToken: (idToken: string) => void;
};

/**
 * Which pages the Apple sign-in web view may load: the first page and Sign in with Apple's authorize pages. Any
 * other page ends the flow unloaded; when it is one of the service's own pages whose query carries an `id_token`,
 * that token goes to `onIdToken`. A token on another site's address is no answer of the service and is ignored.
 */
export const createAppleLoadFilter =
  ({ redirectUrl, authorizeUrl, webBaseUrl, onIdToken }: AppleLoadFilterOptions) =>
  ({ url }: { url: string }): boolean => {
    if (url === redirectUrl || url.startsWith(authorizeUrl)) return true;
    // The text after the last "?", or the whole address when it has none.
    const idToken = splitUrl(`?${url.slice(url.lastIndexOf('?') + 1)}`).params.id_token;
    if (idToken && isWebAddress(url) && isOnOriginOf(url, webBaseUrl)) onIdToken(idToken);
    return false;
  };
