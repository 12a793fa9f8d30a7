/*
 * Fixes the output of the text helpers by example: placeholder filling, capital letters, kebab
 * case, thousands separators and shortened numbers.
 */
import { camelToKebab, capitalize, capitalizeWord, interpolate, millify, separatePointWithComma } from './texts';

describe('text helpers', () => {
  // Spaces around the name and the bar are allowed, and repeated placeholders are all filled. A
  // missing value becomes empty text, and an unknown modifier such as "shout" leaves the value
  // unchanged.
  it.each([
    ['Sign in with {{provider|capcase}}', { provider: 'google' }, 'Sign in with Google'],
    ['{{ count }} left, {{ count }} total', { count: 3 }, '3 left, 3 total'],
    ['{{ point | capcase }}', { point: 'points' }, 'Points'],
    ['Hi {{name}}!', {}, 'Hi !'],
    ['{{name|shout}}', { name: 'x' }, 'x'],
    ['{{br}}', { br: '\n' }, '\n'],
    ['no placeholders', { a: 1 }, 'no placeholders'],
  ])('interpolate(%p, %p)', (text, values, expected) => {
    expect(interpolate(text, values)).toBe(expected);
  });

  it('capitalize and capitalizeWord', () => {
    expect(capitalize('')).toBe('');
    expect(capitalize('éclair au café')).toBe('Éclair au café');
    // Spaces at both ends are trimmed, but the run of three between words is kept.
    expect(capitalizeWord('  hello   big world ')).toBe('Hello   Big World');
  });

  // A hyphen goes in where a capital follows a lower-case letter or a digit; the run of capitals
  // in "HTMLParser" is just lower-cased.
  it.each([
    ['camelToKebab', 'camel-to-kebab'],
    ['HTMLParser', 'htmlparser'],
    ['item2Variant', 'item2-variant'],
    ['already-kebab', 'already-kebab'],
  ])('camelToKebab(%p) is %p', (text, expected) => {
    expect(camelToKebab(text)).toBe(expected);
  });

  // Only the whole part is grouped, so the four decimals of 12345.6789 stay together.
  it.each([
    [1000000, '1,000,000'],
    [999, '999'],
    [1000, '1,000'],
    [-1234567, '-1,234,567'],
    [0.1234, '0.1234'],
    [12345.6789, '12,345.6789'],
    [null, '0'],
  ])('separatePointWithComma(%p) is %p', (amount, expected) => {
    expect(separatePointWithComma(amount)).toBe(expected);
  });

  // Rounding can carry into the next unit: 999950 is 999.95K, which rounds to 1000K and is shown
  // as 1M. A zero decimal is dropped, so 1000 gives "1K" even with precision 1.
  it.each([
    [7, 0, '7'],
    [999, 1, '999'],
    [1000, 1, '1K'],
    [1234, 1, '1.2K'],
    [12345, 0, '12K'],
    [123456, 0, '123K'],
    [999950, 0, '1M'],
    [1234567, 1, '1.2M'],
    [2_500_000_000, 1, '2.5B'],
  ])('millify(%p, precision %p) is %p', (value, precision, expected) => {
    expect(millify(value, { precision })).toBe(expected);
  });

  it('millify takes units and spacing from the caller', () => {
    // A unit may bring its own leading space, as " k" does here; the space option below adds one
    // between number and unit instead.
    expect(millify(1234, { precision: 1, units: ['', ' k', ' Mio.'], decimalSeparator: ',' })).toBe('1,2 k');
    expect(millify(5_000_000, { precision: 0, units: ['', 'K', 'M'], space: true })).toBe('5 M');
  });
});
