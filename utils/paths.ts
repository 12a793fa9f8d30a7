export const removeLeadingSlash = (text: string): string => (text.startsWith('/') ? text.slice(1) : text);

export const removeTrailingSlash = (text: string): string => (text.endsWith('/') ? text.slice(0, -1) : text);

export const trimSlashes = (text: string): string => removeTrailingSlash(removeLeadingSlash(text));

export const joinSingleSlash = (parts: readonly string[]): string => parts.map(trimSlashes).join('/');

/** Asks the image host for a size; a URL that ends in a bare "?" takes the parameter without a second "?". */
export const addSizeQueryString = <U extends string | null | undefined>(url: U, size: string): U | string => {
  if (url === null || url === undefined) return url;
  const queryAt = url.indexOf('?');
  const separator = queryAt < 0 ? '?' : queryAt === url.length - 1 ? '' : '&';
  return `${url}${separator}size=${size}`;
};
