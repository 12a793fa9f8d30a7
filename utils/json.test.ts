/*
 * Pins how the JSON helpers behave at their edges: a value or text that cannot be converted comes
 * back as it was, so callers need no try/catch.
 */
import { jsonParse, jsonStringify } from './json';

describe('JSON helpers', () => {
  it('round-trips values and hands back what has no JSON form', () => {
    expect(jsonStringify({ a: [1, 'x'] })).toBe('{"a":[1,"x"]}');
    expect(jsonStringify('text')).toBe('"text"');
    const cyclic: Record<string, unknown> = { name: 'loop' };
    cyclic.self = cyclic;
    // JSON.stringify throws on a cycle and on a BigInt. toBe proves that the very same object is
    // handed back, not a copy.
    expect(jsonStringify(cyclic)).toBe(cyclic);
    expect(jsonStringify(BigInt(1))).toBe(BigInt(1));
  });

  it.each([
    ['{"a":1}', { a: 1 }],
    ['"quoted"', 'quoted'],
    ['12', 12],
    ['null', null],
    ['not json', 'not json'],
    ['{"broken"', '{"broken"'],
    ['', ''],
  ])('jsonParse(%p)', (text, expected) => {
    expect(jsonParse(text)).toEqual(expected);
  });

  it('jsonParse leaves non-texts alone', () => {
    const record = { a: 1 };
    expect(jsonParse(record)).toBe(record);
  });
});
