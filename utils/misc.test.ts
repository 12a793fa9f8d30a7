/*
 * Checks two small helpers: the line count derived from measured heights, and the test whether a
 * sign-in response came through registration.
 */
import { calculateNumberOfLines } from './numberOfLines';
import { isThroughRegistration } from './throughRegistration';

describe('calculateNumberOfLines', () => {
  // 50 / 20 = 2.5 rounds up to 3, while 49 / 20 = 2.45 rounds down to 2. A minimum of 4 beats a
  // maximum of 2, and a line height of 0 gives the minimum.
  it.each([
    [{ totalHeight: 100, lineHeight: 20, maxLines: 3 }, 3],
    [{ totalHeight: 10, lineHeight: 20 }, 1],
    [{ totalHeight: 50, lineHeight: 20 }, 3],
    [{ totalHeight: 49, lineHeight: 20 }, 2],
    [{ totalHeight: 100, lineHeight: 20, maxLines: 2, minLines: 4 }, 4],
    [{ totalHeight: 0, lineHeight: 20, minLines: 2 }, 2],
    [{ totalHeight: 100, lineHeight: 0 }, 1],
  ])('%p gives %p', (args, expected) => {
    expect(calculateNumberOfLines(args)).toBe(expected);
  });
});

describe('isThroughRegistration', () => {
  // Either status 201 or the flag is enough; an empty argument gives false and does not throw.
  it.each([
    [{ response: { status: 201 } }, true],
    [{ throughRegistration: true, response: { status: 200 } }, true],
    [{ throughRegistration: false, response: { status: 200 } }, false],
    [{}, false],
  ])('%p gives %p', (args, expected) => {
    expect(isThroughRegistration(args)).toBe(expected);
  });
});
