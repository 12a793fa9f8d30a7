/*
 * Drives the cache with a fake clock and counts calls of the wrapped function to tell hits,
 * background refreshes and misses apart. The store is shared by the whole module and is not
 * cleared between tests; they stay apart because each wrapping adds its own id to the key.
 * Refreshes run as promise callbacks, so a test must let these settle before it expects a new
 * result.
 */
import { withRevalidatingCache } from './revalidatingCache';

const SECOND = 1000;
const MINUTE = 60 * SECOND;

// Lets pending promise callbacks (a background refresh) run under fake timers.
const settle = async () => {
  // Each await lets queued callbacks advance a step. A refresh needs several, since fn's own
  // promise has to resolve before the result is written.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('withRevalidatingCache', () => {
  // The faked clock also governs Date.now, from which the cache works out an entry's age.
  beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2024, 0, 1) }));
  afterEach(() => jest.useRealTimers());

  const counter = () => {
    let calls = 0;
    // The call number in the result shows which call produced it: "stale#2" comes from the second.
    const fn = jest.fn(async (id: string) => `${id}#${(calls += 1)}`);
    return fn;
  };

  it('serves a fresh result without calling again', async () => {
    const fn = counter();
    const cached = withRevalidatingCache(fn);
    expect(await cached('fresh')).toBe('fresh#1');
    jest.advanceTimersByTime(10 * SECOND);
    expect(await cached('fresh')).toBe('fresh#1');
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('serves a stale result at once and refreshes it in the background', async () => {
    const fn = counter();
    const cached = withRevalidatingCache(fn);
    await cached('stale');
    // One millisecond short of the default ten minutes the result is still fresh, so nothing runs.
    jest.advanceTimersByTime(10 * MINUTE - 1);
    expect(await cached('stale')).toBe('stale#1');
    expect(fn).toHaveBeenCalledTimes(1);
    // The age now equals maxAge exactly, which already counts as stale because the comparison is
    // >=.
    jest.advanceTimersByTime(1);
    expect(await cached('stale')).toBe('stale#1');
    expect(fn).toHaveBeenCalledTimes(2);
    await settle();
    expect(await cached('stale')).toBe('stale#2');
    // Still two calls: the refresh also renewed the timestamp, so this read was fresh.
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it('with maxAge 0 refreshes on every call after the first', async () => {
    const fn = counter();
    const cached = withRevalidatingCache(fn, { maxAge: 0 });
    expect(await cached('zero')).toBe('zero#1');
    expect(await cached('zero')).toBe('zero#1');
    await settle();
    expect(await cached('zero')).toBe('zero#2');
    // The first call misses; the second and third each return the stored result and start a
    // refresh.
    expect(fn).toHaveBeenCalledTimes(3);
  });

  it('keeps letter case apart, and wrapped functions apart', async () => {
    const fn = counter();
    const cached = withRevalidatingCache(fn);
    const other = withRevalidatingCache(async (id: string) => `other ${id}`);
    expect(await cached('ABC')).toBe('ABC#1');
    expect(await cached('abc')).toBe('abc#2');
    // The arguments equal those of the first wrapper, but the wrapping's id is part of the key, so
    // no result is shared.
    expect(await other('ABC')).toBe('other ABC');
  });

  it('passes a first failure to the caller and stores nothing', async () => {
    // A miss awaits fn before writing, so a rejection leaves the function before anything is
    // stored and the next call misses again.
    const fn = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('ok');
    const cached = withRevalidatingCache(fn);
    await expect(cached('fails')).rejects.toThrow('offline');
    expect(await cached('fails')).toBe('ok');
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it('keeps the stored result when a refresh fails, and tries again next time', async () => {
    const fn = jest
      .fn()
      .mockResolvedValueOnce('first')
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('third');
    const cached = withRevalidatingCache(fn, { maxAge: MINUTE });
    await cached('retry');
    jest.advanceTimersByTime(MINUTE);
    expect(await cached('retry')).toBe('first');
    await settle();
    // The failed refresh was swallowed and left the old timestamp, so the entry is still stale:
    // this call returns "first" once more and starts the refresh that brings "third".
    expect(await cached('retry')).toBe('first');
    await settle();
    expect(await cached('retry')).toBe('third');
    expect(fn).toHaveBeenCalledTimes(3);
  });

  it('evicts the least recently used of 100 entries when a 101st arrives', async () => {
    const fn = counter();
    const cached = withRevalidatingCache(fn);
    // A hundred new keys fill the store to its capacity and push out whatever earlier tests left
    // there.
    for (let i = 0; i < 100; i++) await cached(`key-${i}`);
    await cached('key-0'); // now key-1 is the least recently used
    await cached('key-100');
    // 100 fills plus key-100; the second read of key-0 was a hit that moved it to the end of the
    // eviction order.
    expect(fn).toHaveBeenCalledTimes(101);
    expect(await cached('key-0')).toBe('key-0#1');
    // key-1 was evicted by key-100, so it is computed anew as call 102, while key-0 above kept its
    // first result.
    expect(await cached('key-1')).toBe('key-1#102');
    expect(fn).toHaveBeenCalledTimes(102);
  });

  it('bypasses the cache for arguments without a JSON text', async () => {
    // JSON.stringify throws on a BigInt, so jsonStringify returns the argument array itself. That
    // is not a string, and both calls go straight to fn.
    const fn = jest.fn(async (_id: bigint) => 'value');
    const cached = withRevalidatingCache(fn);
    await cached(BigInt(1));
    await cached(BigInt(1));
    expect(fn).toHaveBeenCalledTimes(2);
  });
});
