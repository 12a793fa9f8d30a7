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

// Scheme and authority as a URL parser reads them: the authority ends at the first "/", "?", "#" or "\".
const AUTHORITY = /^([a-z][a-z\d+\-.]*):\/\/([^/?#\\]*)/i;
// What a URL parser strips from both ends before it reads anything.
const EDGES = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const LABEL = /^[a-z\d-]+$/;

/** The scheme and the host of an absolute URL, lower-cased; user information and port left out. */
const schemeAndHostOf = (url: string): { scheme: string; host: string } | undefined => {
  const match = AUTHORITY.exec(url.replace(EDGES, ''));
  if (!match) return undefined;
  const hostAndPort = match[2].slice(match[2].lastIndexOf('@') + 1);
  return { scheme: match[1].toLowerCase(), host: hostAndPort.replace(/:\d*$/, '').toLowerCase() };
};

/** The service's own domain: the web site's host without a leading "www". */
const ownDomainOf = (webBaseUrl: string): string | undefined => {
  const host = schemeAndHostOf(webBaseUrl)?.host;
  return host ? host.replace(/^www\./, '') : undefined;
};

/**
 * Whether `url` is one of the service's own web pages: https, on the own domain, on one label in front of it,
 * or on "www." and one label in front of it. Anything else, and anything that is no absolute URL, is foreign.
 */
export const isOwnWebPage = (url: unknown, webBaseUrl: string): boolean => {
  if (typeof url !== 'string') return false;
  const domain = ownDomainOf(webBaseUrl);
  const target = schemeAndHostOf(url);
  if (!domain || target?.scheme !== 'https') return false;
  const { host } = target;
  if (host === domain) return true;
  if (!host.endsWith(`.${domain}`)) return false;
  const labels = host.slice(0, -domain.length - 1).split('.');
  const sub = labels.length === 2 && labels[0] === 'www' ? labels[1] : labels.length === 1 ? labels[0] : undefined;
  return sub !== undefined && LABEL.test(sub);
};
