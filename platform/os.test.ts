/*
 * Checks which branch `select` takes on each OS by reassigning the module's `OS` for one case.
 */
import { OS, select, setOSForTesting } from '#/platform/os';
import type { AppOS } from '#/platform/os';

describe('OS switch', () => {
  it('is android in the android project', () => {
    expect(OS).toBe('android');
  });

  it.each<[AppOS, string | undefined]>([
    ['android', 'a'],
    ['ios', 'n'],
    ['web', 'd'],
  ])('on %s select picks its branch, then native, then default', (os, expected) => {
    // The undo sits in `finally` because a failed expectation would otherwise leave the wrong OS
    // for later cases.
    const undo = setOSForTesting(os);
    try {
      expect(select({ android: 'a', native: 'n', default: 'd' })).toBe(expected);
    } finally {
      undo();
    }
  });

  it('gives undefined when no branch fits and there is no default', () => {
    const undo = setOSForTesting('web');
    try {
      expect(select({ android: 1, native: 2 })).toBeUndefined();
    } finally {
      undo();
    }
    // The import is a live binding, so it shows the restored value.
    expect(OS).toBe('android');
  });
});
