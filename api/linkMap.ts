import LinkHeader from 'http-link-header';

import type { ApiRequestState } from '#/api/types';

export type LinkRecord = { url: string; rel: string; [parameter: string]: string };

export type LinkMap = Readonly<Record<string, LinkRecord>>;

const NO_LINKS: LinkMap = Object.freeze({});

const headerText = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value;
  if (Array.isArray(value) && value.every((part) => typeof part === 'string')) return value.join(', ');
  return undefined;
};

/** The "link" header of the stored answer by relation name; a missing or malformed header gives no link. */
export const getLinkMap = (apiState: ApiRequestState): LinkMap => {
  const text = headerText(apiState.response?.headers?.link);
  if (!text) return NO_LINKS;
  let refs: LinkHeader.Reference[];
  try {
    refs = LinkHeader.parse(text).refs;
  } catch {
    return NO_LINKS;
  }
  const links: Record<string, LinkRecord> = {};
  for (const { uri, rel, ...parameters } of refs) {
    if (typeof uri !== 'string' || typeof rel !== 'string' || rel === '') continue;
    const name = rel.toLowerCase();
    // The first link of a relation is the one that counts.
    if (!Object.hasOwn(links, name)) links[name] = { ...parameters, url: uri, rel: name };
  }
  return links;
};

export const findLink = (links: LinkMap, rel: string): LinkRecord | undefined => {
  const name = rel.toLowerCase();
  return Object.hasOwn(links, name) ? links[name] : undefined;
};
