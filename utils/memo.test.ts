/*
 * Checks both memoisers by counting how often the wrapped function really runs. memo looks at the
 * first argument alone, memoN at the whole list; in both, primitives match by their text and
 * objects by identity.
 */
import { memo, memoN } from './memo';

describe('memoisers', () => {
  it('memo caches by the first argument, primitives by text form', () => {
    const fn = jest.fn((x: unknown, y?: unknown) => `${String(x)}:${String(y)}`);
    const cached = memo(fn);
    expect(cached(1, 'a')).toBe('1:a');
    // The second argument is not part of the key, so "b" gets the result computed with "a". The
    // text "1" then finds the entry of the number 1.
    expect(cached(1, 'b')).toBe('1:a');
    expect(cached('1')).toBe('1:a');
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('memo keys objects by identity, not by "[object Object]"', () => {
    const cached = memo((record: { id: number }) => record.id);
    expect(cached({ id: 1 })).toBe(1);
    expect(cached({ id: 2 })).toBe(2);
    const same = { id: 3 };
    const fn = jest.fn((record: { id: number }) => record.id);
    const counted = memo(fn);
    counted(same);
    counted(same);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('memo caches undefined results and does not cache a throw', () => {
    const fn = jest.fn((x: number) => {
      if (x < 0) throw new Error('negative');
      return undefined;
    });
    const cached = memo(fn);
    cached(1);
    cached(1);
    expect(() => cached(-1)).toThrow('negative');
    expect(() => cached(-1)).toThrow('negative');
    // One call for the stored undefined, which a separate flag marks as present, and two for the
    // throws, which leave nothing stored.
    expect(fn).toHaveBeenCalledTimes(3);
  });

  it('memoN caches by the whole argument list', () => {
    const fn = jest.fn((...args: unknown[]) => args.join('|'));
    const cached = memoN(fn);
    expect(cached('#fff', 0.5)).toBe('#fff|0.5');
    expect(cached('#fff', 0.5)).toBe('#fff|0.5');
    expect(cached('#fff', 0.25)).toBe('#fff|0.25');
    expect(cached('#fff')).toBe('#fff');
    // Joining the arguments into one key would confuse this call with ("a", "b"); each argument
    // has its own level instead.
    expect(cached('a,b')).toBe('a,b');
    expect(cached('a', 'b')).toBe('a|b');
    // Six calls, of which only the repeated ("#fff", 0.5) is served from the cache.
    expect(fn).toHaveBeenCalledTimes(5);
  });
});
