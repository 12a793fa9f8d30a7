/*
 * Runs the account field checks over tables of inputs and expected results, largely at the edges
 * of the length and character rules, with null where the signature admits it.
 */
import { isValidEmail, isValidNickname, isValidPassword, removeDomainFromEmail } from './validators';

describe('account form validators', () => {
  it.each([
    ['a'.repeat(5), false],
    ['a'.repeat(6), true],
    ['a'.repeat(64), true],
    ['a'.repeat(65), false],
    // three emoji are six UTF-16 code units
    ['😀😀😀', true],
    [null, false],
    [undefined, false],
  ])('isValidPassword(%p) is %p', (text, expected) => {
    expect(isValidPassword(text)).toBe(expected);
  });

  it.each([
    ['abc_12', true],
    ['ab-c12', true],
    ['abc.12', false],
    ['abc 12', false],
    ['abcde', false],
    ['a'.repeat(30), true],
    ['a'.repeat(31), false],
    ['abcdéf', false],
    [null, false],
  ])('isValidNickname(%p) is %p', (text, expected) => {
    expect(isValidNickname(text)).toBe(expected);
  });

  it.each([
    ['reader@example.com', true],
    ['first.last+tag@mail.example.co.uk', true],
    ['no-at-sign.example.com', false],
    ['reader@', false],
    ['@example.com', false],
    ['reader@localhost', false],
    ['reader@example.c', false],
    ['two@@example.com', false],
    ['a@b@example.com', false],
    ['.dot@example.com', false],
    ['dot..dot@example.com', false],
    ['reader@-bad.com', false],
    ['reader@example..com', false],
    ['has space@example.com', false],
    ['', false],
  ])('isValidEmail(%p) is %p', (text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });

  it('isValidEmail refuses a non-text argument with a clear error', () => {
    // The cast gets undefined past the type checker; the call sits in an arrow function so that
    // toThrow can catch the error.
    expect(() => isValidEmail(undefined as unknown as string)).toThrow(TypeError);
  });

  it.each([
    ['reader@example.com', 'reader'],
    ['not an address', null],
    ['', null],
    [null, null],
  ])('removeDomainFromEmail(%p) is %p', (text, expected) => {
    expect(removeDomainFromEmail(text)).toBe(expected);
  });
});
