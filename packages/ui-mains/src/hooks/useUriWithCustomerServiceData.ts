import { useMemo } from 'react';

import { Env } from '#/api/Env';
import { useUser } from '#/api/oauth2';
import type { User } from '#/api/oauth2/types';
import { isOwnWebPage } from '#/api/ownOrigins';
import type { FinderUser } from '#/utils/finders/types';
import { findEmail } from '#/utils/finders/user';

import { getDeviceInfo } from './device';

const HELP_PAGES = ['/terms/helpmobile_iosm.html', '/terms/helpmobile_andm.html', '/terms/about-tokens.html'];

/**
 * The address with the reader's device and account facts added when it is one of the service's help pages
 * that read them; any other address, and a help page's path on a foreign host, as it is.
 */
export function useUriWithCustomerServiceData(uri: string): string {
  const user: User & FinderUser = useUser();
  return useMemo(() => {
    if (!HELP_PAGES.some((page) => uri.endsWith(page)) || !isOwnWebPage(uri, Env.webBaseUrl)) return uri;
    const address = findEmail(user).address;
    const data = {
      ...getDeviceInfo(),
      userInfo: { mobile: { id: user.id ?? '', email: typeof address === 'string' ? address : undefined } },
    };
    return `${uri}?customerServiceData=${encodeURIComponent(JSON.stringify(data))}`;
  }, [uri, user]);
}
