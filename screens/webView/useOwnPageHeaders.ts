import { useEffect, useState } from 'react';

import { tokenStorage } from '#/api/oauth2/tokenStorage';

export type PageHeaders = Readonly<Record<string, string>>;

const NO_HEADERS: PageHeaders = Object.freeze({});

const readBearer = async (): Promise<PageHeaders> => {
  try {
    const token = (await tokenStorage.get())?.server?.accessToken;
    return typeof token === 'string' && token !== '' ? { Authorization: `Bearer ${token}` } : NO_HEADERS;
  } catch {
    // An unreadable store counts as no token: the page loads without it.
    return NO_HEADERS;
  }
};

/**
 * The request headers of the page: for one of the service's own pages the stored access token as a bearer header,
 * read anew for each address, and nothing until that read has settled; no headers for any other page.
 */
export function useOwnPageHeaders(address: string, ownPage: boolean): PageHeaders | undefined {
  const [read, setRead] = useState<{ address: string; headers: PageHeaders }>();
  useEffect(() => {
    if (!ownPage) return;
    let current = true;
    void readBearer().then((headers) => {
      if (current) setRead({ address, headers });
    });
    return () => {
      current = false;
    };
  }, [address, ownPage]);
  if (!ownPage) return NO_HEADERS;
  return read?.address === address ? read.headers : undefined;
}
