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
 * The query parameters of a link, as they stand (no decoding). Each "?" or "&" followed by a key (up to the next
 * "=", never across a "#"), "=" and a value (up to the next "&", "#" or "?") gives one; an empty value marks the
 * key absent; a later key replaces an earlier one. One pass: a "?" with no "=" after it is not scanned again
 * from every later "?".
 */
export const queryParser = (text: string): DeepLinkParams => {
  const params: DeepLinkParams = {};
  // Where the key that would start at each index ends: at the next "=" or "#", or the end of the text.
  const keyEnd = new Array<number>(text.length + 1);
  keyEnd[text.length] = text.length;
  for (let index = text.length - 1; index >= 0; index -= 1) {
    keyEnd[index] = text[index] === '=' || text[index] === '#' ? index : keyEnd[index + 1];
  }
  let at = 0;
  while (at < text.length) {
    const equalsAt = keyEnd[at + 1];
    if ((text[at] !== '?' && text[at] !== '&') || equalsAt === at + 1 || text[equalsAt] !== '=') {
      at += 1;
      continue;
    }
    let valueEnd = equalsAt + 1;
    while (valueEnd < text.length && !'&#?'.includes(text[valueEnd])) valueEnd += 1;
    const value = text.slice(equalsAt + 1, valueEnd);
    params[text.slice(at + 1, equalsAt)] = value === '' ? undefined : value;
    at = valueEnd;
  }
  return params;
};

const EMPTY_RESULT = Object.freeze({ name: null, result: null });

/** The text percent-decoded exactly once; none for a malformed escape ("%zz", broken UTF-8). */
export const decodeOnce = (text: string): string | undefined => {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
};

/** The route name and parameters of an app link; the empty result for any other text or an unknown route. */
export const evaluateUrl = (url: unknown): DeepLinkResult => {
  if (!startsWithPagewhirl(url)) return EMPTY_RESULT;
  // A fragment is not part of the route: left in, it would run into the last path value.
  const fragmentAt = url.indexOf('#');
  const route = url.slice(SCHEME.length - 1, fragmentAt < 0 ? undefined : fragmentAt);
  const query = queryParser(route);
  for (const { name, regex, params } of compiledRoutes) {
    const match = regex.exec(route);
    if (!match) continue;
    const bound: DeepLinkParams = {};
    const inPath: DeepLinkParams = {};
    for (const [index, param] of params.entries()) {
      const raw = match[index + 1];
      if (raw === undefined) continue;
      // A query part's value is replaced by the query reader's below, so only path values are decoded; a malformed
      // escape there means no route.
      const value = param.inPath ? decodeOnce(raw) : raw;
      if (value === undefined) return EMPTY_RESULT;
      (param.inPath ? inPath : bound)[param.name] = value;
    }
    const result: DeepLinkParams = { ...bound, ...query };
    // A query value replaces a path value of the same name; an empty one, which only marks a key absent, does not.
    for (const [key, value] of Object.entries(inPath)) if (result[key] === undefined) result[key] = value;
    return { name, result };
  }
  return EMPTY_RESULT;
};
