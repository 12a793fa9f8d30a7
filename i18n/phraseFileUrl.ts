import { Env } from '#/api/Env';

const parse = (url: string): URL | undefined => {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
};

/** The service's own domain: the web site's host without "www.", so "www.pagewhirl.com" gives "pagewhirl.com". */
const ownDomainOf = (webBaseUrl: string): string | undefined => parse(webBaseUrl)?.hostname.replace(/^www\./, '');

export type ServiceHosts = { manifestUrl: string; apiBaseUrl: string; webBaseUrl: string; cdnBaseUrl: string };

/**
 * Whether a phrase file URL of a downloaded manifest may be fetched: the manifest's own origin (which is also how
 * the dev service serves them over http), or https on a host of the service (its API, web or content host, or a
 * subdomain of its domain). Anything else would let a manifest send the app to any address.
 */
export const isServiceFileUrl = (url: unknown, hosts: ServiceHosts): boolean => {
  if (typeof url !== 'string') return false;
  const file = parse(url);
  if (!file || file.username !== '' || file.password !== '') return false;
  if (file.origin === parse(hosts.manifestUrl)?.origin) return true;
  if (file.protocol !== 'https:') return false;
  const ownHosts = [hosts.apiBaseUrl, hosts.webBaseUrl, hosts.cdnBaseUrl].map((base) => parse(base)?.hostname);
  if (ownHosts.includes(file.hostname)) return true;
  const domain = ownDomainOf(hosts.webBaseUrl);
  return domain !== undefined && (file.hostname === domain || file.hostname.endsWith(`.${domain}`));
};

/** The check with the app's settings, read when it is asked. */
export const isAppServiceFileUrl = (manifestUrl: string) => (url: unknown) =>
  isServiceFileUrl(url, {
    manifestUrl,
    apiBaseUrl: Env.apiBaseUrl,
    webBaseUrl: Env.webBaseUrl,
    cdnBaseUrl: Env.cdnBaseUrl,
  });
