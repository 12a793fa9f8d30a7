/*
 * Runs a small store against limits of a few bytes, so that each refusal and each running count
 * can be checked by hand. The first test works on one store throughout, so every step depends on
 * the bytes and keys left by the steps before it. The second raises the byte limits far enough
 * that only the nesting depth can refuse.
 */
import { BoundedValues, type ValueLimits } from './boundedValues';

const limits: ValueLimits = { valueBytes: 40, depth: 3, keysPerGroup: 2, ownerBytes: 60, totalBytes: 100 };

/** A value whose stored size, with its group "g" and key of one letter, is exactly `bytes`. */
const sized = (bytes: number) => 'x'.repeat(bytes - 4);

describe('bounded values', () => {
  it('refuses each write past a limit, keeps what was there and counts replaced and deleted values', () => {
    const store = new BoundedValues(limits);
    store.set('ann', 'g', 'a', sized(30));
    // The third write counts against the 30 bytes already kept: 30 + 31 = 61, one above the
    // owner's 60.
    const refusals: [string, () => unknown, number][] = [
      ['a value above its size', () => store.set('ann', 'h', 'b', sized(41)), 413],
      ['a value too deep', () => store.set('ann', 'h', 'b', [[[[1]]]]), 400],
      ['the owner above its bytes', () => store.set('ann', 'g', 'b', sized(31)), 413],
    ];
    for (const [name, write, status] of refusals) {
      expect([name, catchStatus(write)]).toEqual([name, status]);
    }
    // Fits only if the refused writes counted nothing: 30 + 30 is exactly the owner's 60.
    store.set('ann', 'g', 'b', sized(30));
    expect(catchStatus(() => store.set('ann', 'g', 'c', sized(5)))).toBe(413);
    // A replacement counts only what it adds.
    store.set('ann', 'g', 'a', sized(30));
    // Replacing 30 bytes with 31 adds 1, which makes 61 for the owner; the old text must survive
    // the refusal.
    expect(catchStatus(() => store.set('ann', 'g', 'a', sized(31)))).toBe(413);
    expect(store.get('ann', 'g', 'a')).toBe(JSON.stringify(sized(30)));

    // The total is now 60 + 39 = 99, so five bytes more are refused although cid keeps nothing
    // yet.
    store.set('bob', 'g', 'a', sized(39));
    expect(catchStatus(() => store.set('cid', 'g', 'a', sized(5)))).toBe(413);
    // Deleting gives back 30 bytes and one key: 69 + 26 + 5 comes to exactly 100, and "c" takes
    // the freed place in the group.
    store.delete('ann', 'g', 'b');
    store.set('cid', 'g', 'a', sized(26));
    store.set('ann', 'g', 'c', sized(5));
    expect([store.get('ann', 'g', 'b'), store.get('cid', 'g', 'a')]).toEqual([undefined, JSON.stringify(sized(26))]);
  });

  it('refuses a value nested deeper than any stack could write back, without walking it recursively', () => {
    const store = new BoundedValues({
      ...limits,
      valueBytes: 10_000_000,
      ownerBytes: 10_000_000,
      totalBytes: 10_000_000,
    });
    const deep = JSON.parse(`${'['.repeat(200_000)}${']'.repeat(200_000)}`);
    expect(catchStatus(() => store.set('ann', 'g', 'a', deep))).toBe(400);
    expect(store.get('ann', 'g', 'a')).toBeUndefined();
    store.set('ann', 'g', 'a', { within: [1, { two: 2 }] });
    expect(store.get('ann', 'g', 'a')).toBe('{"within":[1,{"two":2}]}');
  });
});

/**
 * Gives undefined both when the write succeeds and when the error carries no status.
 */
function catchStatus(write: () => unknown): number | undefined {
  try {
    write();
    return undefined;
  } catch (error) {
    return (error as { status?: number }).status;
  }
}
