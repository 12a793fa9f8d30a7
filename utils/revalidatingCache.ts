import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';

import { utf8Encode } from './bytes';
import { jsonStringify } from './json';
import { NOOP } from './nil';

/** Entries kept for the whole app, least recently used evicted first. */
export const REVALIDATING_CACHE_CAPACITY = 100;
/** How long a result is fresh when the caller names no `maxAge`: ten minutes. */
export const DEFAULT_MAX_AGE_MS = 600_000;

type Entry = { result: unknown; lastModifiedAt: number };

// A Map keeps insertion order, so re-inserting on every use leaves the least recently used entry first.
const cache = new Map<string, Entry>();

const read = (key: string): Entry | undefined => {
  const entry = cache.get(key);
  if (entry) {
    cache.delete(key);
    cache.set(key, entry);
  }
  return entry;
};

const write = (key: string, result: unknown) => {
  cache.delete(key);
  cache.set(key, { result, lastModifiedAt: Date.now() });
  if (cache.size > REVALIDATING_CACHE_CAPACITY) cache.delete(cache.keys().next().value as string);
};

let wrappedCount = 0;

export type RevalidatingCacheOptions = { maxAge?: number };

/**
 * Stale-while-revalidate: a call with arguments seen before gets the stored result at once; when that result is
 * older than `maxAge` (ms) `fn` also runs in the background and its result replaces the stored one. Arguments are
 * keyed by their JSON text, letter case kept.
 */
export const withRevalidatingCache = <A extends unknown[], R>(
  fn: (...args: A) => Promise<R>,
  options?: RevalidatingCacheOptions,
): ((...args: A) => Promise<R>) => {
  const maxAge = options?.maxAge ?? DEFAULT_MAX_AGE_MS;
  const fnId = `#fn${(wrappedCount += 1)}`;
  const run = (args: A) => Promise.resolve().then(() => fn(...args));

  return async (...args: A): Promise<R> => {
    const argsText = jsonStringify(args);
    // Arguments without a JSON text cannot be told apart safely, so they bypass the cache.
    if (typeof argsText !== 'string') return run(args);
    const key = bytesToHex(sha256(utf8Encode(argsText + fnId)));
    const entry = read(key);
    if (!entry) {
      const result = await run(args);
      write(key, result);
      return result;
    }
    if (Date.now() - entry.lastModifiedAt >= maxAge) {
      run(args).then((result) => write(key, result), NOOP);
    }
    return entry.result as R;
  };
};
