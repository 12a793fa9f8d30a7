import type { RequestConfig } from '#/api/types';

/** Arguments that go into a request path: ids as the service gives them, slugs and names as texts. */
export type PathArgument = string | number;

/** A request path, and why it may not be sent when one of its arguments could not stand in it. */
export type RequestPath = Pick<RequestConfig, 'url' | 'refusal'>;

// A dot segment is resolved away by URL parsing even when percent-encoded, and an empty one names another
// resource, so none of them can stand for an id.
const UNUSABLE = new Set(['', '.', '..']);

/**
 * A request path whose every interpolated argument is one percent-encoded segment: encodePath`/comics/${id}`.
 * Building it cannot fail: an argument that cannot be a segment gives a path that carries its refusal, so the
 * request fails when it is run and nothing is sent.
 */
export const encodePath = (parts: TemplateStringsArray, ...values: PathArgument[]): RequestPath => {
  const texts = values.map(String);
  const url = parts.reduce((path, part, index) => path + encodeURIComponent(texts[index - 1]) + part);
  const unusable = texts.find((text) => UNUSABLE.has(text));
  return unusable === undefined ? { url } : { url, refusal: `"${unusable}" cannot stand for an id in ${url}` };
};

/** Whether the value could stand for an id in a path; a request keyed by an id that could not is not worth sending. */
export const canStandForId = (value: unknown): boolean =>
  (typeof value === 'string' || typeof value === 'number') && !UNUSABLE.has(String(value));
