/** Arguments that go into a request path: ids as the service gives them, slugs and names as texts. */
export type PathArgument = string | number;

// A dot segment is resolved away by URL parsing even when percent-encoded, so it can never stand for an id.
const UNUSABLE = new Set(['', '.', '..']);

/** One argument as exactly one path segment: "/", "?", "#" and the like are percent-encoded. */
export const pathSegment = (value: PathArgument): string => {
  const text = String(value);
  if (UNUSABLE.has(text)) throw new TypeError(`"${text}" cannot stand for an id in a request path`);
  return encodeURIComponent(text);
};

/** A request path whose every interpolated argument is one percent-encoded segment: encodePath`/comics/${id}`. */
export const encodePath = (parts: TemplateStringsArray, ...values: PathArgument[]): string =>
  parts.reduce((path, part, index) => path + pathSegment(values[index - 1]) + part);
