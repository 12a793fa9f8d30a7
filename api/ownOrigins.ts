import type { InternalAxiosRequestConfig } from 'axios';

import { CREDENTIAL_HEADERS } from '#/api/deviceHeaders';

// What the client itself takes for an absolute URL (a protocol-relative one included).
const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;
const ORIGIN = /^([a-z][a-z\d+\-.]*:)\/\/([^/?#\\]*)/i;

const originOf = (url: string): string | undefined => {
  const match = ORIGIN.exec(url);
  return match ? `${match[1].toLowerCase()}//${match[2].toLowerCase()}` : undefined;
};

// The address the client will send to, joined the way it joins a base URL and a path.
const targetOf = ({ url = '', baseURL, allowAbsoluteUrls }: InternalAxiosRequestConfig): string =>
  baseURL && (!ABSOLUTE.test(url) || allowAbsoluteUrls === false)
    ? `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`
    : url;

/**
 * A request interceptor that takes the authorization and device headers off every request whose address is
 * not on one of `ownBaseUrls`' origins (same scheme, host and port). Installed first, so it runs last.
 */
export const keepCredentialsOnOwnOrigins = (ownBaseUrls: readonly string[]) => {
  const own = new Set(ownBaseUrls.map(originOf).filter((origin) => origin !== undefined));
  return (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    const origin = originOf(targetOf(config));
    if (origin === undefined || !own.has(origin)) {
      for (const header of CREDENTIAL_HEADERS) config.headers.delete(header);
    }
    return config;
  };
};
