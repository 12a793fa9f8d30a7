const decode = (text: string): string => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
};

/** A link target split into the part before its query and the query's parameters as texts. */
export const splitUrl = (target: string): { url: string; params: Record<string, string> } => {
  const withoutFragment = target.split('#', 1)[0];
  const queryAt = withoutFragment.indexOf('?');
  if (queryAt < 0) return { url: withoutFragment, params: {} };
  const params: Record<string, string> = {};
  for (const pair of withoutFragment.slice(queryAt + 1).split('&')) {
    if (pair === '') continue;
    const equalsAt = pair.indexOf('=');
    const name = decode(equalsAt < 0 ? pair : pair.slice(0, equalsAt));
    if (name !== '') params[name] = equalsAt < 0 ? '' : decode(pair.slice(equalsAt + 1));
  }
  return { url: withoutFragment.slice(0, queryAt), params };
};

// The same test the HTTP client uses to decide that a URL does not go under its base URL.
const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\/([^/?#\\]*)/i;

const originOf = (url: string, schemeOfBase = ''): string | undefined => {
  const match = ABSOLUTE.exec(url);
  if (!match) return undefined;
  return `${(match[1] ?? schemeOfBase).toLowerCase()}//${match[2].toLowerCase()}`;
};

/**
 * Whether a request to `target` stays on the origin of `baseURL`: a relative target always does; an absolute
 * one only when its scheme and host match. Without an absolute base URL no absolute target qualifies.
 */
export const isOnOriginOf = (target: string, baseURL: string | undefined): boolean => {
  if (!ABSOLUTE.test(target)) return true;
  const baseOrigin = baseURL ? originOf(baseURL) : undefined;
  if (!baseOrigin || baseOrigin.startsWith('//')) return false;
  return originOf(target, baseOrigin.slice(0, baseOrigin.indexOf('//'))) === baseOrigin;
};
