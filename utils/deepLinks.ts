const SCHEME = 'pagewhirl://';

export const DeepLinkRoutes = [
  ['CampaignList', '/campaigns'],
  ['CampaignItemList', '/campaigns/:campaignId'],
  ['ChapterList', '/comics/:comicId(/chapters/:chapterId)'],
  ['Cluster', '/clusters/@:name'],
  ['Completed', '/completed(?category=:category)'],
  ['Daily', '/daily(?category=:category)'],
  ['Genres', '/genres/:alias(?category=:category)'],
  ['Gifts', '/gifts'],
  ['Home', '/home(?category=:category)(?subtype=:subtype)'],
  ['Lab', '/lab'],
  ['Login', '/login'],
  ['MyGifts', '/gifts/my-gift'],
  ['Purchase', '/purchase'],
  ['Recent', '/recent(?category=:category)'],
  ['Sale', '/sale(?category=:category)'],
  ['Subscribed', '/subscribed(?category=:category)'],
  ['Subscription', '/subscription'],
  ['TimeTillFree', '/time-till-free(?category=:category)(?subtype=:subtype)'],
  ['Ranking', '/ranking/:type(?category=:category)(?subtype=:subtype)'],
  ['MillionReads', '/million-reads(?category=:category)(?subtype=:subtype)'],
  ['Profile', '/me'],
  ['Transactions', '/me/transactions'],
  ['Setting', '/setting'],
  ['BrowseAll', '/browse-all(?category=:category)(?genres=:genres)(?schedule=:schedule)'],
  ['Register', '/register(?redirect_uri=:redirect_uri)'],
  ['Reward', '/reward(?type=:type)'],
] as const;

export type DeepLinkRouteName = (typeof DeepLinkRoutes)[number][0];

export type DeepLinkParams = Record<string, string | undefined>;

export type DeepLinkResult = { name: DeepLinkRouteName; result: DeepLinkParams } | { name: null; result: null };

type CompiledRoute = {
  name: DeepLinkRouteName;
  regex: RegExp;
  /** Parameter names in capture-group order, and whether each sits in the path (decoded) or a query part. */
  params: { name: string; inPath: boolean }[];
};

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/**
 * Pattern syntax: literal text, `:name` for one or more characters other than "/" and "?", and optional parts in
 * parentheses. A match starts at the first character and ends at the end of the text or before a "?".
 */
const compile = (name: DeepLinkRouteName, pattern: string): CompiledRoute => {
  const params: CompiledRoute['params'] = [];
  let source = '';
  let inQuery = false;
  const tokens = pattern.match(/:[A-Za-z0-9_]+|\(|\)|[^:()]+/g) ?? [];
  for (const token of tokens) {
    if (token === '(') source += '(?:';
    else if (token === ')') source += ')?';
    else if (token.startsWith(':')) {
      params.push({ name: token.slice(1), inPath: !inQuery });
      source += '([^/?]+)';
    } else {
      if (token.includes('?')) inQuery = true;
      source += escapeRegExp(token);
    }
  }
  return { name, regex: new RegExp(`^${source}(?=\\?|$)`), params };
};

const compiledRoutes: readonly CompiledRoute[] = DeepLinkRoutes.map(([name, pattern]) => compile(name, pattern));

export const startsWithPagewhirl = (text: unknown): text is string =>
  typeof text === 'string' && text.startsWith(SCHEME);

/**
 * The query parameters of a link, as they stand (no decoding). An empty value marks the key absent; a later key
 * replaces an earlier one.
 */
export const queryParser = (text: string): DeepLinkParams => {
  const params: DeepLinkParams = {};
  for (const [, key, value] of text.matchAll(/[?&]([^=#]+)=([^&#?]*)/g)) params[key] = value === '' ? undefined : value;
  return params;
};

const EMPTY_RESULT = Object.freeze({ name: null, result: null });

// A path value is decoded exactly once; a malformed escape ("%zz", broken UTF-8) means no route.
const decodeOnce = (text: string): string | undefined => {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
};

/** The route name and parameters of an app link; the empty result for any other text or an unknown route. */
export const evaluateUrl = (url: unknown): DeepLinkResult => {
  if (!startsWithPagewhirl(url)) return EMPTY_RESULT;
  const route = url.slice(SCHEME.length - 1);
  const query = queryParser(route);
  for (const { name, regex, params } of compiledRoutes) {
    const match = regex.exec(route);
    if (!match) continue;
    const bound: DeepLinkParams = {};
    for (const [index, param] of params.entries()) {
      const raw = match[index + 1];
      if (raw === undefined) continue;
      // A query part's value is replaced by the query reader's below, so only path values are decoded.
      const value = param.inPath ? decodeOnce(raw) : raw;
      if (value === undefined) return EMPTY_RESULT;
      bound[param.name] = value;
    }
    return { name, result: { ...bound, ...query } };
  }
  return EMPTY_RESULT;
};
